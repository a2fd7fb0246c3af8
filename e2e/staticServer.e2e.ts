/*
 * Runs the static server as a separate process to check its port handling, then looks at the
 * content policy it sends and at the app working under that policy. The first test starts its own
 * servers through `freePort` and `serve`; the others use the server the test run is set up with.
 * Policy violations are gathered both from the console and from browser events, and the two lists
 * are judged together at the end.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';

/** A port nobody listens on. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free port, which can then be read from the address.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // The promise resolves in the callback of `close`, when the port has been given back;
      // earlier, the server under test could find it still taken.
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Runs the static server as `npm start` does, with `PORT` set; resolves on its first words or its end. */
function serve(port: number): Promise<{ output: string; exitCode: number | null; stop: () => void }> {
  // Uses the same Node executable as the test, and keeps the rest of the environment while
  // replacing `PORT`.
  const server = spawn(process.execPath, ['scripts/serveStatic.mjs', process.env.E2E_DIST ?? 'dist'], { env: { ...process.env, PORT: String(port) } });
  let output = '';
  return new Promise((resolve) => {
    // A promise settles once, so the first call wins: `null` means the server is up, a number
    // means it ended by itself. The later exit caused by `stop` changes nothing.
    const done = (exitCode: number | null) => resolve({ output, exitCode, stop: () => server.kill() });
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // The search runs over all the text so far, because the words may arrive split over two
      // chunks.
      if (output.includes('served at')) done(null);
    });
    server.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    server.on('exit', (code) => done(code));
  });
}

test.describe('the static server', () => {
  test('takes its port from PORT and says clearly when that port is taken', async () => {
    const port = await freePort();
    const first = await serve(port);
    try {
      expect(first.output).toContain(`http://127.0.0.1:${port}/`);
      const answer = await fetch(`http://127.0.0.1:${port}/`);
      expect(answer.status).toBe(200);
      // Started while the first server still holds the port, so this one has to give up. For port
      // 5000 its advice would be "PORT=5001 npm start".
      const second = await serve(port);
      expect(second.exitCode).toBe(1);
      expect(second.output).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(second.output).toContain(`PORT=${port + 1} npm start`);
    } finally {
      // Runs even when an expectation fails, so no server process is left behind.
      first.stop();
    }
  });

  test('sends a policy that runs only the app’s own scripts', async ({ request }) => {
    const policy = (await request.get('/')).headers()['content-security-policy'] ?? '';
    // The space after the name keeps `script-src-elem` from matching, and the capture stops at the
    // next semicolon. From "script-src 'self'; object-src 'none'" it takes 'self', and any further
    // source would break the exact comparison.
    const scripts = /(?:^|;)\s*script-src ([^;]*)/.exec(policy)?.[1]?.trim();
    expect(scripts).toBe("'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  test('the app runs under that policy: demo worker, env file, fonts, pictures and lazy chunks', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/.test(message.text())) violations.push(message.text());
    });
    // An init script runs in each new document before the page's own scripts, so violations during
    // loading are noted too. The list belongs to the window of that document.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { cspViolations?: string[] }).cspViolations ??= [];
        (window as unknown as { cspViolations: string[] }).cspViolations.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`);
      });
    });
    await page.goto('/introduction');
    await page.waitForLoadState('networkidle');
    // The introduction's pictures and the fonts loaded.
    const pictures = await page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth));
    // A picture that failed to load has a natural width of 0.
    expect(pictures.every((width) => width > 0)).toBe(true);
    // The comma expression first waits until the fonts have settled and then returns the result of
    // the check.
    expect(await page.evaluate(async () => (await document.fonts.ready, document.fonts.check('600 16px Montserrat')))).toBe(true);
    // An injected inline script is refused.
    expect(
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        // An allowed inline script runs at once when it is appended, so its flag would already be
        // set on the next line.
        document.body.append(script);
        return (window as unknown as { injected?: boolean }).injected === true;
      }),
    ).toBe(false);
    // The login runs over the demo backend's worker, and the dashboard's code loads lazily.
    await page.goto('/login');
    await page.getByTestId('auth-email').fill('demo@tavrelo.test');
    await page.getByTestId('auth-password').fill('Tavrelo-demo-2026');
    await page.getByTestId('auth-password').press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForLoadState('networkidle');
    const recorded = await page.evaluate(() => (window as unknown as { cspViolations?: string[] }).cspViolations ?? []);
    // The inline script above is the one violation there must be.
    expect([...recorded.filter((text) => !text.startsWith('script-src-elem inline')), ...violations.filter((text) => !text.includes('inline'))]).toEqual([]);
  });
});
