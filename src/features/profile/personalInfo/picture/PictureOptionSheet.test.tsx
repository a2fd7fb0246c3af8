/*
 * Follows a new profile picture from the option sheet to the store and the demo backend. A fake
 * platform stands in for the picker, the camera permission and the app settings, and it also notes
 * what was asked of it. Each test sets up the fake before the sheet is drawn, because the sheet
 * looks at the camera permission when it opens. The picture then goes through the mocked worker,
 * and its square is what gets uploaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import type { PickedImage } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissionStatus';
import { FacilityUnavailableError } from '@/platform/runtime';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { PictureOptionSheet } from './PictureOptionSheet';

// jsdom decodes no pictures: the worker's square is a fixed JPEG, and no picture for bytes that are none.
const square = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);
// Vitest moves this call above the imports. The square is read only when a picture is processed,
// by which time the constant has its value.
vi.mock('./squareInWorker', () => ({
  // The type alone decides: "image/jpeg" gives the square, and "text/plain" gives null, as a
  // picture that cannot be decoded would.
  squareInWorker: (file: PickedImage) => Promise.resolve(file.mimeType.startsWith('image/') ? square : null),
}));

serveDemoBackend();

/**
 * These bytes differ from the square's, so a check for the square also proves that the picked file
 * was not passed on unchanged.
 */
