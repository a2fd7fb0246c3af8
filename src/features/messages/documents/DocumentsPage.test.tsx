/*
 * Drives the documents page through a real view model whose downloads are held open by the test.
 * Holding them lets a test report progress at chosen moments and finish a download when it wants.
 * The first group follows the progress bands against a mocked clock; the second taps one tile
 * before, during and after its download.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadProgress } from '@/api/calls/documentCalls';
import type { CandidateDocument } from '@/records/candidateDocument';
import { renderPage } from '@/testing/renderPage';
import { BUSY_MARK_MS } from './downloadProgress';
import { DocumentsPage } from './DocumentsPage';
import { buildDocumentsViewModel } from './documentsViewModel';

const documents: CandidateDocument[] = [
  { id: 1, name: 'Loonbrief', extension: 'docx', size: 1000, created_at: new Date(2026, 2, 3) },
  { id: 2, name: 'Attest', extension: 'docx', size: 1000, created_at: new Date(2026, 2, 4) },
];

/** Downloads that report progress and end only when the test says so. */
function heldDownloads() {
  // Keyed by document id, with the progress callback and the promise's resolver of the latest
  // download; starting the same id again replaces its entry.
  const running = new Map<number, { report: DownloadProgress; finish: (bytes: Uint8Array) => void }>();
  const download = (id: number, report: DownloadProgress) =>
    new Promise<Uint8Array | undefined>((finish) => {
      running.set(id, { report, finish });
    });
  return { running, download };
}

/**
 * The progress is visible only in the tile's inline style, so that is read; a tile without a style
 * gives an empty string.
 */
const band = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) }).getAttribute('style') ?? '';
/**
 * Takes the percentage that follows the colour's "0.4)" in the style, so "0.4) 60%" gives "60",
 * and gives undefined when no band is drawn.
 */
const reached = (style: string) => /0\.4\) (\d+)%/.exec(style)?.[1];

afterEach(() => {
  // The clock and the timers are shared by the whole file, so they are put back after each test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('documents page download bands', () => {
  it('redraws each band at most every 150 ms, apart for each document, and clears it when its download ends', async () => {
    const downloads = heldDownloads();
    const viewModel = buildDocumentsViewModel({ documents, emailNotVerified: false }, undefined, {
      load: () => Promise.resolve(),
      authenticate: () => Promise.resolve(true),
      download: downloads.download,
      save: () => Promise.resolve({ messageKey: 'documents.save_failed' }),
      share: () => Promise.resolve(),
    });
    renderPage(<DocumentsPage viewModel={viewModel} canShare={false} />, { route: '/profile/documents' });
    let now = 10_000;
    // The closure reads now at each call, so changing the variable moves the clock for the page
    // too.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const at = (ms: number, id: number, received: number) => {
      now = 10_000 + ms;
      act(() => downloads.running.get(id)?.report(received, 1000));
    };

    fireEvent.click(screen.getByRole('button', { name: /^Loonbrief/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Attest/ }));
    // Downloads start only after the asynchronous authentication, so reports must wait until both
    // are registered.
    await vi.waitFor(() => expect(downloads.running.size).toBe(2));

    // Reports come much faster than the band redraws; each document keeps its own 150 ms.
    at(0, 1, 100);
    at(10, 2, 200);
    expect([reached(band('Loonbrief')), reached(band('Attest'))]).toEqual(['10', '20']);
    at(60, 1, 300);
    at(70, 2, 400);
    at(149, 1, 500);
    // Document 1 last drew at 0 and document 2 at 10, so the reports at 60, 70 and 149 all fall
    // inside their 150 ms.
    expect([reached(band('Loonbrief')), reached(band('Attest'))]).toEqual(['10', '20']);
    // Exactly 150 ms after the first draw is enough: 600 of 1000 bytes shows as 60%.
    at(150, 1, 600);
    expect([reached(band('Loonbrief')), reached(band('Attest'))]).toEqual(['60', '20']);
    // For document 2 the interval counts from its own draw at 10, so 160 is its first moment to
    // redraw.
    at(160, 2, 700);
    expect([reached(band('Loonbrief')), reached(band('Attest'))]).toEqual(['60', '70']);

    await act(() => Promise.resolve(downloads.running.get(1)?.finish(new Uint8Array([1]))));
    expect(reached(band('Loonbrief'))).toBeUndefined();
    expect(reached(band('Attest'))).toBe('70');
  });
});

describe('documents page taps', () => {
  it('a tap while the download runs starts nothing, also once the busy mark has gone; after it ends a tap opens it again', async () => {
    // Only the timeouts are faked; promises still settle by themselves, which the awaits in tap
    // depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const downloads = heldDownloads();
    const started: number[] = [];
    const viewModel = buildDocumentsViewModel({ documents, emailNotVerified: false }, undefined, {
      load: () => Promise.resolve(),
      authenticate: () => Promise.resolve(true),
      download: (id, report) => {
        started.push(id);
        return downloads.download(id, report);
      },
      save: () => Promise.resolve({ messageKey: 'documents.save_failed' }),
      share: () => Promise.resolve(),
    });
    renderPage(<DocumentsPage viewModel={viewModel} canShare={false} />, { route: '/profile/documents' });
    const tap = async () => {
      fireEvent.click(screen.getByRole('button', { name: /^Loonbrief/ }));
      // The biometric gate answers after a turn of the event loop.
      await act(() => Promise.resolve());
    };

    await tap();
    expect(started).toEqual([1]);
    await tap();
    // No progress report came in: the band is absent and only the running download holds the tile.
    act(() => {
      // One millisecond past the busy mark's duration, so its timer has surely fired while the
      // download is still pending.
      vi.advanceTimersByTime(BUSY_MARK_MS + 1);
    });
    await tap();
    await tap();
    expect(started).toEqual([1]);

    await act(() => Promise.resolve(downloads.running.get(1)?.finish(new Uint8Array([1]))));
    expect(screen.getByRole('dialog', { name: 'Loonbrief' })).toBeInTheDocument();
    await tap();
    // The second entry shows that a finished download no longer blocks its tile and that a new tap
    // downloads again.
    expect(started).toEqual([1, 1]);
  });
});
