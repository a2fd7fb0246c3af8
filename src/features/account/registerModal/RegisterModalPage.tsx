import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { RegistrationInvitation } from '@/ui/components/RegistrationInvitation';
import styles from '@/features/account/accountForms/accountPage.module.css';

/**
 * The invitation to create an account or log in, as a page of its own. Either choice takes the
 * invitation's place, so going back never returns to it.
 */
export function RegisterModalPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar insetTop={10} insetBottom={10} showBack showChat={false} onBack={() => navigator.pop()} />
      <main className={styles.scroll}>
        <RegistrationInvitation onClose={() => navigator.pop()} onChoose={(location) => navigator.replace(location)} />
      </main>
    </div>
  );
}
