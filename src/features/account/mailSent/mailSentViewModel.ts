/** The mail-sent page's view model: the address the mail went to, and how its text is cut. */
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface MailSentViewModel {
  readonly email: string;
}

export function buildMailSentViewModel(source: { readonly email: string }): MailSentViewModel {
  return { email: source.email };
}

export const mailSentViewModelEquality: ViewModelEquality<MailSentViewModel> = viewModelEquality<MailSentViewModel>();

const EMAIL_PLACEHOLDER = '{email}';

/** The text around the address; a translation without the placeholder is shown whole, without it. */
export type MailSentText = { readonly whole: string } | { readonly before: string; readonly email: string; readonly after: string };

export function mailSentText(translated: string, email: string): MailSentText {
  const at = translated.indexOf(EMAIL_PLACEHOLDER);
  if (at === -1) return { whole: translated };
  return { before: translated.slice(0, at), email, after: translated.slice(at + EMAIL_PLACEHOLDER.length) };
}
