import { LoginPage } from './LoginPage';
import { useLoginViewModel } from './useLoginViewModel';

/** The page at "/login" under its store connector. */
export function LoginRoute() {
  return <LoginPage viewModel={useLoginViewModel()} />;
}
