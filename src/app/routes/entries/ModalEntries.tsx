import { useSearchParams } from 'react-router';
import { ModalPage } from '@/app/routes/ModalPage';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { requiredText } from '@/app/routes/routeParams';

/** The e-mail verification page under its four parents; both query values are required. */
export function VerifyEmailEntry() {
  const [query] = useSearchParams();
  const email = requiredText('email', query.get('email'));
  requiredText('confirmationtoken', query.get('confirmationtoken'));
  return (
    <ModalPage>
      <PlaceholderPage details={{ email }} />
    </ModalPage>
  );
}