const photo: PickedImage = { name: 'me.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) };
/**
 * Read from the demo account on every call, so it shows what the backend holds at that moment.
 */
const demoPicture = () => db.accounts.find((account) => account.email === DEMO_CANDIDATE.email)?.picture;

/**
 * The sheet asks to be closed but does not hide itself, so this parent keeps the open state. Its
 * button opens the sheet again for tests that need a second try.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        change picture
      </button>
      <PictureOptionSheet open={open} onClose={() => setOpen(false)} />
    </>
  );
}

function renderSheet(setUp: (platform: ReturnType<typeof createFakePlatform>) => void = () => undefined) {
  const platform = createFakePlatform();
  platform.imagePicker.next = photo;
  // Runs after the default photo is set, so a test can replace it, and before rendering, so the
  // sheet's first look at the permission sees the test's values.
  setUp(platform);
  return { ...renderPage(<Harness />, { state: loggedInState(), platform }), platform };
}

/**
 * Gives null when the sheet is closed instead of throwing, so the same helper serves checks for
 * open and for closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Profile picture' });
const tileText = 'The app may not use the camera. Tap to allow it in the settings.';

describe('the picture option sheet', () => {
  it('closes at once on the library, then uploads the square, which the app shows at once', async () => {
    const page = renderSheet();
    expect(within(sheet() as HTMLElement).getByText('Choose a photo from your library or take a new one.')).toBeInTheDocument();
    await page.user.click(screen.getByRole('button', { name: 'Library' }));
    // Checked without waiting: the sheet must be gone right after the tap, not when the upload has
    // ended.
    expect(sheet()).toBeNull();
    await waitFor(() => expect(page.store.getState().profileState.profilePicture).toEqual({ kind: 'bytes', bytes: square }));
    expect(page.platform.imagePicker.requests).toEqual([{ source: 'gallery', preferFrontCamera: true }]);
    // The backend holds the bytes as plain base64 text, so the six bytes of the square are encoded
    // the same way to compare.
    expect(demoPicture()).toBe(btoa(String.fromCharCode(...square)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // After the name come the permission at the start, the answer if the app asks, and the outcome.
  // Only a refusal for good keeps the camera closed and shows the tile; a simple refusal or no
  // answer still goes on to the picker.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, { asked: boolean; camera: boolean; tile: boolean }]>([
    ['granted', 'granted', undefined, { asked: false, camera: true, tile: false }],
    ['asked and granted', 'denied', 'granted', { asked: true, camera: true, tile: false }],
    ['asked and refused once more', 'denied', 'denied', { asked: true, camera: true, tile: false }],
    ['asked without an answer', 'denied', undefined, { asked: true, camera: true, tile: false }],
    ['asked and refused for good', 'denied', 'permanentlyDenied', { asked: true, camera: false, tile: true }],
  ])('camera permission %s', async (_name, status, answer, expected) => {
    const page = renderSheet((platform) => {
      platform.imagePicker.statuses.camera = status;
      if (answer !== undefined) platform.imagePicker.answers.camera = answer;
    });
    await page.user.click(screen.getByRole('button', { name: 'Camera' }));
    // Some rows end with a picker request and one with the tile, so this waits for either before
    // the exact checks run.
    await waitFor(() => expect(page.platform.imagePicker.requests.length > 0 || screen.queryByText(tileText) !== null).toBe(true));
    expect(page.platform.imagePicker.permissionRequests).toEqual(expected.asked ? ['camera'] : []);
    expect(page.platform.imagePicker.requests).toEqual(expected.camera ? [{ source: 'camera', preferFrontCamera: true }] : []);
    // The sheet closes exactly when the camera is opened. Otherwise it stays, because the tile is
    // shown inside it.
    expect(sheet() === null).toBe(expected.camera);
    if (expected.tile) expect(within(sheet() as HTMLElement).getByText(tileText)).toBeInTheDocument();
  });

  it('shows the settings tile above the buttons when the camera is refused for good, and opens the settings from it', async () => {
    const page = renderSheet((platform) => {
      platform.imagePicker.statuses.camera = 'permanentlyDenied';
    });
    // No button has been tapped yet, so the tile can come only from the permission read on
    // opening.
    const tile = await screen.findByRole('button', { name: tileText });
    const buttons = within(sheet() as HTMLElement).getAllByRole('button');
    // Buttons are found in document order, so a lower index means the tile stands above the
    // library button.
    expect(buttons.indexOf(tile)).toBeLessThan(buttons.indexOf(screen.getByRole('button', { name: 'Library' })));
    await page.user.click(tile);
    expect(page.platform.appSettings.opened).toBe(1);

    // Where the app cannot open them, the tile says where to go instead.
    page.platform.appSettings.failure = new FacilityUnavailableError('App settings', 'none here');
    await page.user.click(tile);
    expect(await screen.findByText("Allow it on this app's page in your device's settings.")).toBeInTheDocument();

    // Granted in the settings meanwhile: the next opening reads it again and the tile is gone.
    page.platform.imagePicker.statuses.camera = 'granted';
    // Changing the permission does not update the open sheet, so it is closed and opened again to
    // make it read the new value.
    await page.user.keyboard('{Escape}');
    await page.user.click(screen.getByRole('button', { name: 'change picture' }));
    await waitFor(() => expect(screen.queryByText(tileText)).toBeNull());
  });

  // The fake picker's next result is either a file or an error to fail with, so one test covers
  // both ways a pick can go wrong.
  it.each([
    ['a picture that cannot be decoded', { ...photo, mimeType: 'text/plain' }, 'This picture could not be read. Please choose another one.'],
    ['a picker that fails', new Error('Out of memory'), 'The camera or your photos could not be opened.'],
  ])('%s is told, and nothing is uploaded', async (_name, next, message) => {
    const page = renderSheet((platform) => {
      platform.imagePicker.next = next;
    });
    await page.user.click(screen.getByRole('button', { name: 'Library' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The kind is still "asset", so the picture from before the pick is the one in use.
    expect(page.store.getState().profileState.profilePicture.kind).toBe('asset');
    await page.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a cancelled pick changes nothing, and a refused upload keeps the old picture', async () => {
    const page = renderSheet((platform) => {
      // No file as the next result plays a candidate who leaves the picker without choosing.
      platform.imagePicker.next = undefined;
    });
    await page.user.click(screen.getByRole('button', { name: 'Library' }));
    // Waits until the first pick has reached the picker, because the next line changes what the
    // picker returns.
    await waitFor(() => expect(page.platform.imagePicker.requests).toHaveLength(1));
    page.platform.imagePicker.next = photo;
    failPath('candidate/image', { status: 500, times: 1 });
    await page.user.click(screen.getByRole('button', { name: 'change picture' }));
    await page.user.click(screen.getByRole('button', { name: 'Library' }));
    // One entry for both tries together: the refused upload is logged, and the cancelled pick
    // leaves no entry.
    await waitFor(() => expect(page.logEntries).toHaveLength(1));
    expect(page.store.getState().profileState.profilePicture.kind).toBe('asset');
    // The failed upload shows no alert, unlike an unreadable picture or a failing picker.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
