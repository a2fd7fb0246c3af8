// A page for the document-viewer benchmark: the viewer with a 50-page PDF made here in memory, over
// the app's real store. `window.documentsBench.open()` shows the viewer and gives the time until its
// first page is drawn; `scrollToEnd()` scrolls it to the last page a step per frame; `drawnPages()`
// says how many pages hold a drawing.
// The store first: the page's modules reach the state classes through a longer path.
import { initialAppState } from '@/state/appState';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { buildSamplePdf } from '@demo/samplePdf';
import { DocumentViewer } from '@/features/messages/documents/DocumentViewer';
import type { CandidateDocument } from '@/records/candidateDocument';
import { benchApp } from '../benchPage';

const pageCount = 50;
const bytes = buildSamplePdf('Arbeidsovereenkomst Tavrelo', pageCount);
const document: CandidateDocument = { id: 1, name: 'Arbeidsovereenkomst', extension: 'pdf', size: bytes.length };

const opener: { show: (shown: boolean) => void } = { show: () => undefined };

function Viewer() {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    opener.show = setShown;
  }, []);
  if (!shown) return <div data-bench-ready />;
  return (
    <div style={{ height: '100vh' }}>
      <DocumentViewer
        document={document}
        bytes={bytes}
        canShare={false}
        onClose={() => setShown(false)}
        onSave={() => Promise.resolve({ messageKey: 'documents.save_failed' })}
        onShare={() => Promise.resolve()}
      />
    </div>
  );
}

const app = benchApp(initialAppState(), '/profile/documents');

declare global {
  interface Window {
    documentsBench?: { mountedCards(): number; pages: number; open(): Promise<number>; scrollToEnd(stepPx: number): Promise<boolean>; drawnPages(): number };
  }
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const drawn = (number: number) => window.document.querySelector(`[data-page="${String(number)}"][data-drawn]`) !== null;

window.documentsBench = {
  mountedCards: () => window.document.querySelectorAll('[data-bench-ready]').length,
  pages: pageCount,
  async open() {
    const started = performance.now();
    flushSync(() => opener.show(true));
    // A PDF that pdf.js cannot open ends the wait too: the figure is then not a time.
    while (!drawn(1)) {
      if (window.document.querySelector('[role="alert"]')) return Number.NaN;
      await nextFrame();
    }
    return performance.now() - started;
  },
  async scrollToEnd(stepPx) {
    const scroller = window.document.querySelector<HTMLElement>('[data-testid="pdf-pages"]');
    if (!scroller) return false;
    for (let frame = 0; frame < 20_000; frame += 1) {
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1 && drawn(pageCount)) return true;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + stepPx);
      await nextFrame();
    }
    return false;
  },
  drawnPages: () => window.document.querySelectorAll('[data-page][data-drawn]').length,
};

app.mount(<Viewer />);
