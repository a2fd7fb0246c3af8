/*
 * Two input tables: the app location an opened link yields, and the online state read from a
 * source that may lack onLine.
 */
import { describe, expect, it } from 'vitest';
import { appLinkLocation } from '@/platform/appLinks';
import { createConnectivity } from '@/platform/connectivity';

describe('appLinkLocation', () => {
  // In the fourth row the host is dropped and the path "//evil.example/x" is cut to one leading
  // slash. "file:" parses but fails the protocol check, while "not a url" makes the URL
  // constructor throw; both give undefined.
  it.each<[string, string | undefined]>([
    ['https://www.tavrelo.be/nl/vacatures/123456789012345-chauffeur', '/nl/vacatures/123456789012345-chauffeur'],
    ['https://www.tavrelo.be/en/home?email=a%40b.be&confirmationtoken=t', '/en/home?email=a%40b.be&confirmationtoken=t'],
    ['http://localhost/dashboard#top', '/dashboard#top'],
    ['https://other.example//evil.example/x', '/evil.example/x'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not a url', undefined],
  ])('%s -> %j', (url, expected) => {
    expect(appLinkLocation(url)).toBe(expected);
  });
});

describe('createConnectivity', () => {
  // Only an explicit false counts as offline.
  it.each<[{ onLine?: boolean } | undefined, boolean]>([
    [{ onLine: false }, false],
    [{ onLine: true }, true],
    [{}, true],
    [undefined, true],
  ])('%j -> online %s', (source, expected) => {
    expect(createConnectivity(source).isOnline()).toBe(expected);
  });
});
