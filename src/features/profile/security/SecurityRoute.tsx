/*
 * Feeds the security page from two store flags and the device's biometric answer, and decides what
 * each tap leads to. Password change and biometric set-up are navigations; switching unlock off is
 * dispatched directly; the documents switch passes through a prompt when it is turned off. The
 * view model is built anew on each render from the current flags and device.
 */
import { disableBiometrics } from '@/api/operations/accountOperations';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { DocumentBiometricsChanged } from '@/state/actions/settingsActions';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { useBiometricDevice } from '@/ui/components/biometricMethod';
import { storeCallbacks } from '@/ui/connectors/storeCallbacks';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { SecurityPage } from './SecurityPage';
import { biometricSwitchStep, buildSecurityViewModel, changeDocumentsCheck, type SecurityCallbacks } from './securityViewModel';

/**
 * Kept outside the component, so storeCallbacks gets the same function on each render.
 */
const securityCallbacks = (store: AppStore): SecurityCallbacks => ({
  disableBiometrics: () => void store.dispatch(disableBiometrics()),
  setOpenDocumentsWithBiometrics: (enabled) => void store.dispatch(DocumentBiometricsChanged({ enabled })),
});

/** "/profile/security": the password change, biometric unlock and the documents' biometric check. */
export function SecurityRoute() {
  const t = useTranslate();
  const navigator = useNavigator();
  const { biometricStorage } = usePlatform();
  const callbacks = storeCallbacks(useAppStore(), securityCallbacks);
  // Each selector returns a single boolean, so unrelated store changes compare equal; one selector
  // returning a fresh object would not.
  const useBiometrics = useAppSelector((state) => state.authenticationState.useBiometrics);
  const openDocumentsWithBiometrics = useAppSelector((state) => state.settingsState.openDocumentsWithBiometrics);
  // A device that can no longer check switches an earlier biometric unlock off.
  const device = useBiometricDevice(() => {
    // With unlock already off there is nothing to undo, so no action is dispatched.
    if (useBiometrics) callbacks.disableBiometrics();
  });
  const viewModel = buildSecurityViewModel({ useBiometrics, openDocumentsWithBiometrics }, device, callbacks);

  return (
    <SecurityPage
      viewModel={viewModel}
      onChangePassword={() => void navigator.push(paths.profileChangePassword)}
      onBiometricSwitch={(turnOn) => {
        // Only turning on with an available device gives 'setUp'; the other combinations disable.
        // The push leaves useBiometrics alone, so the switch stays off until the set-up itself
        // turns it on.
        if (biometricSwitchStep(turnOn, viewModel.biometricsAvailable) === 'setUp') void navigator.push(paths.profileConfigureBiometrics);
        else viewModel.disableBiometrics();
      }}
      onDocumentsSwitch={(enabled) =>
        void changeDocumentsCheck(
          enabled,
          () => biometricStorage.authenticate(t('security.authenticate_biometrics_message')),
          viewModel.setOpenDocumentsWithBiometrics,
        )
      }
    />
  );
}
