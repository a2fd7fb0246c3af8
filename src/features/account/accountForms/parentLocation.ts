/** The page a sub-route page opens over: its path without the last segment ("/login/passwordReset" → "/login"). */
export function parentLocation(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, '');
  const cut = trimmed.lastIndexOf('/');
  return cut <= 0 ? '/' : trimmed.slice(0, cut);
}
