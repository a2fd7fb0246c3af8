/*
 * Connects the number page to the store: the connector builds the view model from the UI flags and
 * the login's token, and the route adds where the verification came from and whether going back is
 * possible.
 */
import { requestMobileCode } from '@/api/operations/accountOperations';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { VerifyMobilePage } from './VerifyMobilePage';
import {
  buildVerifyMobileViewModel,
  verificationOrigin,
  verifyMobileViewModelEquality,
  type VerificationVariant,
  type VerifyMobileCallbacks,
  type VerifyMobileViewModel,
} from './verifyMobileViewModel';

const connector: Connector<VerifyMobileViewModel, VerifyMobileCallbacks> = {
  // The promise is dropped on purpose: progress and errors come back through the store's UI flags.
  callbacks: (store) => ({ sendCode: (number, from) => void store.dispatch(requestMobileCode(number, from)) }),
  convert: (state, callbacks) =>
    buildVerifyMobileViewModel({ ...state.uiFlagsState, token: state.authenticationState.authenticationToken }, callbacks),
  equality: verifyMobileViewModelEquality,
};

/** The number page at "/verifyMobile" (onboarding) or "/profile/info/verifyMobile" (with its back action). */
export function VerifyMobileRoute({ variant }: { variant: VerificationVariant }) {
  // A "from" in the navigation's extra goes before the variant's default.
  const from = verificationOrigin(useRouteExtra(), variant);
  return <VerifyMobilePage viewModel={useConnector(connector)} from={from} canGoBack={variant === 'profile'} />;
}
