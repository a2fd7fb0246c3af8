// Opens a built benchmark page in Chromium at phone size with the CPU slowed 4x, waits until its
// list has cards on screen, and hands the page to `measure`; browser and server always close.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, serveBuild } from './startupBench.mjs';

export async function onThrottledBenchPage(dir, benchName, measure) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}.`);
    process.exit(1);
  }
  const server = await serveBuild(dir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${server.url}/`);
    await page.waitForFunction((name) => (window[name]?.mountedCards() ?? 0) > 0, benchName, { timeout: 60_000 });
    const mounted = await page.evaluate((name) => window[name].mountedCards(), benchName);
    return { mounted, result: await measure(page) };
  } finally {
    await browser.close();
    await server.close();
  }
}
