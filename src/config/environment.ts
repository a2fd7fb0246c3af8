/** The runtime settings read from the web root's `env` file at every start. */
export interface AppEnvironment {
  /** The backend's base address, without a trailing "/". */
  apiUrl: string;
  /** The key for GIF search; may be empty. */
  giphyApiKey: string;
  /** The log account's password; may be empty. */
  logPassword: string;
}

/** The `API_URL` value that runs the embedded demo backend instead of a real one. */
const DEMO_API_URL_VALUE = 'demo';

/** Where the demo backend answers, below the app's own origin. */
const DEMO_API_PATH = '/api';

/** Why start-up could not read its environment. */
export class EnvironmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvironmentError';
  }
}

/**
 * Parses KEY=VALUE lines. Lines end at "\n", "\r\n" or a lone "\r" (an editor's old Mac endings
 * would otherwise run every secret into the first value); blank lines and lines starting with "#"
 * are skipped; a value keeps any "=" after the first one.
 */
export function parseEnvironmentFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const [index, rawLine] of text.split(/\r\n|\r|\n/).entries()) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    // The line itself stays out of the message: the file holds secrets, and the message reaches
    // the crash report and the start-up error page.
    if (separator <= 0) throw new EnvironmentError(`Line ${index + 1} of the environment file is not KEY=VALUE`);
    values.set(line.slice(0, separator).trim(), line.slice(separator + 1).trim());
  }
  return values;
}

/** The environment file's contents, plus whether the demo backend is asked for. */
export interface LoadedEnvironment {
  environment: AppEnvironment;
  usesDemoBackend: boolean;
}

/** Hosts that never leave the machine, where plain http carries nothing over a network. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Turns the file's values into the environment. `origin` is the page's origin, under which the demo
 * backend answers. Any other `API_URL` must be an absolute https address, or http on a loopback
 * host: the token and the password travel with every request. No message quotes a value, since
 * the messages reach the start-up error page and the crash report.
 */
export function readEnvironment(values: Map<string, string>, origin: string): LoadedEnvironment {
  const apiUrl = values.get('API_URL') ?? '';
  if (apiUrl === '') throw new EnvironmentError('The environment file does not name API_URL');
  const usesDemoBackend = apiUrl === DEMO_API_URL_VALUE;
  const base = usesDemoBackend ? `${origin}${DEMO_API_PATH}` : apiUrl;
  let parsed: URL;
  try {
    parsed = new URL(base);
  } catch {
    throw new EnvironmentError('API_URL is not an address');
  }
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && (usesDemoBackend || isLoopback(parsed.hostname)));
  if (!secure) throw new EnvironmentError('API_URL must be an https address (http only on this machine)');
  return {
    usesDemoBackend,
    environment: {
      apiUrl: base.replace(/\/+$/, ''),
      giphyApiKey: values.get('GIPHY_API_KEY') ?? '',
      logPassword: values.get('L_P') ?? '',
    },
  };
}

/**
 * Fetches and reads `/env`. A missing file and an empty one are errors: start-up stops on them.
 * A static server that answers every unknown path with the app's page counts as missing.
 */
export async function loadEnvironment(fetchFile: typeof fetch = fetch, origin: string = window.location.origin): Promise<LoadedEnvironment> {
  let response: Response;
  try {
    // Never cached, so that editing the file and reloading is enough.
    response = await fetchFile(`${origin}/env`, { cache: 'no-store' });
  } catch (error) {
    throw new EnvironmentError(`The environment file could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new EnvironmentError('The environment file is missing');
  const text = await response.text();
  if (text.trim() === '') throw new EnvironmentError('The environment file is empty');
  return readEnvironment(parseEnvironmentFile(text), origin);
}
