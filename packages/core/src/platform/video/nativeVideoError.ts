import type { VideoViewError } from './videoViewTypes';

/** What react-native-video reports with a failure (Android: `errorCode`, `errorStackTrace`; iOS: `code`). */
export interface NativeVideoErrorRecord {
  errorCode?: string | number;
  code?: string | number;
  errorStackTrace?: string;
}

/** The view's codes of a stream server's answer with a failing status: "22004" on Android, "9" on iOS. */
const BAD_HTTP_STATUS_CODES: ReadonlySet<string> = new Set(['22004', '9']);

const RESPONSE_CODE = /Response code: (\d+)/;

/** The failure in this system's terms: the code in either field, and the status for a bad-status answer. */
export function readNativeVideoError(record: NativeVideoErrorRecord | undefined | null): VideoViewError | undefined {
  if (!record) return undefined;
  const raw = record.errorCode ?? record.code;
  const code = raw === undefined || raw === null ? undefined : String(raw);
  const status = RESPONSE_CODE.exec(record.errorStackTrace ?? '')?.[1];
  return {
    ...(code !== undefined ? { code } : {}),
    ...(code !== undefined && BAD_HTTP_STATUS_CODES.has(code) && status ? { httpStatus: Number(status) } : {}),
  };
}
