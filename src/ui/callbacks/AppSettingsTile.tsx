import { useState } from 'react';
import type { TranslationKey } from '@/lang/translationKeys';
import { usePlatform } from '@/platform/PlatformContext';
import { FacilityUnavailableError } from '@/platform/runtime';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { PermissionTile } from './PermissionTile';

/**
 * The tile for a permission the system will no longer ask for: a tap opens the app's page in the
 * system settings, or, where the app cannot open it, says where to go.
 */
export function AppSettingsTile({ text }: { text: TranslationKey }) {
  const t = useTranslate();
  const { appSettings } = usePlatform();
  const isShown = useIsShown();
  const [unavailable, setUnavailable] = useState(false);
  const open = () =>
    void appSettings.open().catch((error: unknown) => {
      if (!(error instanceof FacilityUnavailableError)) throw error;
      if (isShown()) setUnavailable(true);
    });
  return <PermissionTile text={t(text)} hint={unavailable ? t('permission.allow_in_app_settings') : undefined} onTap={open} />;
}
