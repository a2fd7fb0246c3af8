/** The security page's view model, and the rules of its two switches. */
import type { BiometricDevice, BiometricMethodKey } from '@/ui/components/biometricMethod';
import { viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface SecuritySource {
  readonly useBiometrics: boolean;
  readonly openDocumentsWithBiometrics: boolean;
}

export interface SecurityCallbacks {
  /** Biometric unlock off, with the documents' check, and the stored login removed. */
  readonly disableBiometrics: () => void;
  readonly setOpenDocumentsWithBiometrics: (enabled: boolean) => void;
}

export interface SecurityViewModel extends SecurityCallbacks {
  readonly useBiometrics: boolean;
  readonly openDocumentsWithBiometrics: boolean;
  /** The device said it can make a biometric check; the switch takes taps only then. */
  readonly biometricsAvailable: boolean;
  /** The device said it cannot: the page says why the switch is off. */
  readonly showUnavailable: boolean;
  readonly method: BiometricMethodKey;
}

export function buildSecurityViewModel(source: SecuritySource, device: BiometricDevice, callbacks: SecurityCallbacks): SecurityViewModel {
  return {
    useBiometrics: source.useBiometrics,
    openDocumentsWithBiometrics: source.openDocumentsWithBiometrics,
    biometricsAvailable: device.available === true,
    showUnavailable: device.available === false,
    method: device.method,
    disableBiometrics: callbacks.disableBiometrics,
    setOpenDocumentsWithBiometrics: callbacks.setOpenDocumentsWithBiometrics,
  };
}

export const securityViewModelEquality: ViewModelEquality<SecurityViewModel> = viewModelEquality<SecurityViewModel>();

/** What a tap on the biometric switch leads to: the set-up asks for the password; off needs no prompt. */
export function biometricSwitchStep(turnOn: boolean, available: boolean): 'setUp' | 'disable' {
  return turnOn && available ? 'setUp' : 'disable';
}

/**
 * The documents switch: turning the check off needs the biometric prompt first (a refused, failed
 * or broken prompt changes nothing); turning it on needs none.
 */
export async function changeDocumentsCheck(
  enabled: boolean,
  prompt: () => Promise<boolean>,
  apply: (enabled: boolean) => void,
): Promise<void> {
  if (!enabled && !(await prompt().catch(() => false))) return;
  apply(enabled);
}
