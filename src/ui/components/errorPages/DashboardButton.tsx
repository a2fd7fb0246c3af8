import { House } from 'lucide-react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { PrimaryButton } from '@/ui/components/PrimaryButton';

/** The error pages' one way out: the dashboard, replacing the error page. */
export function DashboardButton({ label }: { label: string }) {
  const navigator = useNavigator();
  return <PrimaryButton label={label} icon={<House size={20} />} onClick={() => navigator.replace(paths.dashboard)} />;
}
