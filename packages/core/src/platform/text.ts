const MAX_PARAM_LENGTH = 100;
const ELLIPSIS = '...';

/** Cleans an analytics value: "ç" becomes "c", other characters outside [A-Za-z0-9_ -] go, then at most 100. */
export function sanitizeParamValue(text: string): string {
  const cleaned = text.replace(/ç/g, 'c').replace(/[^A-Za-z0-9_\s-]/g, '');
  if (cleaned.length <= MAX_PARAM_LENGTH) return cleaned;
  return cleaned.slice(0, MAX_PARAM_LENGTH - ELLIPSIS.length) + ELLIPSIS;
}

/** The first `length` characters and "..." when the text is longer, without a trailing run of "?", "!" or blanks. */
export function textTrim(text: string, length: number): string {
  if (text.length <= length) return text;
  return text.slice(0, length).replace(/[?!\s]+$/, '') + ELLIPSIS;
}

/** Every character outside [A-Za-z0-9_] becomes "_"; at most 40 characters. */
export function sanitizeWord(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 40);
}
