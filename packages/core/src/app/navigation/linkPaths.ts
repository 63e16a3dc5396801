// Rules for paths and links that reach the navigator from outside the app.

const DEV_OR_LOCAL_LINK = [
  /expo-development-client/i,
  /\blocalhost\b/i,
  /\b127\.\d+\.\d+\.\d+\b/,
  /\b192\.168\.\d+\.\d+\b/,
];

/** The link that started the app is ignored when it is a development or local-network link. */
export function isIgnoredStartLink(url: string | null | undefined): boolean {
  if (!url) return true;
  return DEV_OR_LOCAL_LINK.some((pattern) => pattern.test(url));
}

/**
 * Accepts a path only as an in-app path: a single leading "/", no scheme, no "//", no backslash or control
 * character. Anything else becomes "/".
 */
export function toInAppPath(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/')) return '/';
  if (path.startsWith('//') || path.includes('\\')) return '/';
  if (/[\u0000-\u001f\u007f]/.test(path)) return '/';
  const pathOnly = path.split(/[?#]/)[0];
  if (pathOnly.includes('//')) return '/';
  return path;
}
