const formats = new Map<string, Intl.DateTimeFormat>();

/** A career's month: month name and year ("March 2024", "maart 2024") in the app's language. */
export function careerMonthText(date: Date, language: string): string {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' });
    formats.set(language, format);
  }
  return format.format(date);
}
