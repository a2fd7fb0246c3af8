import { useState } from 'react';
import type { BiometricAvailability, BiometricKind } from '@/platform/biometricStorage';
import { usePlatform } from '@/platform/PlatformContext';
import { useScreenStart } from '@/ui/hooks/useScreenStart';

/** The translation key that names the device's biometric method in the pages' texts. */
export type BiometricMethodKey = 'biometrics.fingerprint' | 'biometrics.face';

/** Face wins when both are enrolled; with neither the texts speak of a fingerprint. */
export function biometricMethodKey(kinds: readonly BiometricKind[]): BiometricMethodKey {
  return kinds.includes('face') ? 'biometrics.face' : 'biometrics.fingerprint';
}

/** What a page knows of the device's biometrics: unknown until the platform answered. */
export interface BiometricDevice {
  /** Whether a biometric check can be made now; `undefined` while the platform is asked. */
  readonly available: boolean | undefined;
  readonly method: BiometricMethodKey;
}

/**
 * Asks the platform, when the page is shown, whether a biometric check can be made and which
 * method the device has. `onUnavailable` runs once when the answer is "no" (or the asking failed).
 */
export function useBiometricDevice(onUnavailable?: () => void): BiometricDevice {
  const { biometricStorage } = usePlatform();
  const [device, setDevice] = useState<BiometricDevice>({ available: undefined, method: 'biometrics.fingerprint' });
  useScreenStart((scope) => {
    void (async () => {
      const availability: BiometricAvailability = await biometricStorage.canAuthenticate().catch(() => 'unavailable' as const);
      if (!scope.isShown()) return;
      if (availability !== 'success') {
        setDevice({ available: false, method: 'biometrics.fingerprint' });
        onUnavailable?.();
        return;
      }
      const kinds = await biometricStorage.availableKinds().catch((): BiometricKind[] => []);
      if (scope.isShown()) setDevice({ available: true, method: biometricMethodKey(kinds) });
    })();
  });
  return device;
}
