import type { AxiosInstance, AxiosRequestConfig, AxiosRequestTransformer, ResponseType } from 'axios';
import type { AxiosStorage } from 'axios-cache-interceptor';
import { v5 as uuidv5 } from 'uuid';
import type { HttpAnswer } from '@/api/httpAnswer';
import { NoConnectionError, isSuccessStatus } from '@/api/apiResponse';
import type { AuthToken } from '@/records/authToken';
import { languageNumberOf } from '@/api/translations/languages';

/** What the client needs from the app around it; `apiClientServices` builds it from the platform. */
export interface ApiClientServices {
  /** The backend's base address, without a trailing "/". */
  baseUrl(): string;
  /** The current language code of the translations, or `undefined` before they are set up. */
  language(): string | undefined;
  /** The attestation token; resolves `undefined` where the platform has none to give. */
  attestationToken(forceRefresh: boolean): Promise<string | undefined>;
  /** Logs an analytics event without parameters. */
  logEvent(name: string): void;
  /** Leaves a breadcrumb for the crash reporter. */
  breadcrumb(message: string): void;
  /** Application name and version for the user-agent text. */
  packageInfo(): Promise<{ appName?: string; version?: string }>;
  /** False where the platform forbids setting "user-agent" (browsers). */
  sendsUserAgent: boolean;
  /** The store of force-cached answers; kept for the life of the process. */
  responseStore(): AxiosStorage | Promise<AxiosStorage>;
  /** The transport; axios's own choice when absent. */
  adapter?: AxiosRequestConfig['adapter'];
  /** Waits before the retries of a GET, in ms (shortened in tests). */
  retryDelays?: readonly number[];
  /** How long one attempt of a request may wait for its answer, in ms. */
  requestTimeoutMs?: number;
  /** How long a request waits for its attestation token before it goes without one, in ms. */
  attestationTimeoutMs?: number;
  /** False while the device reports itself offline; a failed GET is then not retried. */
  isOnline?(): boolean;
  /** Settles once the backend can answer (the demo backend's worker runs); at once when absent. */
  opened?(): Promise<void>;
}

/** The user-agent text before the first client set-up built it. */
const PRODUCT_WORD = 'Tavrelo';

/** RFC 4122 URL namespace of the response-cache keys. */
export const CACHE_KEY_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

const DEFAULT_RETRY_DELAYS: readonly number[] = [5000, 10000, 15000];
const MAX_RETRIES = 5;
// A server that takes the request and never answers must not keep a page or the splash up for good.
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
// The token is only a header of the request; the request must not wait long for it.
const DEFAULT_ATTESTATION_TIMEOUT_MS = 5_000;
// Force-cached answers never expire; a finite figure survives JSON-backed stores.
const CACHE_FOREVER_MS = 100 * 365 * 24 * 3600 * 1000;

// Created on first use and kept for the life of the process.
let userAgentText: string | undefined;
let sharedMemoryStore: AxiosStorage | undefined;
let testRetryDelays: readonly number[] | undefined;

/** Shortens the retry waits of every client (thunk tests against the demo backend); `undefined` restores them. */
export function setRetryDelaysForTests(delays: readonly number[] | undefined): void {
  testRetryDelays = delays;
}

/** Puts the process-wide values back to their start; for tests only. */
export function resetApiClientProcessForTests(): void {
  userAgentText = undefined;
  sharedMemoryStore = undefined;
}

/** A memory store shared by every client of the process. */
export async function processMemoryStore(): Promise<AxiosStorage> {
  const { buildMemoryStorage } = await loadTransport();
  sharedMemoryStore ??= buildMemoryStorage(false, false);
  return sharedMemoryStore;
}

/** "My App" 2.3.1 -> "My-App/2.3.1 (android)"; "android" is written on every platform. */
export function buildUserAgent(appName: string, version: string): string {
  return `${appName.replaceAll(' ', '-')}/${version} (android)`;
}

/** The "x-localization" number: 1043 for Dutch and for every language the app does not speak. */
export function localizationNumber(language: string | undefined): number {
  return (language === undefined ? undefined : languageNumberOf(language)) ?? 1043;
}

/** Full address with its query string. */
function addressWithQuery(address: string, query?: Readonly<Record<string, string>>): string {
  if (!query) return address;
  const text = new URLSearchParams(query).toString();
  if (text === '') return address;
  return address + (address.includes('?') ? '&' : '?') + text;
}

/** The response-cache key: a version-5 UUID of address, language and user agent. */
export function requestCacheKey(address: string, localization: string, userAgent: string): string {
  return uuidv5(`${address}_${localization}.${userAgent}`, CACHE_KEY_NAMESPACE);
}

// Socket-level failures: the backend could not be reached at all.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ETIMEDOUT',
  'ECONNABORTED',
  'EPIPE',
]);

// The browser's transport drops "content-type" from a request without a body; an empty body keeps
// the header the backend expects on every verb, and still sends no bytes.
const keepContentType: AxiosRequestTransformer = (data: unknown) => (data === undefined ? '' : data);

