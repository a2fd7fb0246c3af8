/*
 * Feeds the mail-sent page from the authentication state, so the address shown is the one stored
 * there.
 */
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { MailSentPage } from './MailSentPage';
import { buildMailSentViewModel, mailSentViewModelEquality, type MailSentViewModel } from './mailSentViewModel';

const connector: Connector<MailSentViewModel, null> = {
  // The page dispatches nothing to the store; its one button uses the navigator.
  callbacks: () => null,
  convert: (state) => buildMailSentViewModel(state.authenticationState),
  equality: mailSentViewModelEquality,
};

/** The page at "/login/forgotPassword/response" under its store connector. */
export function MailSentRoute() {
  return <MailSentPage viewModel={useConnector(connector)} />;
}
