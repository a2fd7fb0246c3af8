import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, resetApiClientProcessForTests } from '@/api/apiClient';
import { apiClientServices } from '@/api/apiClientServices';
import { createFakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { serveDemoBackend } from '@/testing/demoBackend';
import { testEnvironment } from '@/testing/testEnvironment';
import { DEMO_CANDIDATE } from '@demo/db';
import { clearReceivedLogEntries, receivedLogEntries } from '@demo/handlers/appLog';
import { createAppLogger } from './appLogger';

serveDemoBackend();

afterEach(() => {
  clearReceivedLogEntries();
  resetApiClientProcessForTests();
});

describe('app logger against the demo backend', () => {
  it('signs in with its own account and the entry arrives signed by it', async () => {
    const platform = createFakePlatform();
    const logger = createAppLogger({
      createClient: () => new ApiClient(apiClientServices(platform, testEnvironment)),
      deviceInfo: createFakeDeviceInfo(),
      // The demo candidate stands in for the log account the real backend has.
      logAccountEmail: DEMO_CANDIDATE.email,
      logAccountPassword: () => DEMO_CANDIDATE.password,
    });
    logger.logError({ exception: new Error('Render failed'), stack: 'at Page (page.tsx:3)' });
    await expect.poll(() => receivedLogEntries().length).toBe(1);
    const [entry] = receivedLogEntries();
    expect(entry?.email).toBe(DEMO_CANDIDATE.email);
    expect(entry?.message).toBe('{exception: Error: Render failed, device_info: {Error:: Failed to get platform version.}, stack: at Page (page.tsx:3)}');
    expect(entry?.message).not.toContain(DEMO_CANDIDATE.password);
  });
});
