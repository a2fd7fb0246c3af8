import { useState } from 'react';
import type { NotificationPermission } from '@/platform/notificationPermission';
import { FacilityUnavailableError } from '@/platform/runtime';
import { useAppResumed } from '@/ui/hooks/useAppResumed';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import type { TranslationKey } from '@/lang/translationKeys';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { showsPermissionBox, tapPermissionBox, type PermissionStatus } from './permissionBoxTap';
import { PermissionTile } from './PermissionTile';

interface PermissionWarningBoxProps {
  text: TranslationKey;
  permission: NotificationPermission;
}

/**
 * The warning shown while a permission is refused. A tap asks again, or opens the system settings
 * once the system will not ask any more. The status is read when the box is shown and whenever the
 * app comes back to the foreground (the user may have changed it in the settings).
 */
export function PermissionWarningBox({ text, permission }: PermissionWarningBoxProps) {
  const t = useTranslate();
  const isShown = useIsShown();
  // Shown as granted until the platform answers, so the box never flashes up for nothing.
  const [status, setStatus] = useState<PermissionStatus>('granted');
  const [settingsUnavailable, setSettingsUnavailable] = useState(false);

  const refresh = () => {
    void permission.status().then(
      (answer) => {
        if (isShown()) setStatus(answer);
      },
      () => undefined,
    );
  };
  useScreenStart(refresh);
  useAppResumed(refresh);

  if (!showsPermissionBox(status)) return null;

  const onTap = () =>
    void tapPermissionBox({
      status,
      request: () => permission.request(),
      openSettings: () =>
        permission.openSettings().catch((error: unknown) => {
          if (!(error instanceof FacilityUnavailableError)) throw error;
          if (isShown()) setSettingsUnavailable(true);
        }),
      isMounted: isShown,
      setStatus,
    });

  return <PermissionTile text={t(text)} hint={settingsUnavailable ? t('permission.change_in_settings') : undefined} onTap={onTap} />;
}
