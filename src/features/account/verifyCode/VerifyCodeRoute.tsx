/*
 * Connects the code page to the store and works out where it stands in the flow. The route's extra
 * and the variant give the origin that travels with the code, while the path gives the number page
 * to return to.
 */
import { useLocation } from 'react-router';
import { verifyMobile } from '@/api/operations/accountOperations';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { UiErrorsCleared, UiErrorsDismissed } from '@/state/actions/registrationActions';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { verificationOrigin, type VerificationVariant } from '@/features/account/verifyMobile/verifyMobileViewModel';
import { VerifyCodePage } from './VerifyCodePage';
import {
  buildVerifyCodeViewModel,
  numberPageFor,
  verifyCodeViewModelEquality,
  type VerifyCodeCallbacks,
  type VerifyCodeViewModel,
} from './verifyCodeViewModel';

const connector: Connector<VerifyCodeViewModel, VerifyCodeCallbacks> = {
  callbacks: (store) => ({
    verifyCode: (code, from) => void store.dispatch(verifyMobile(code, from)),
    resendCode: () => void store.dispatch(UiErrorsDismissed()),
    clearErrors: () => void store.dispatch(UiErrorsCleared()),
  }),
  convert: (state, callbacks) => buildVerifyCodeViewModel(state.uiFlagsState, callbacks),
  equality: verifyCodeViewModelEquality,
};

/** The code page ("response" under either number page). */
export function VerifyCodeRoute({ variant }: { variant: VerificationVariant }) {
  // An origin in the extra wins over the variant: { from: 'dashboard' } on the profile route gives
  // 'dashboard'. Without an extra, the profile route gives 'profile' and the onboarding null.
  const from = verificationOrigin(useRouteExtra(), variant);
  const { pathname } = useLocation();
  // The path '/profile/info/verifyMobile/response' leads back to the profile's number page,
  // '/verifyMobile/response' to the onboarding's.
  return <VerifyCodePage viewModel={useConnector(connector)} from={from} numberPage={numberPageFor(pathname)} />;
}
