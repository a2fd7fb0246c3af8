import { expect, test, type Page } from '@playwright/test';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 690 } });

/** A 400 × 300 PNG drawn by the browser: red left of the centre, blue right of it. */
async function photo(page: Page): Promise<Buffer> {
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#d32f2f';
    context.fillRect(0, 0, 200, 300);
    context.fillStyle = '#1565c0';
    context.fillRect(200, 0, 200, 300);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(address.split(',')[1] ?? '', 'base64');
}

/** Picks `file` in the file input that `open` brings up. */
async function choose(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

test.describe('pictures', () => {
  test('a photo from the gallery goes into the chat after "Yes"; a browser shows no permission tiles', async ({ page }) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.goto('/chat/500');
    await expect(page.getByRole('log', { name: 'Messages' })).toBeVisible();
    const buffer = await photo(page);
    await choose(page, () => page.getByRole('button', { name: 'Photo from gallery' }).click(), { name: 'foto.png', mimeType: 'image/png', buffer });
    const dialog = page.getByRole('dialog', { name: 'Do you want to send this file?' });
    await expect(dialog).toContainText('foto.png');
    const sent = page.waitForResponse((answer) => answer.url().endsWith('/conversations/500/messages') && answer.request().method() === 'POST');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByText(/may not (use the camera|open your photos)/)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
