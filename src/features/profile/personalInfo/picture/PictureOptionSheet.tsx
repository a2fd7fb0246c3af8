/*
 * Offers two sources for a new picture and follows the pick to its end. Opening the sheet queries
 * the camera permission, which decides whether the tile for the settings is drawn. The library
 * button goes straight to the pick, while the camera button settles the permission first. Since a
 * pick closes the sheet before it starts, its outcome arrives with the sheet gone, and a failure
 * is told through the separate dialog, driven by its own state.
 */
import { Camera, Images } from 'lucide-react';
import { useEffect, useState } from 'react';
import { usePlatform } from '@/platform/PlatformContext';
import type { PermissionStatus } from '@/platform/permissionStatus';
import { useAppStore } from '@/state/hooks';
import { AppSettingsTile } from '@/ui/callbacks/AppSettingsTile';
import { Dialog } from '@/ui/components/Dialog';
import { Sheet } from '@/ui/components/Sheet';
import { storeCallbacks } from '@/ui/connectors/storeCallbacks';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { PicturePickOutcome } from './pickProfilePicture';
import { pictureOptionCallbacks } from './pictureOptionCallbacks';
import styles from './PictureOptionSheet.module.css';

interface PictureOptionSheetProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The outcomes that get a message here; 'none' and 'sent' end without one.
 */
type Failure = Extract<PicturePickOutcome, 'unreadable' | 'pickFailed'>;

/**
 * The choice between the photo library and the camera for a new profile picture. It stays mounted
 * with its page: the pick goes on after the sheet closes, and a picture that cannot be used is
 * told in a message of its own.
 */
export function PictureOptionSheet({ open, onClose }: PictureOptionSheetProps) {
  const t = useTranslate();
  const { imagePicker } = usePlatform();
  const { pickPicture } = storeCallbacks(useAppStore(), pictureOptionCallbacks);
  const isShown = useIsShown();
  // Granted until the platform says otherwise, so the tile never flashes up for nothing.
  const [cameraStatus, setCameraStatus] = useState<PermissionStatus>('granted');
  const [failure, setFailure] = useState<Failure | null>(null);

  useEffect(() => {
    if (!open) return;
    // The cleanup clears this flag, so an answer that arrives after the sheet closed or opened
    // again cannot overwrite a newer status.
    let current = true;
    imagePicker.permissionStatus('camera').then(
      (status) => {
        if (current) setCameraStatus(status);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [open, imagePicker]);

  const pick = (source: 'camera' | 'gallery') => {
    onClose();
    void pickPicture(source).then((outcome) => {
      if ((outcome === 'unreadable' || outcome === 'pickFailed') && isShown()) setFailure(outcome);
    });
  };

  const takePhoto = async () => {
    // Asked afresh, because the status read on opening may have changed since, for example in the
    // settings. A query that fails counts as granted, which leaves the decision to the picker.
    let status = await imagePicker.permissionStatus('camera').catch(() => 'granted' as const);
    // Just 'denied' leads to a request. When that request rejects or yields nothing, the status
    // stays 'denied' and the pick still goes ahead; a picker that then fails ends as 'pickFailed'.
    if (status === 'denied') status = (await imagePicker.requestPermission('camera').catch(() => undefined)) ?? 'denied';
    // Both waits above can outlast the page, so nothing is set or opened once isShown() says no.
    if (!isShown()) return;
    setCameraStatus(status);
    // The camera cannot open without the permission: the sheet stays, with the way to the settings.
    if (status === 'permanentlyDenied') return;
    pick('camera');
  };

  return (
    <>
      <Sheet open={open} label={t('picture_option.title')} onClose={onClose}>
        <div className={styles.sheet}>
          <h2 className={styles.title}>{t('picture_option.title')}</h2>
          <p className={styles.description}>{t('picture_option.description')}</p>
          {cameraStatus === 'permanentlyDenied' && (
            <div className={styles.tile}>
              <AppSettingsTile text="picture_option.camera_permission" />
            </div>
          )}
          <div className={styles.buttons}>
            <button type="button" className={styles.option} onClick={() => pick('gallery')}>
              <Images size={20} aria-hidden="true" />
              {t('picture_option.library')}
            </button>
            <button type="button" className={styles.option} onClick={() => void takePhoto()}>
              <Camera size={20} aria-hidden="true" />
              {t('picture_option.camera')}
            </button>
          </div>
        </div>
      </Sheet>
      <Dialog open={failure !== null} label={t('picture_option.title')} onClose={() => setFailure(null)}>
        <div className={styles.message} role="alert">
          <p>{t(failure === 'pickFailed' ? 'picture_option.pick_failed' : 'picture_option.unreadable')}</p>
          <button type="button" className={styles.ok} onClick={() => setFailure(null)}>
            {t('general.ok')}
          </button>
        </div>
      </Dialog>
    </>
  );
}
