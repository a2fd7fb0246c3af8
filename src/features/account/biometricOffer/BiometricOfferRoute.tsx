import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { useBiometricDevice } from '@/ui/components/biometricMethod';
import { BiometricOfferPage } from './BiometricOfferPage';
import { buildBiometricOfferViewModel } from './biometricOfferViewModel';

/** "/twoFactorAuth": the offer of biometric unlock; a device that cannot check goes on to the dashboard. */
export function BiometricOfferRoute() {
  const navigator = useNavigator();
  const device = useBiometricDevice(() => navigator.go(paths.dashboard));
  return (
    <BiometricOfferPage
      viewModel={buildBiometricOfferViewModel(device)}
      onSetUp={() => navigator.go(paths.twoFactorConfigureBiometrics)}
      onSkip={() => navigator.go(paths.dashboard)}
    />
  );
}
