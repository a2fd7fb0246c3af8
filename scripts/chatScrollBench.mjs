// The chat benchmark: the page in bench/chat (the chat page over the real store, its pages answered
// in the page) in Chromium with the CPU slowed 4x. Scrolling back until 2,000 messages are held and
// one more page arrives, and sending texts with 2,000 held, must each keep the 95th-percentile frame
// under 50 ms, with only the bubbles on screen drawn.
//
//   node scripts/chatScrollBench.mjs <build of bench/chat>
import { onThrottledBenchPage } from './throttledBenchPage.mjs';

const dir = process.argv[2] ?? 'test-results/bench-chat';
const limitMs = 50;
/** More than this many bubbles drawn at 360 x 690 means the list draws what is off screen. */
const mountedLimit = 60;
const stepPx = 80;
const sends = 5;
const { mounted, result } = await onThrottledBenchPage(dir, 'chatBench', async (page) => {
  const scrollBack = await page.evaluate((step) => window.chatBench.scrollBack(step), stepPx);
  const send = { frames: [], answerFrames: [], held: Number.POSITIVE_INFINITY, mostMounted: 0 };
  for (let round = 1; round <= sends; round += 1) {
    send.held = Math.min(send.held, await page.evaluate(() => window.chatBench.prepareSend()));
    const run = await page.evaluate((text) => window.chatBench.sendOnce(text), `Bericht ${round}: tot maandag`);
    send.frames.push(...run.frames);
    send.answerFrames.push(...run.answerFrames);
    send.mostMounted = Math.max(send.mostMounted, run.mostMounted);
  }
  return { scrollBack, send };
});

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)] ?? Number.NaN;
};
const verdict = (ms) => (ms < limitMs ? `under ${limitMs} ms` : `NOT under ${limitMs} ms`);
let within = true;
const report = (label, run, answersLabel) => {
  const p95 = percentile(run.frames, 0.95);
  const longest = Math.max(...run.frames);
  const longestAnswer = run.answerFrames.length === 0 ? Number.NaN : Math.max(...run.answerFrames);
  console.log(`${label}: ${run.frames.length} frames, at most ${run.mostMounted} bubbles drawn`);
  console.log(`  ${p95.toFixed(2).padStart(8)} ms  95th-percentile frame (${verdict(p95)})`);
  console.log(`  ${longest.toFixed(2).padStart(8)} ms  longest frame`);
  console.log(`  ${longestAnswer.toFixed(2).padStart(8)} ms  longest frame taking in ${answersLabel} (${run.answerFrames.length} such frames)`);
  if (!(p95 < limitMs)) within = false;
  if (run.mostMounted > mountedLimit) {
    console.log(`  more than ${mountedLimit} bubbles drawn: the list draws what is off screen`);
    within = false;
  }
};

console.log(`Chat, CPU slowed 4x, ${mounted} bubbles on screen at the start:`);
report(`Scrolled back ${stepPx} px a frame until ${result.scrollBack.held} messages were held`, result.scrollBack, 'a page');
if (result.scrollBack.held <= 2000) {
  console.log('  the list stopped asking for older pages before 2,000 were held');
  within = false;
}
report(`${sends} texts sent with ${result.send.held} messages held`, result.send, 'a send or its answer');
process.exit(within ? 0 : 1);
