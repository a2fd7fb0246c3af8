import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './PdfView.module.css';

/** pdf.js and its worker, loaded once the first PDF is shown. */
async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist');
  if (!pdfjs.GlobalWorkerOptions.workerSrc) {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).href;
  }
  return pdfjs;
}

/** Pages this far outside the view are drawn ahead, so scrolling rarely meets a blank page. */
const DRAW_MARGIN = '400px 0px';

/** A PDF from memory, pages one under the other; a page is drawn while it is near the view and let go after. */
export function PdfView({ bytes }: { bytes: Uint8Array }) {
  const t = useTranslate();
  const [pdf, setPdf] = useState<PDFDocumentProxy | undefined>();
  const [ratio, setRatio] = useState(1.414);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let loaded: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        // pdf.js takes the buffer over; the viewer keeps its own copy for saving and sharing.
        loaded = await pdfjs.getDocument({ data: bytes.slice() }).promise;
        const first = await loaded.getPage(1);
        const viewport = first.getViewport({ scale: 1 });
        if (cancelled) return;
        setRatio(viewport.height / viewport.width);
        setPdf(loaded);
      } catch {
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [bytes]);

  if (failed) return <p className={styles.failed} role="alert">{t('document.load_failed')}</p>;
  if (!pdf) return <p className={styles.failed}>{t('general.loading')}</p>;
  return (
    <div className={styles.scroller} data-testid="pdf-pages" tabIndex={0} aria-label={t('document.page').replace('{page}', '1')}>
      {Array.from({ length: pdf.numPages }, (_, index) => (
        <PdfPage key={index} pdf={pdf} number={index + 1} ratio={ratio} label={t('document.page').replace('{page}', String(index + 1))} />
      ))}
    </div>
  );
}

function PdfPage({ pdf, number, ratio, label }: { pdf: PDFDocumentProxy; number: number; ratio: number; label: string }) {
  const holder = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => setVisible(entries.some((entry) => entry.isIntersecting)), { rootMargin: DRAW_MARGIN });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = holder.current;
    if (!visible || !element) return;
    let cancelled = false;
    const canvas = document.createElement('canvas');
    canvas.className = styles.canvas ?? '';
    let release = (): void => undefined;
    void (async () => {
      const page = await pdf.getPage(number);
      if (cancelled) return;
      const width = element.clientWidth;
      const base = page.getViewport({ scale: 1 });
      const scale = (width / base.width) * Math.min(window.devicePixelRatio || 1, 2);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const task = page.render({ canvas, viewport });
      release = () => task.cancel();
      try {
        await task.promise;
        if (cancelled) return;
        element.replaceChildren(canvas);
        element.dataset.drawn = 'true';
      } catch {
        // A cancelled drawing (the page left the view) is no failure.
      }
      page.cleanup();
    })();
    return () => {
      cancelled = true;
      release();
      // The bitmap of a page out of view is let go: a long PDF would otherwise fill the memory.
      canvas.width = 0;
      canvas.height = 0;
      element.replaceChildren();
      delete element.dataset.drawn;
    };
  }, [visible, pdf, number]);

  return <div ref={holder} className={styles.page} style={{ aspectRatio: `1 / ${ratio}` }} role="img" aria-label={label} data-page={number} />;
}
