/*
 * Shows image bytes through a blob URL, with two buttons that move through fixed zoom steps. The
 * state holds an index into the steps, and the zoom becomes the image's width as a percentage of
 * its container, so the scroller takes over once it is wider.
 */
import { useEffect, useMemo, useState } from 'react';
import { ZoomIn, ZoomOut } from 'lucide-react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './ImageView.module.css';

const ZOOM_STEPS = [1, 1.5, 2, 3, 4] as const;

const imageTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** An image from memory, zoomed in steps and scrolled when larger than the view. */
export function ImageView({ bytes, extension, name }: { bytes: Uint8Array; extension: string; name: string }) {
  const t = useTranslate();
  const [step, setStep] = useState(0);
  // Memoised so that zooming keeps the same address. "PNG" is lowercased and gives image/png; an
  // extension outside the table gives application/octet-stream.
  const address = useMemo(
    () => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: imageTypes[extension.toLowerCase()] ?? 'application/octet-stream' })),
    [bytes, extension],
  );
  // A blob URL holds its data until revoked, so the old one goes when the address changes or the
  // view unmounts.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  const zoom = ZOOM_STEPS[step] ?? 1;
  return (
    <div className={styles.frame}>
      <div className={styles.scroller} tabIndex={0} aria-label={name}>
        <img src={address} alt={name} className={styles.image} style={{ width: `${zoom * 100}%` }} data-zoom={zoom} />
      </div>
      <div className={styles.controls}>
        <button type="button" className={styles.zoom} aria-label={t('document.zoom_out')} disabled={step === 0} onClick={() => setStep((s) => Math.max(0, s - 1))}>
          <ZoomOut size={20} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.zoom}
          aria-label={t('document.zoom_in')}
          disabled={step === ZOOM_STEPS.length - 1}
          onClick={() => setStep((s) => Math.min(ZOOM_STEPS.length - 1, s + 1))}
        >
          <ZoomIn size={20} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
