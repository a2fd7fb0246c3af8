/** The biometric offer page's view model: it takes nothing from the store, only the device's answer. */
import type { BiometricDevice, BiometricMethodKey } from '@/ui/components/biometricMethod';

export interface BiometricOfferViewModel {
  /** The offer shows only once the device said it can check; until then (and in a browser) nothing. */
  readonly showOffer: boolean;
  readonly method: BiometricMethodKey;
}

export function buildBiometricOfferViewModel(device: BiometricDevice): BiometricOfferViewModel {
  return { showOffer: device.available === true, method: device.method };
}
