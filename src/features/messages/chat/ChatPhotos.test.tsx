/*
 * Checks how the camera and gallery buttons behave under the various permission states. A fake
 * platform is given the statuses, the answer to a permission request and the picker's result
 * before the page is drawn. The tests then see either the confirm dialog with the chosen photo, or
 * a picker that was never opened, with or without a tile leading to the settings.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '@/platform/permissionStatus';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ChatRoute } from './ChatRoute';
import { withPhoneLayout } from '@/testing/phoneLayout';

serveDemoBackend();
withPhoneLayout();

const existing = { id: 500, title: 'Je sollicitatie', officeId: 1, isNew: false };
const photo = { name: 'foto.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) };
/**
 * The tiles are found by their whole accessible name, so both texts must match the English
 * translation exactly.
 */
const cameraTile = 'The app may not use the camera. Tap to allow it in the settings.';
const photosTile = 'The app may not open your photos. Tap to allow it in the settings.';
/**
 * Gives null when the dialog is absent, so the tests can also check that it stayed away.
 */
const sendDialog = () => screen.queryByRole('dialog', { name: 'Do you want to send this file?' });

async function openChat(camera: PermissionStatus, photos: PermissionStatus, answer?: PermissionStatus) {
  const platform = createFakePlatform();
  platform.imagePicker.next = photo;
  platform.imagePicker.statuses = { camera, photos };
  // The answer concerns the photos alone; without one the fake keeps what it has.
  if (answer !== undefined) platform.imagePicker.answers.photos = answer;
  const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState(), platform });
  // Waits for a message of the conversation, so the clicks come after the page has loaded.
  await within(screen.getByRole('log', { name: 'Messages' })).findByText('Dag! Je planning voor volgende week staat klaar.');
  return { ...page, platform };
}

describe('photos in the chat', () => {
  // Each row holds a name, the button, the status before the click, the answer to a permission
  // request and the outcome. A gallery refused once gives neither picker nor tile, as it may be
  // asked again; refused for good, it gives the tile.
  it.each<[string, 'Take a photo' | 'Photo from gallery', PermissionStatus, PermissionStatus | undefined, { picked: boolean; tile: string | null }]>([
    ['the camera, allowed', 'Take a photo', 'granted', undefined, { picked: true, tile: null }],
    ['the camera, not yet asked (the camera asks itself)', 'Take a photo', 'denied', undefined, { picked: true, tile: null }],
    ['the camera, refused for good', 'Take a photo', 'permanentlyDenied', undefined, { picked: false, tile: cameraTile }],
    ['the gallery, allowed', 'Photo from gallery', 'granted', undefined, { picked: true, tile: null }],
    ['the gallery, asked and allowed', 'Photo from gallery', 'denied', 'granted', { picked: true, tile: null }],
    ['the gallery, asked and refused', 'Photo from gallery', 'denied', 'denied', { picked: false, tile: null }],
    ['the gallery, asked and refused for good', 'Photo from gallery', 'denied', 'permanentlyDenied', { picked: false, tile: photosTile }],
    ['the gallery, refused for good', 'Photo from gallery', 'permanentlyDenied', undefined, { picked: false, tile: photosTile }],
  ])('%s', async (_name, button, status, answer, expected) => {
    // The source not under test is granted, so a tile that appears must come from the button
    // clicked.
    const page = await openChat(button === 'Take a photo' ? status : 'granted', button === 'Take a photo' ? 'granted' : status, answer);
    await page.user.click(screen.getByRole('button', { name: button }));
    if (expected.picked) {
      expect(await screen.findByRole('dialog', { name: 'Do you want to send this file?' })).toHaveTextContent('foto.jpg');
      // The picker was opened exactly once, with the right source.
      expect(page.platform.imagePicker.requests).toEqual([{ source: button === 'Take a photo' ? 'camera' : 'gallery' }]);
    } else {
      // Where no tile is expected, the permission request is the one sign that the click was
      // handled, so it is waited for. An expected tile adds 1, which passes at once and leaves the
      // waiting to the next line.
      await waitFor(() => expect(page.platform.imagePicker.permissionRequests.length + (expected.tile ? 1 : 0)).toBeGreaterThan(0));
      if (expected.tile) expect(await screen.findByRole('button', { name: expected.tile })).toBeInTheDocument();
      expect(page.platform.imagePicker.requests).toEqual([]);
      expect(sendDialog()).toBeNull();
    }
    // Neither tile may show unless this row expects it, which also catches a tile for the wrong
    // source.
    for (const tile of [cameraTile, photosTile]) {
      if (tile !== expected.tile) expect(screen.queryByRole('button', { name: tile })).toBeNull();
    }
  });

  it('the tile opens the app settings, and goes once the permission was given there', async () => {
    const page = await openChat('permanentlyDenied', 'granted');
    await page.user.click(screen.getByRole('button', { name: 'Take a photo' }));
    await page.user.click(await screen.findByRole('button', { name: cameraTile }));
    expect(page.platform.appSettings.opened).toBe(1);

    // Plays the part of the settings. The page does not notice by itself: the next tap on the
    // button checks again and removes the tile.
    page.platform.imagePicker.statuses.camera = 'granted';
    await page.user.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect(await screen.findByRole('dialog', { name: 'Do you want to send this file?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: cameraTile })).toBeNull();
  });

  it('a camera that fails shows the error dialog; a cancelled one changes nothing', async () => {
    const page = await openChat('granted', 'granted');
    // Nothing chosen, as when the candidate cancels.
    page.platform.imagePicker.next = undefined;
    await page.user.click(screen.getByRole('button', { name: 'Take a photo' }));
    // Without this wait the two checks below would pass before the picker had been opened.
    await waitFor(() => expect(page.platform.imagePicker.requests).toHaveLength(1));
    expect(sendDialog()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // An Error here makes the fake picker fail, which the page catches and turns into its error
    // dialog.
    page.platform.imagePicker.next = new Error('No camera available');
    await page.user.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
  });
});
