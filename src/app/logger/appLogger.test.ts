import { describe, expect, it } from 'vitest';
import { NoConnectionError } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';
import type { AuthToken } from '@/records/authToken';
import { createFakeDeviceInfo, sampleAndroidDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { createAppLogger, type LogEntry } from './appLogger';
import { redactSecrets } from '@/state/redactSecrets';

interface Sent {
  path: string;
  body: Record<string, string>;
  token: AuthToken | undefined;
}

function setUp(options: { password?: string; signInStatus?: number; android?: boolean } = {}) {
  const sent: Sent[] = [];
  const answer = (status: number, data: unknown): Promise<HttpAnswer> => Promise.resolve({ status, data, headers: {} });
  const client = {
    post(path: string, body: unknown, token?: AuthToken) {
      sent.push({ path, body: body as Record<string, string>, token });
      if (path === 'account/authenticate') {
        return answer(options.signInStatus ?? 200, { access_token: 'log-account-token-1234', email_is_verified: true });
      }
      return answer(201, null);
    },
  };
  const logger = createAppLogger({
    createClient: () => client,
    deviceInfo: createFakeDeviceInfo(options.android === false ? null : sampleAndroidDeviceInfo),
    logAccountEmail: 'app-log@tavrelo.test',
    logAccountPassword: () => ('password' in options ? options.password : 'log-secret-pw'),
    now: () => new Date(2026, 11, 31, 8, 5, 9, 42),
  });
  const logged = async (entry: LogEntry) => {
    logger.log(entry);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return sent;
  };
  return { logged };
}

const entryOf = (sent: Sent[]) => sent.find((s) => s.path === 'app_log')?.body;

describe('app logger', () => {
  it('signs in with the log account, then posts the entry with its token', async () => {
    const sent = await setUp().logged({ error: new Error('Boom'), stack: 'at main.ts:1' });
    expect(sent.map((s) => s.path)).toEqual(['account/authenticate', 'app_log']);
    expect(sent[0]?.body).toEqual({ email: 'app-log@tavrelo.test', password: 'log-secret-pw' });
    expect(sent[1]?.token?.access_token).toBe('log-account-token-1234');
    const body = entryOf(sent);
    expect(body?.date).toBe('2026-12-31 08:05:09.042');
    expect(body?.message).toMatch(/^\{exception: Error: Boom, device_info: \{version\.securityPatch: 2026-11-01, version\.sdkInt: 35, /);
    expect(body?.message).toContain('supportedAbis: [arm64-v8a, armeabi-v7a]');
    expect(body?.message).toContain('isPhysicalDevice: true, systemFeatures: [android.hardware.camera]}, stack: at main.ts:1}');
  });

  it.each<[string, LogEntry, string, string]>([
    ['a message only', { message: 'RequestFailed: 500' }, 'RequestFailed: 500', ''],
    ['error details only', { details: { exception: new TypeError('x is undefined'), stack: 'at page.tsx:9' } }, 'TypeError: x is undefined', 'at page.tsx:9'],
    ['an error beats the message', { error: 'text error', message: 'ignored' }, 'text error', ''],
  ])('%s', async (_name, entry, exception, stack) => {
    const message = entryOf(await setUp().logged(entry))?.message ?? '';
    expect(message.startsWith(`{exception: ${exception}, device_info: `)).toBe(true);
    expect(message.endsWith(`, stack: ${stack}}`)).toBe(true);
  });

  it('cuts a 40,000-character stack to its first 30,000', async () => {
    const stack = 'a'.repeat(30_000) + 'b'.repeat(10_000);
    const message = entryOf(await setUp().logged({ message: 'm', stack }))?.message ?? '';
    expect(message.endsWith(`, stack: ${'a'.repeat(30_000)}}`)).toBe(true);
  });

  it('describes a device without Android information by the error map', async () => {
    const message = entryOf(await setUp({ android: false }).logged({ message: 'm' }))?.message;
    expect(message).toBe('{exception: m, device_info: {Error:: Failed to get platform version.}, stack: }');
  });

  it.each<[string, Parameters<typeof setUp>[0], LogEntry, string[]]>([
    ['a lost connection', {}, { error: new NoConnectionError() }, []],
    ['a lost connection in error details', {}, { details: { exception: new NoConnectionError() } }, []],
    ['no password in the environment', { password: undefined }, { message: 'm' }, []],
    ['an empty password', { password: '' }, { message: 'm' }, []],
    ['a refused sign-in', { signInStatus: 401 }, { message: 'm' }, ['account/authenticate']],
  ])('sends nothing for %s', async (_name, options, entry, paths) => {
    const sent = await setUp(options).logged(entry);
    expect(sent.map((s) => s.path)).toEqual(paths);
  });

  it('never carries a token, a password or a request header', async () => {
    const leaky = [
      'POST account/authenticate {"email":"a@b.be","password":"hunter22"}',
      'headers: {"authorization":"Bearer abc.def.ghi","x-integrity":"att-token-99"}',
      'Authorization: Bearer sk-live-123456',
      'token record {"access_token":"tok-7777","token_type":"bearer"}',
      'https://x.be/reset?email=a&recoverytoken=rec-5555',
      'GET https://api.giphy.com/v1/gifs/search?q=hi&api_key=gif-key-4242 failed',
      'log account used log-secret-pw and log-account-token-1234',
      'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
    ].join('\n');
    const message = entryOf(await setUp().logged({ message: leaky, stack: leaky }))?.message ?? '';
    for (const secret of ['hunter22', 'abc.def.ghi', 'att-token-99', 'sk-live-123456', 'tok-7777', 'rec-5555', 'gif-key-4242', 'log-secret-pw', 'log-account-token-1234', 'eyJhbGciOiJIUzI1NiJ9']) {
      expect(message).not.toContain(secret);
    }
    expect(message).toContain('"email":"a@b.be"');
  });
});

describe('redactSecrets', () => {
  it('keeps ordinary text whole', () => {
    const text = 'TypeError: Cannot read properties of undefined (reading "title") at VacancyCard (card.tsx:12:5)';
    expect(redactSecrets(text)).toBe(text);
  });
});