type Transport = typeof import('@/api/httpTransport');

let transportLoad: Promise<Transport> | undefined;
let requestTransforms: AxiosRequestTransformer[] | undefined;

/**
 * The HTTP library, fetched with the first request and kept. A fetch that fails is forgotten, so
 * the next request tries again; it counts as a lost connection, since that is what keeps the
 * chunk away.
 */
export async function loadTransport(): Promise<Transport> {
  transportLoad ??= import('@/api/httpTransport');
  try {
    const transport = await transportLoad;
    const defaults = transport.axios.defaults.transformRequest;
    requestTransforms ??= [...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []), keepContentType];
    return transport;
  } catch {
    transportLoad = undefined;
    throw new NoConnectionError('ERR_NETWORK');
  }
}

interface GetOptions {
  token?: AuthToken;
  /** Added over the built headers. */
  headers?: Readonly<Record<string, string>>;
  data?: unknown;
  query?: Readonly<Record<string, string>>;
  /** "arraybuffer" for raw bytes. */
  responseType?: ResponseType;
  /** Default on. */
  retry?: boolean;
  /** Default off: a stored answer for the same key is returned without asking the network. */
  forceCache?: boolean;
  /** Told the bytes received so far and the total, -1 when the answer does not say. */
  onDownloadProgress?: (received: number, total: number) => void;
}

interface SendOptions {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  path: string;
  token: AuthToken | undefined;
  contentType: string;
  data?: unknown;
  forceFreshAttestation?: boolean;
  get?: GetOptions;
}

/**
 * The one road to the backend. Each verb yields the raw answer, whatever its status: judging it is
 * the caller's work (`isSuccessStatus`, `mapApiResponse`). Only a lost connection raises
 * (`NoConnectionError`). A client object holds nothing; make a fresh one per call.
 */
export class ApiClient {
  constructor(private readonly services: ApiClientServices) {}

  /** base address + "/" + path. */
  address(path: string): string {
    return `${this.services.baseUrl()}/${path}`;
  }

  /** The request headers, in the backend's order; "authorization" only with a non-empty access token. */
  async buildRequestHeaders(token: AuthToken | undefined, forceFreshAttestation: boolean, contentType: string): Promise<Record<string, string>> {
    const localization = String(localizationNumber(this.services.language()));
    let integrity = '';
    try {
      integrity = (await withTimeLimit(this.services.attestationToken(forceFreshAttestation), this.services.attestationTimeoutMs ?? DEFAULT_ATTESTATION_TIMEOUT_MS)) ?? '';
    } catch {
      this.services.logEvent('get-integrity-token-failed');
    }
    const headers: Record<string, string> = {
      'x-localization': localization,
      'x-application': 'app',
      'content-type': contentType,
    };
    if (this.services.sendsUserAgent) headers['user-agent'] = userAgentText ?? PRODUCT_WORD;
    headers['x-integrity'] = integrity;
    const accessToken = token?.access_token;
    if (accessToken !== undefined && accessToken !== '') headers.authorization = `Bearer ${accessToken}`;
    return headers;
  }

