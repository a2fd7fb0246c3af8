/*
 * Covers the way from the text of the /env file to the settings the app starts with: splitting it
 * into keys and values, turning API_URL into a base address, and fetching the file from the page
 * origin. A bad file must stop start-up with an error, and the messages must not repeat values
 * from it, since they can hold passwords.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentError, loadEnvironment, parseEnvironmentFile, readEnvironment } from '@/config/environment';

const origin = 'http://127.0.0.1:4173';

/**
 * A null body plays the absent file. Each call builds a new Response, because a response body can
 * be read only once.
 */
function fileFetch(body: string | null, contentType = 'text/plain'): typeof fetch {
  return () =>
    Promise.resolve(
      body === null ? new Response('Not found', { status: 404 }) : new Response(body, { status: 200, headers: { 'content-type': contentType } }),
    );
}

describe('parseEnvironmentFile', () => {
  it('reads KEY=VALUE lines, skipping blanks and comments, keeping "=" inside values', () => {
    // The sample mixes both line endings. Only the first "=" separates, so "L_P=pa=ss==" gives the
    // value "pa=ss==".
    const values = parseEnvironmentFile('# settings\r\nAPI_URL=https://api.example.be/v1\r\n\nGIPHY_API_KEY=abc\nL_P=pa=ss==\n');
    expect(Object.fromEntries(values)).toEqual({ API_URL: 'https://api.example.be/v1', GIPHY_API_KEY: 'abc', L_P: 'pa=ss==' });
  });

  it('refuses a line that is not KEY=VALUE, naming its number but not its text', () => {
    expect(() => parseEnvironmentFile('API_URL\n')).toThrow(EnvironmentError);
    // Stays empty if nothing is thrown, and the check for the line number then fails.
    let message = '';
    try {
      parseEnvironmentFile('API_URL=demo\n\nsecret-password-line\n');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('Line 3 ');
    expect(message).not.toContain('secret');
  });

  it.each([
    ['\\r\\n', '\r\n'],
    ['a lone \\r', '\r'],
    ['mixed', '\n'],
  ])('ends lines at %s', (_name, end) => {
    // The last line ends in \r\n in every row, so the \r and \n rows mix two endings in one text.
    const values = parseEnvironmentFile(`API_URL=https://api.example.be${end}GIPHY_API_KEY=gif key${end}L_P=pass word\r\n`);
    expect(Object.fromEntries(values)).toEqual({ API_URL: 'https://api.example.be', GIPHY_API_KEY: 'gif key', L_P: 'pass word' });
  });
});

describe('readEnvironment', () => {
  it.each([
    ['demo', `${origin}/api`, true],
    ['https://api.example.be/', 'https://api.example.be', false],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/api', false],
    ['http://localhost:3000', 'http://localhost:3000', false],
    ['http://[::1]:8080/v1', 'http://[::1]:8080/v1', false],
  ])('API_URL %s gives base %s', (apiUrl, base, demo) => {
    const { environment, usesDemoBackend } = readEnvironment(new Map([['API_URL', apiUrl]]), origin);
    // Keys absent from the file come out as empty strings, not undefined.
    expect(environment).toEqual({ apiUrl: base, giphyApiKey: '', logPassword: '' });
    expect(usesDemoBackend).toBe(demo);
  });

  // Plain http is refused for hosts beyond the machine itself, a private network address included.
  // The row 127.0.0.1.example.be only begins like a loopback address, so comparing the start of
  // the host would not do.
  it.each([
    [''],
    ['not an address'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['http://api.example.be/v1'],
    ['http://10.0.0.2:8080/api'],
    ['http://127.0.0.1.example.be/api'],
    ['ws://api.example.be'],
  ])('refuses API_URL %j', (apiUrl) => {
    expect(() => readEnvironment(new Map([['API_URL', apiUrl]]), origin)).toThrow(EnvironmentError);
  });
});

describe('loadEnvironment', () => {
  it('fetches /env uncached from the page origin', async () => {
    const asked: { url: string; init: RequestInit | undefined }[] = [];
    const fetchFile: typeof fetch = (url, init) => {
      // A Request turned into text gives "[object Request]", so its url is read instead.
      asked.push({ url: url instanceof Request ? url.url : url.toString(), init });
      return fileFetch('API_URL=demo\nL_P=secret\n')(url, init);
    };
    const loaded = await loadEnvironment(fetchFile, origin);
    expect(asked).toEqual([{ url: `${origin}/env`, init: { cache: 'no-store' } }]);
    expect(loaded.environment.logPassword).toBe('secret');
  });

  // A static server may answer 200 with the app page for an absent file, so the status alone
  // cannot tell; that row differs by its content type and body.
  it.each([
    ['missing (404)', fileFetch(null), /missing/],
    ['missing (the static server answers with the app page)', fileFetch('<!doctype html><html></html>', 'text/html'), /missing/],
    ['empty', fileFetch(''), /empty/],
    ['blank', fileFetch('\n  \n'), /empty/],
    ['unreachable', () => Promise.reject(new TypeError('Failed to fetch')), /could not be fetched/],
  ])('a %s file stops start-up', async (_name, fetchFile, message) => {
    await expect(loadEnvironment(fetchFile, origin)).rejects.toThrow(message);
  });

  it.each([
    ['old Mac line endings', 'API_URL=https://api.example.be\rGIPHY_API_KEY=gif-4242\rL_P=pw-4242\r'],
    ['an address that is no address', 'API_URL=ht tp://pw-4242\nL_P=pw-4242\n'],
    ['a plain-http address', 'API_URL=http://pw-4242.example.be\nL_P=pw-4242\n'],
    ['a line without "="', 'API_URL=demo\npw-4242\n'],
  ])('with %s, start-up shows no value of the file', async (_name, body) => {
    // Loading and failing both end as text, so a row may do either as long as the marker 4242,
    // present in each sample's values, does not show.
    const outcome = await loadEnvironment(fileFetch(body), origin).then(
      (loaded) => JSON.stringify(loaded.environment.apiUrl),
      (error: unknown) => (error as Error).message,
    );
    expect(outcome).not.toContain('4242');
  });
});
