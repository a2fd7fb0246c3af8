/*
 * Runs the phone settings adapter against an injected opener, so no native plugin is loaded. The
 * cases follow one call from page choice to plugin option, then its two ways to fail: a false
 * status and a loader that rejects.
 */
import { describe, expect, it } from 'vitest';
import { createPhoneAppSettings, type SettingsOpener } from '@/platform/appSettings';
import { FacilityUnavailableError } from '@/platform/runtime';

function recordingOpener(status: boolean) {
  const asked: Parameters<SettingsOpener['open']>[0][] = [];
  const opener: SettingsOpener = {
    open(option) {
      asked.push(option);
      return Promise.resolve({ status });
    },
  };
  // The opener is wrapped in a function because the adapter takes a loader and awaits it on each
  // call.
  return { asked, opener: () => Promise.resolve(opener) };
}

describe('the app settings on the phone', () => {
  it.each([
    ['the app page', 'open', { optionAndroid: 'application_details', optionIOS: 'app' }],
    ['the notification page', 'openNotifications', { optionAndroid: 'app_notification', optionIOS: 'appNotification' }],
  ] as const)('opens %s of each system', async (_page, method, option) => {
    const { asked, opener } = recordingOpener(true);
    await createPhoneAppSettings(opener)[method]();
    expect(asked).toEqual([option]);
  });

  it('counts a page the system did not open as unavailable, so the tile says where to go', async () => {
    const { opener } = recordingOpener(false);
    await expect(createPhoneAppSettings(opener).open()).rejects.toBeInstanceOf(FacilityUnavailableError);
  });

  // toBe compares identity, so the load error must arrive unwrapped and stays distinct from
  // FacilityUnavailableError.
  it('passes on a plugin that fails to load', async () => {
    const failure = new Error('chunk failed');
    await expect(createPhoneAppSettings(() => Promise.reject(failure)).open()).rejects.toBe(failure);
  });
});
