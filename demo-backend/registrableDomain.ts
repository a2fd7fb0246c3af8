/**
 * Stands in for the public-suffix library under the demo backend's cookie jar, which asks it only
 * for a host's registrable domain. No demo answer sets a cookie, so the host's last two labels
 * (or the host itself, an IP address or "localhost") are enough.
 */
export function getDomain(host: string): string | null {
  if (host === '') return null;
  if (/^[\d.]+$/.test(host) || host.includes(':')) return host;
  const labels = host.replace(/\.$/, '').split('.');
  return labels.slice(-2).join('.');
}