  get<T = unknown>(path: string, options: GetOptions = {}): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'get', path, token: options.token, contentType: 'application/json', data: options.data, get: options });
  }

  post<T = unknown>(path: string, data: unknown, token?: AuthToken, forceFreshAttestation = false): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'post', path, token, contentType: 'application/json', data, forceFreshAttestation });
  }

  multipart<T = unknown>(path: string, form: FormData, token?: AuthToken): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'post', path, token, contentType: 'multipart/form-data', data: form });
  }

  put<T = unknown>(path: string, data: unknown, token?: AuthToken): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'put', path, token, contentType: 'application/json', data });
  }

  patch<T = unknown>(path: string, data: unknown, token?: AuthToken): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'patch', path, token, contentType: 'application/json', data });
  }

  delete<T = unknown>(path: string, token?: AuthToken): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'delete', path, token, contentType: 'application/json' });
  }

  private async send<T>(options: SendOptions): Promise<HttpAnswer<T>> {
    const address = this.address(options.path);
    const get = options.get;
    const [transport] = await Promise.all([loadTransport(), this.services.opened?.()]);
    let headers: Record<string, string>;
    let instance: AxiosInstance;
    // A GET builds the user agent before its headers; the other verbs after, so a first POST of
    // the process still says "Tavrelo".
    if (get) {
      instance = await this.setUpClient(transport, get.retry ?? true);
      headers = await this.buildRequestHeaders(options.token, false, options.contentType);
    } else {
      headers = await this.buildRequestHeaders(options.token, options.forceFreshAttestation ?? false, options.contentType);
      instance = await this.setUpClient(transport, false);
    }
    if (get?.forceCache) instance = await this.cachedOver(transport, instance, headers);

    const config: AxiosRequestConfig = {
      url: address,
      method: options.method,
      headers: { ...headers, ...get?.headers },
      data: options.data,
      transformRequest: requestTransforms,
      timeout: this.services.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    };
    if (get?.query) config.params = get.query;
    if (get?.responseType) config.responseType = get.responseType;
    const onProgress = get?.onDownloadProgress;
    if (onProgress) config.onDownloadProgress = (event) => onProgress(event.loaded, event.total ?? -1);
    try {
      const response = await instance.request<T>(config);
      return { status: response.status, data: response.data, headers: { ...response.headers } };
    } catch (error) {
      return answerOfFailure<T>(transport, error);
    }
  }

  private async setUpClient({ axios, axiosRetry }: Transport, withRetry: boolean): Promise<AxiosInstance> {
    if (userAgentText === undefined) {
      const info = await this.services.packageInfo();
      userAgentText = buildUserAgent(info.appName ?? '', info.version ?? '');
    }
    const instance = axios.create(this.services.adapter ? { adapter: this.services.adapter } : {});
    if (withRetry) {
      const delays = this.services.retryDelays ?? testRetryDelays ?? DEFAULT_RETRY_DELAYS;
      axiosRetry(instance, {
        retries: MAX_RETRIES,
        // Each attempt has the whole time limit; otherwise the waits between them eat it up.
        shouldResetTimeout: true,
        // A browser that knows it is offline would only fail again; the failure shows at once.
        retryCondition: (error) => (this.services.isOnline?.() ?? true) && axiosRetry.isNetworkOrIdempotentRequestError(error),
        retryDelay: (retryCount) => delays[Math.min(retryCount, delays.length) - 1] ?? 0,
        onRetry: (retryCount, error, request) => {
          this.services.breadcrumb(`Retry ${retryCount} of ${request.method?.toUpperCase() ?? 'GET'} ${request.url ?? ''}: ${error.code ?? error.message}`);
        },
      });
    }
    return instance;
  }

  /**
   * A client whose cache step sits over `inner`: the cache sees one request, whatever retries run
   * beneath it. With both on one client, a retry passes the cache again and waits for good on the
   * cache entry its own first attempt left unfinished.
   */
  private async cachedOver({ axios, setupCache }: Transport, inner: AxiosInstance, headers: Readonly<Record<string, string>>): Promise<AxiosInstance> {
    const transport = this.services.adapter;
    const instance = axios.create({
      // The outer client already transformed the body and transforms the answer; the inner one only carries it.
      adapter: (config) => inner.request({ ...config, adapter: transport ?? axios.defaults.adapter, transformRequest: [], transformResponse: [] }),
    });
    const localization = headers['x-localization'] ?? '';
    const userAgent = headers['user-agent'] ?? userAgentText ?? PRODUCT_WORD;
    const storage = withoutSecrets(await this.services.responseStore());
    setupCache(instance, {
      storage,
      generateKey: (request) => requestCacheKey(addressWithQuery(request.url ?? '', request.params as Record<string, string> | undefined), localization, userAgent),
      ttl: CACHE_FOREVER_MS,
      interpretHeader: false,
      etag: false,
      modifiedSince: false,
      staleIfError: false,
      methods: ['get'],
      // A failed answer stored without expiry would be served forever.
      cachePredicate: { statusCheck: isSuccessStatus },
    });
    return instance;
  }
}

/** The promise's value, or a rejection once `ms` have passed without one. */
function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// Request headers that carry credentials; the cache keeps the ones its answer "Vary"s on.
const SECRET_REQUEST_HEADERS = new Set(['authorization', 'x-integrity']);

/**
 * The response store, minus what must not be kept: an answer's "Token" header (a renewed token,
 * which on the phone would sit in plain storage and, replayed on a hit, would swap the held token
 * for one the backend has retired) and the credentials among the request headers it varies on.
 */
function withoutSecrets(storage: AxiosStorage): AxiosStorage {
  return {
    ...storage,
    set(key, value, request) {
      if (value.data === undefined) return storage.set(key, value, request);
      const headers: Record<string, unknown> = {};
      for (const [name, header] of Object.entries(value.data.headers)) {
        if (name.toLowerCase() !== 'token') headers[name] = header;
      }
      const vary = value.data.meta?.vary;
      const meta = vary && {
        ...value.data.meta,
        vary: Object.fromEntries(Object.entries(vary).filter(([name]) => !SECRET_REQUEST_HEADERS.has(name.toLowerCase()))),
      };
      const data = { ...value.data, headers: headers as typeof value.data.headers, ...(meta ? { meta } : {}) };
      return storage.set(key, { ...value, data }, request);
    },
  };
}

/** A server answer carried by the failure is the verb's result; a socket failure is `NoConnectionError`. */
function answerOfFailure<T>({ AxiosError }: Transport, error: unknown): HttpAnswer<T> {
  if (error instanceof AxiosError) {
    if (error.response) {
      return { status: error.response.status, data: error.response.data as T, headers: { ...error.response.headers } };
    }
    // Only the code travels on: the axios error holds the request, its body and its headers.
    if (error.code !== undefined && CONNECTION_CODES.has(error.code)) throw new NoConnectionError(error.code);
  }
  throw error;
}
