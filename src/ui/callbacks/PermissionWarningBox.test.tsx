/*
 * Drives the permission warning through a fake permission whose current status, next answer and
 * settings call each test controls. The box is rendered in a page with a fake platform, so its
 * first status read, its taps and the app's return to the foreground can be played out. The tests
 * then check what is on screen and what the fake recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '@/platform/notificationPermission';
import { FacilityUnavailableError } from '@/platform/runtime';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeNotificationPermission } from '@/platform/testing/fakeNotificationPermission';
import { renderPage } from '@/testing/renderPage';
import { PermissionWarningBox } from './PermissionWarningBox';

/**
 * Hands back the same permission and platform objects the box uses, so a test can change them
 * after rendering.
 */
function renderBox(initial: PermissionStatus) {
  const permission = createFakeNotificationPermission(initial);
  const platform = createFakePlatform();
  renderPage(<PermissionWarningBox text="documents.no_storage_permission" permission={permission} />, { platform });
  return { permission, platform };
}

describe('PermissionWarningBox', () => {
  it('shows nothing while the permission is granted', async () => {
    const { permission } = renderBox('granted');
    // The box starts out as granted and draws nothing before the status is read, so pending
    // promise callbacks get a turn before the check.
    await Promise.resolve();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(permission.requests).toBe(0);
  });

  it('asks again on a tap and disappears once granted', async () => {
    const { permission } = renderBox('denied');
    // Set before the tap, because the request made by the tap is what picks up this answer.
    permission.answer = 'granted';
    await userEvent.click(await screen.findByRole('button', { name: 'The app may not save files. Please allow it in the settings.' }));
    await waitFor(() => expect(screen.queryByRole('button')).not.toBeInTheDocument());
    expect(permission.requests).toBe(1);
  });

  it('opens the system settings when the system will not ask any more', async () => {
    const { permission } = renderBox('permanentlyDenied');
    permission.answer = 'permanentlyDenied';
    await userEvent.click(await screen.findByRole('button', { name: 'The app may not save files. Please allow it in the settings.' }));
    await waitFor(() => expect(permission.settingsOpened).toBe(1));
  });

  it('says where to change it where no settings page can be opened', async () => {
    const { permission } = renderBox('permanentlyDenied');
    permission.answer = 'permanentlyDenied';
    // Only this error class turns into the hint; the box throws other errors on. The override must
    // be in place before the tap.
    permission.openSettings = () => Promise.reject(new FacilityUnavailableError('Browser settings', 'web'));
    await userEvent.click(await screen.findByRole('button', { name: 'The app may not save files. Please allow it in the settings.' }));
    expect(await screen.findByText('Turn notifications on in the settings of your device or browser.')).toBeInTheDocument();
  });

  it('reads the status again when the app comes back to the foreground', async () => {
    const { permission, platform } = renderBox('denied');
    await screen.findByRole('button');
    // The status changes before the event goes out, since the box reads it in response to
    // "resumed"; the other way round it could still read "denied".
    permission.current = 'granted';
    platform.lifecycle.emit('resumed');
    await waitFor(() => expect(screen.queryByRole('button')).not.toBeInTheDocument());
  });
});
