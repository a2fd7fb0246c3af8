/*
 * Picks pictures through the browser's own file chooser, in a phone-sized window, and checks what
 * the app makes of them: a file sent to a chat after a confirmation, and a square JPEG stored as
 * profile picture. Both tests draw their photo inside the page and start waiting for the backend's
 * answer before the action that causes the request. The problem list is opened before the login
 * and compared with an empty list as the last step, so it covers the whole journey.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessiblePage } from './support/accessibility';
import { shot } from './support/accountJourneys';
import { logInAsDemo } from './support/demoAccount';
import { watchPage } from './support/watchPage';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 690 } });

/** A 400 × 300 PNG drawn by the browser: red left of the centre, blue right of it. */
async function photo(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists, and its result must be serialisable
  // to reach Node. That is why the picture travels as a data URL string and becomes a Buffer only
  // afterwards.
  const address = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#d32f2f';
    // The colours meet at x = 200. A centred 300 × 300 square spans x 50 to 350 and so keeps 150
    // pixels of each; scaled to 200 wide, the border lies at x = 100.
    context.fillRect(0, 0, 200, 300);
    context.fillStyle = '#1565c0';
    context.fillRect(200, 0, 200, 300);
    return canvas.toDataURL('image/png');
  });
  // Base64 contains no comma, so the part after the first comma of "data:image/png;base64,…" is
  // the whole payload.
  return Buffer.from(address.split(',')[1] ?? '', 'base64');
}

/** Picks `file` in the file input that `open` brings up. */
async function choose(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is set up before `open` runs and is not awaited yet: the event fires during the
  // click, so a later wait could miss it, and awaiting here would block the click itself.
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
    // The method is compared too, because reading the messages could use the same address as
    // sending one.
    const sent = page.waitForResponse((answer) => answer.url().endsWith('/conversations/500/messages') && answer.request().method() === 'POST');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByText(/may not (use the camera|open your photos)/)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a candidate changes the profile picture and sees its square on the profile page after a reload', async ({ page }, info) => {
    const problems = watchPage(page);
    await logInAsDemo(page);
    await page.goto('/profile');
    await page.getByRole('button', { name: 'Personal information' }).click();
    await expect(page).toHaveURL(/\/profile\/info$/);
    await page.getByRole('button', { name: 'Change picture' }).click();
    // A locator is looked up afresh at each use, so this one also serves the second opening of the
    // sheet further down.
    const sheet = page.getByRole('dialog', { name: 'Profile picture' });
    await expect(sheet.getByRole('button', { name: 'Library' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
    await shot(page, info, 'picture-sheet');
    await expectAccessiblePage(page);

    // Bytes that are no picture: the app says so and uploads nothing.
    const uploads: string[] = [];
    // The listener must be on before the broken file is picked. It also records the good upload
    // later, so the check for an empty list has to stay ahead of that.
    page.on('request', (request) => {
      if (request.url().endsWith('/candidate/image') && request.method() === 'PUT') uploads.push(request.url());
    });
    // Name and type both claim a PNG, so a check of those two alone would let the file through;
    // the bytes have to be read to find out.
    await choose(page, () => sheet.getByRole('button', { name: 'Library' }).click(), { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('alert')).toContainText('This picture could not be read.');
    await shot(page, info, 'picture-unreadable');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(uploads).toEqual([]);

    const buffer = await photo(page);
    await page.getByRole('button', { name: 'Change picture' }).click();
    const uploaded = page.waitForResponse((answer) => answer.url().endsWith('/candidate/image') && answer.request().method() === 'PUT');
    await choose(page, () => sheet.getByRole('button', { name: 'Library' }).click(), { name: 'me.png', mimeType: 'image/png', buffer });
    const answer = await uploaded;
    expect(answer.ok()).toBe(true);
    const body = answer.request().postDataJSON() as { profile_image: string };
    // A JPEG (its Base64 starts with the JPEG marker) of 200 × 200, cut from the centre: red left, blue right.
    expect(body.profile_image.startsWith('/9j/')).toBe(true);
    // The page that changed it shows the new picture at once.
    await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);

    await page.goto('/profile');
    // A reload discards what the page held in memory, so the picture seen next has been loaded
    // again.
    await page.reload();
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    const seen = await picture.evaluate(async (image: HTMLImageElement) => {
      // Drawing before the image is decoded could leave the canvas empty, and its natural size is
      // 0 until it has loaded.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      // Reads one pixel in the middle row and drops its alpha value. Without a context the list is
      // empty, and the colour checks fail instead of passing by chance.
      const at = (x: number) => Array.from(context?.getImageData(x, 100, 1, 1).data ?? []).slice(0, 3);
      return { width: image.naturalWidth, height: image.naturalHeight, left: at(10), right: at(190) };
    });
    expect([seen.width, seen.height]).toEqual([200, 200]);
    // The red drawn has 211 in its red channel and the blue has 192 in its blue one; the limits
    // 180 and 150 leave room for JPEG loss. Swapped halves would give about 21 and 47 and fail.
    expect(seen.left[0]).toBeGreaterThan(180);
    expect(seen.right[2]).toBeGreaterThan(150);
    await shot(page, info, 'profile-with-picture');
    expect(problems).toEqual([]);
  });
});
