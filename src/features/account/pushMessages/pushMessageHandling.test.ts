/*
 * Drives the push set-up and the launch check against fake messaging, a test store and a fake
 * navigator that starts on '/dashboard'. setUp() only builds these and hands back run(), so a test
 * can act before the listeners are registered as well as after. Results are read from what the
 * fakes recorded and from the requests that reached the demo backend. The launch check keeps a
 * module-level flag, so it has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RuntimeKind } from '@/platform/runtime';
import { createFakeDeviceInfo, sampleAndroidDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { createFakeMessaging } from '@/platform/testing/fakeMessaging';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createTestStore } from '@/testing/testStore';
import { asksNotificationPermission, notificationChannels } from './pushChannels';
import { checkLaunchMessage, forgetLaunchCheck, setUpPushMessages } from './pushMessageHandling';

const server = serveDemoBackend();

// Without this reset the flag set by one launch test would make the next test's checkLaunchMessage
// return before it asks for a message.
afterEach(() => forgetLaunchCheck());

/**
 * The SDK number matters for Android alone; other runtimes get null as device info. The default of
 * 34 lies above the threshold of 33, so a plain setUp() also asks for the permission.
 */
function setUp(runtime: RuntimeKind = 'android', sdk = 34) {
  const messaging = createFakeMessaging();
  const platform = { ...createFakePlatform({ messaging }), runtime, deviceInfo: createFakeDeviceInfo(runtime === 'android' ? { ...sampleAndroidDeviceInfo, version: { ...sampleAndroidDeviceInfo.version, sdkInt: sdk } } : null) };
  const test = createTestStore({ state: loggedInState(), platform });
  const navigator = createFakeNavigator('/dashboard');
  return { messaging, test, navigator, run: () => setUpPushMessages({ store: test.store, platform, navigator }) };
}

describe('push set-up', () => {
  it('creates the three channels in order, translated, with their importance and badge', async () => {
    const { messaging, run } = setUp();
    await run();
    expect(messaging.channels.map(({ id, importance, showBadge, lightColor }) => ({ id, importance, showBadge, lightColor }))).toEqual([
      { id: 'messages', importance: 'high', showBadge: true, lightColor: '#00A3E0' },
      { id: 'documents', importance: 'low', showBadge: false, lightColor: undefined },
      { id: 'appointments', importance: 'high', showBadge: false, lightColor: undefined },
    ]);
  });

  // The translate function given here only prefixes the key, so the prefix in both results shows
  // that name and description each went through it.
  it('names the channels in the current language', () => {
    const names = notificationChannels((key) => `fr:${key}`).map((channel) => [channel.name, channel.description]);
    expect(names[0]).toEqual(['fr:notification.message_channel_title', 'fr:notification.message_channel_description']);
  });

  // 32 and 33 sit on either side of the Android threshold. The 0 of the iOS and web rows is never
  // read as a version: the direct call below passes undefined for them.
  it.each([
    { runtime: 'android' as const, sdk: 32, asks: false },
    { runtime: 'android' as const, sdk: 33, asks: true },
    { runtime: 'ios' as const, sdk: 0, asks: true },
    { runtime: 'web' as const, sdk: 0, asks: false },
  ])('$runtime (SDK $sdk) asks for the permission: $asks', async ({ runtime, sdk, asks }) => {
    expect(asksNotificationPermission(runtime, runtime === 'android' ? sdk : undefined)).toBe(asks);
    // The same rule once more through the whole set-up, where the SDK number is read from the
    // device info.
    const { messaging, run } = setUp(runtime, sdk);
    await run();
    expect(messaging.permissionRequests).toBe(asks ? 1 : 0);
  });

  it.each([
    { type: 'MESSAGE', reloads: true },
    { type: 'DOCUMENT', reloads: false },
  ])('a foreground $type message reloads the unread count: $reloads', async ({ type, reloads }) => {
    // Recording starts before the set-up, so a request made by the set-up itself would show up as
    // well.
    const received = recordRequests(server);
    const { messaging, run } = setUp();
    messaging.receive({ type });
    await run();
    // Before the set-up nothing listened: that message went by.
    expect(received).toHaveLength(0);
    messaging.receive({ type });
    // The listener starts the reload without awaiting it, so the request is polled for instead of
    // being expected right after receive().
    await vi.waitFor(() => expect(received.some((r) => r.path === 'conversations/messages/count')).toBe(reloads));
  });

  it('a tap in the running app opens the chat at once and the conversation 50 ms later', async () => {
    const { messaging, navigator, run } = setUp();
    await run();
    // The "message" field is JSON text inside the payload, and the conversation id is read from
    // that text.
    messaging.tap({ type: 'MESSAGE', message: JSON.stringify({ conversation_id: 4 }) });
    // The tap handler returns before the steps have run, so both locations are polled for: '/chat'
    // has no delay, '/chat/4' waits its 50 ms after it.
    await vi.waitFor(() => expect(navigator.current()).toBe('/chat'));
    await vi.waitFor(() => expect(navigator.current()).toBe('/chat/4'));
    expect(navigator.calls.at(-1)).toMatchObject({ kind: 'go', extra: { id: 4, isNew: false } });
  });
});

describe('the notification that launched the app', () => {
  it('is kept from start-up until the dashboard asks, and handled once per run', async () => {
    // run() is left out on purpose: no tap listener is registered, so the message can reach the
    // navigator only through takeLaunchMessage.
    const { messaging, navigator } = setUp();
    messaging.tap({ type: 'APPOINTMENT', appointment_id: '31' });
    checkLaunchMessage(messaging, navigator);
    await vi.waitFor(() => expect(navigator.current()).toBe('/planning?id=31'));
    // The flag is already set, so this call returns before takeLaunchMessage and the count stays
    // at 1.
    checkLaunchMessage(messaging, navigator);
    expect(messaging.launchRequests).toBe(1);
  });

  it('of an unknown type leaves the app on its start page', async () => {
    const { messaging, navigator } = setUp();
    messaging.tap({ type: 'PROMO' });
    checkLaunchMessage(messaging, navigator);
    // Waiting for the request first shows that the launch message was asked for. The empty list of
    // calls then comes from launchSteps, which has no step for 'PROMO', whereas a tap with the
    // same payload would go to the dashboard.
    await vi.waitFor(() => expect(messaging.launchRequests).toBe(1));
    expect(navigator.calls).toEqual([]);
  });
});
