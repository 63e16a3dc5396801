/**
 * The viewer's token as the account back end reads it. A browser refuses to let a script set "Cookie", so the web
 * build sends the bearer token alone.
 */
export function backendSessionHeaders(token: string | null | undefined): Record<string, string> {
  if (!token) return {};
  return { Authorization: `Bearer ${token}` };
}
