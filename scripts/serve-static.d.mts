/**
 * Types the exports of serve-static.mjs for TypeScript callers.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
/**
 * A file comes only with status 200, so testing either field narrows the other.
 */
export type StaticAnswer = { status: 200; file: string } | { status: 400 | 404; file?: undefined };
export function contentType(file: string): string;
export function resolveRequest(root: string, urlPath: string): StaticAnswer;
export function serveStatic(options?: { root?: string; port?: number; host?: string }): Promise<StaticServer>;
