/*
 * Joins the set-up page to the store and the device. The authentication sub-state comes in through
 * the connector and the typed password goes out as a dispatched operation, while the method name
 * comes from the device hook and bypasses the store.
 */
import { confirmBiometrics } from '@/api/operations/accountOperations';
import type { AppStore } from '@/state/store';
import { useBiometricDevice } from '@/ui/components/biometricMethod';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { BiometricSetupPage } from './BiometricSetupPage';
import {
  biometricSetupViewModelEquality,
  buildBiometricSetupViewModel,
  type BiometricSetupCallbacks,
  type BiometricSetupViewModel,
} from './biometricSetupViewModel';

const biometricSetupConnector: Connector<BiometricSetupViewModel, BiometricSetupCallbacks> = {
  callbacks: (store: AppStore) => ({
    // The dispatch result is dropped; the page learns the outcome from the sub-state.
    confirm: (password) => void store.dispatch(confirmBiometrics(password)),
  }),
  convert: (state, callbacks) => buildBiometricSetupViewModel(state.authenticationState, callbacks),
  equality: biometricSetupViewModelEquality,
};

/** The set-up page at "/twoFactorAuth/configureBiometrics" and "/profile/security/configureBiometrics". */
export function BiometricSetupRoute() {
  const viewModel = useConnector(biometricSetupConnector);
  const { method } = useBiometricDevice();
  return <BiometricSetupPage viewModel={viewModel} method={method} />;
}
