import { RegisterModalPage } from './RegisterModalPage';

/** The page at "/registerModal"; it reads nothing from the store. */
export function RegisterModalRoute() {
  return <RegisterModalPage />;
}
