/** The viewer's token as the account back end reads it: as a cookie and as a bearer token. */
export function backendSessionHeaders(token: string | null | undefined): Record<string, string> {
  if (!token) return {};
  return { Cookie: `access_token=${token}`, Authorization: `Bearer ${token}` };
}
