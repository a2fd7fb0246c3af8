import { useCallback, useEffect, useRef, useState } from 'react';
import type { DownloadProgress } from '@/api/calls/documentCalls';
import type { CandidateDocument } from '@/records/candidateDocument';
import { BUSY_MARK_MS, downloadFraction, progressStep } from './downloadProgress';

/** A document the viewer shows, with its bytes. */
export interface OpenedDocument {
  readonly document: CandidateDocument;
  readonly bytes: Uint8Array;
}

interface OpeningSources {
  readonly authenticate: () => Promise<boolean>;
  readonly download: (documentId: number, onProgress: DownloadProgress) => Promise<Uint8Array | undefined>;
}

/**
 * The list's own opening state: the biometric check passed once per list, a band and a busy mark per
 * download, one running download per document, and the document in the viewer. All of it is lost
 * when the list leaves the screen, and nothing is set after that.
 */
export function useDocumentOpening({ authenticate, download }: OpeningSources) {
  const [progress, setProgress] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [busy, setBusy] = useState<ReadonlySet<number>>(() => new Set());
  const [opened, setOpened] = useState<OpenedDocument | undefined>();
  const shown = useRef(true);
  const biometricsPassed = useRef(false);
  // Per document: a shared timer lets one download's reports starve another's band.
  const nextUpdate = useRef(new Map<number, number>());
  const running = useRef(new Set<number>());

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setFraction = useCallback((id: number, fraction: number | undefined) => {
    setProgress((current) => {
      if (current.get(id) === fraction) return current;
      const next = new Map(current);
      if (fraction === undefined) next.delete(id);
      else next.set(id, fraction);
      return next;
    });
  }, []);

  const mark = useCallback((id: number, on: boolean) => {
    setBusy((current) => {
      if (current.has(id) === on) return current;
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const passGate = useCallback(async (): Promise<boolean> => {
    if (biometricsPassed.current) return true;
    const passed = await authenticate().catch(() => false);
    biometricsPassed.current = passed;
    return passed;
  }, [authenticate]);

  /** Downloads and shows a document the list found viewable; a failure opens nothing and says nothing. */
  const open = useCallback(
    async (document: CandidateDocument): Promise<void> => {
      const id = document.id;
      if (id === undefined || running.current.has(id)) return;
      if (!(await passGate()) || !shown.current) return;
      // Asked again after the await: a second tap may have started it meanwhile.
      if (running.current.has(id)) return;
      running.current.add(id);
      mark(id, true);
      const busyTimer = setTimeout(() => {
        if (shown.current) mark(id, false);
      }, BUSY_MARK_MS);
      nextUpdate.current.set(id, 0);
      const onProgress: DownloadProgress = (received, total) => {
        if (!shown.current) return;
        const step = progressStep(downloadFraction(received, total, document.size), Date.now(), nextUpdate.current.get(id) ?? 0);
        if (step.kind === 'skip') return;
        if (step.kind === 'show') nextUpdate.current.set(id, step.nextUpdate);
        setFraction(id, step.kind === 'show' ? step.fraction : undefined);
      };
      let bytes: Uint8Array | undefined;
      try {
        bytes = await download(id, onProgress);
      } catch {
        bytes = undefined;
      } finally {
        running.current.delete(id);
        clearTimeout(busyTimer);
      }
      if (!shown.current) return;
      mark(id, false);
      setFraction(id, undefined);
      if (bytes) setOpened({ document, bytes });
    },
    [download, passGate, mark, setFraction],
  );

  const close = useCallback(() => setOpened(undefined), []);

  return { progress, busy, opened, open, close };
}
