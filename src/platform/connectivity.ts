/** What the device says about its network connection. */
export interface Connectivity {
  /** False only while the device reports itself offline; true when it cannot tell. */
  isOnline(): boolean;
}

/**
 * The browser's own report, which the phone's web view also keeps; it can claim a connection that
 * does not reach the backend, but "offline" is reliable.
 */
export function createConnectivity(source: { readonly onLine?: boolean } | undefined = globalThis.navigator): Connectivity {
  return { isOnline: () => source?.onLine !== false } satisfies Connectivity;
}
