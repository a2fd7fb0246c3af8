/** An amount as the backend writes it: digits, then "," or "." and at most two decimals. */
const AMOUNT = /^\s*(\d{1,6})(?:[.,](\d{1,2}))?\s*$/;

const amountFormats = new Map<string, Intl.NumberFormat>();

function amountFormat(language: string): Intl.NumberFormat {
  let format = amountFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });
    amountFormats.set(language, format);
  }
  return format;
}

/**
 * An hourly wage in euro in the page's language: "€ 14,50" in Dutch and French (as Belgian
 * notices write it, the sign in front), "€14.50" in English. The backend writes the amount with
 * a comma or a point; a text that is no plain amount ("14-16", "volgens barema") is shown as written.
 */
export function wageText(wage: string, language: string): string {
  const sign = language === 'en' ? '€' : '€ ';
  const match = AMOUNT.exec(wage);
  if (!match) return `${sign}${wage.trim()}`;
  const amount = Number(`${match[1]}.${match[2] ?? '0'}`);
  return `${sign}${amountFormat(language).format(amount)}`;
}
