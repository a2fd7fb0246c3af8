/**
 * The HTTP library's runtime parts, a chunk of their own: the client loads them with its first
 * request, so that the first page's code does not carry them.
 */
export { default as axios, AxiosError } from 'axios';
export { default as axiosRetry } from 'axios-retry';
export { buildMemoryStorage, buildWebStorage, setupCache } from 'axios-cache-interceptor';
