import { UserRound } from 'lucide-react';
import { useMemo } from 'react';
import { bytesToBase64 } from '@/platform/exportFile';
import type { ProfilePicture } from '@/state/profilePicture';
import styles from './ProfileOverviewPage.module.css';

/** The candidate's picture in its circle; the placeholder figure until a picture of theirs is held. */
export function ProfilePictureImage({ picture, label }: { picture: ProfilePicture; label: string }) {
  // A data address needs no releasing, so a page that goes away leaves nothing behind.
  const address = useMemo(() => (picture.kind === 'bytes' ? `data:image/jpeg;base64,${bytesToBase64(picture.bytes)}` : undefined), [picture]);
  return (
    <div className={styles.picture}>
      {address ? (
        <img src={address} alt={label} className={styles.pictureImage} />
      ) : (
        <UserRound role="img" aria-label={label} size={64} className={styles.placeholder} />
      )}
    </div>
  );
}
