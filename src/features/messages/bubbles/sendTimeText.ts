/** A bubble's send time: hour and minute in the language's own clock, then dd/MM/yyyy. */
export function sendTimeText(date: Date, language: string): string {
  const time = new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(date);
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${time} ${day}/${month}/${String(date.getFullYear())}`;
}
