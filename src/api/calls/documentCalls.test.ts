// @vitest-environment node
// The client's own Node transport, whose download reports are what a phone's would be.
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fetchDocumentBytes } from '@/api/calls/documentCalls';
import { demoClient, demoToken } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { demoPath } from '@demo/paths';

const server = serveDemoBackend();

/**
 * Four parts of 50,000 bytes make a body of 200,000 bytes, the number that the length and progress
 * checks below compare with.
 */
const CHUNK = 50_000;
const CHUNKS = 4;

/** Document 700 as a large file that arrives in parts, with or without its length announced. */
function slowDocument(announced: boolean): void {
  const part = new Uint8Array(CHUNK).fill(7);
  server.use(
    http.get(demoPath('documents/:id'), () => {
      const body = new ReadableStream<Uint8Array>({
        async start(controller) {
          for (let n = 0; n < CHUNKS; n += 1) {
            controller.enqueue(part);
            // The pause spreads the parts over time, so that the client can report in between.
            // Without it the body could arrive in one go, with a single report.
            await delay(100);
          }
          controller.close();
        },
      });
      const headers: Record<string, string> = { 'content-type': 'application/pdf' };
      // Only this header tells the client the total beforehand; when it is left out, each report
      // has to carry -1.
      if (announced) headers['content-length'] = String(CHUNK * CHUNKS);
      return new HttpResponse(body, { headers });
    }),
  );
}

describe('document download progress', () => {
  it.each<[string, boolean, number]>([
    ['with its length announced', true, CHUNK * CHUNKS],
    ['without a length (the total is -1)', false, -1],
  ])('a document that arrives in parts reports a growing count %s, ending at every byte', async (_name, announced, total) => {
    slowDocument(announced);
    const reports: [number, number][] = [];
    // The date is passed only because the progress callback comes after it in the parameter list.
    const bytes = await fetchDocumentBytes(demoClient(), 700, demoToken(), new Date(), (received, of) => reports.push([received, of]));
    expect(bytes).toHaveLength(CHUNK * CHUNKS);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, of]) => of === total)).toBe(true);
    const received = reports.map(([count]) => count);
    // The first count has no predecessor and passes; a later count that repeats or drops fails.
    expect(received.every((count, n) => n === 0 || count > (received[n - 1] ?? 0))).toBe(true);
    expect(received[0]).toBeLessThan(CHUNK * CHUNKS);
    expect(received.at(-1)).toBe(CHUNK * CHUNKS);
  });
});
