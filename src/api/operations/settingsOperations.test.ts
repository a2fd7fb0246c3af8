/*
 * Checks changeSetting against the demo backend, from the state of a logged-in candidate whose
 * settings have been read. Each case begins with `loaded`, because a refused change puts back the
 * value held before it. The tests then read the held setting, the saveFailed flag, the actions and
 * the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { changeSetting, loadSettings } from '@/api/operations/settingsOperations';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { failPath } from '@demo/failures';

const server = serveDemoBackend();

async function loaded() {
  const test = createTestStore({ state: loggedInState() });
  await test.store.dispatch(loadSettings());
  return test;
}

describe('a setting change the backend refuses', () => {
  it.each([
    { name: 'a refusal', rule: { status: 422 } },
    { name: 'a server fault', rule: { status: 500 } },
    { name: 'a lost connection', rule: { networkError: true } },
  ])('$name puts back the value the server holds and says so, without leaving the page', async ({ rule }) => {
    const test = await loaded();
    failPath('account/settings', { ...rule, method: 'PATCH' });
    await test.store.dispatch(changeSetting('allow_email', false));
    const { settingsState } = test.store.getState();
    // The loaded value is true, the change sets false at once, and the failed PATCH brings true
    // back.
    expect(settingsState.notificationSettings.allowEmail?.value).toBe(true);
    expect(settingsState.saveFailed).toBe(true);
    expect(test.actionTypes()).not.toContain('RequestFailed');
    expect(test.actionTypes()).not.toContain('NetworkFailed');
  });

  it('leaves a later change of the same switch alone', async () => {
    const test = await loaded();
    failPath('account/settings', { status: 422, method: 'PATCH', times: 1, delayMs: 30 });
    // The first tap is refused late; the second, made meanwhile, goes through.
    const first = test.store.dispatch(changeSetting('allow_email', false));
    const second = test.store.dispatch(changeSetting('allow_email', false));
    await Promise.all([first, second]);
    // Both taps wish for false, so comparing values could not tell them apart. changeSetting
    // compares the wished object itself: the store now holds the second tap's object, so the late
    // refusal of the first does not restore true.
    expect(test.store.getState().settingsState.notificationSettings.allowEmail?.value).toBe(false);
  });

  it('sends the value alone, and an unknown name changes and sends nothing', async () => {
    const received = recordRequests(server);
    const test = await loaded();
    await test.store.dispatch(changeSetting('language', 1036));
    await test.store.dispatch(changeSetting('no_such_switch', true));
    expect(test.store.getState().settingsState.notificationSettings.language).toEqual({ value: 1036 });
    // A single PATCH is left for two changes, which shows that the unknown name sent nothing.
    expect(received.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual(['{"setting":"language","value":1036}']);
  });
});
