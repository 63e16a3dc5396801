// A copy of `base` with `patch` merged in: records merge key by key, anything else replaces.
import { isRecord as isPlain, type UnknownRecord as Plain } from '../http/records.ts';

export function mergeDeep(base: Plain, patch: Plain): Plain {
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] = isPlain(current) && isPlain(value) ? mergeDeep(current, value) : value;
  }
  return out;
}

/** Like `mergeDeep`, but a null in the patch removes the key (a JSON merge patch). */
export function mergePatch(base: Plain, patch: Plain): Plain {
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    if (value === null) delete out[key];
    else out[key] = isPlain(current) && isPlain(value) ? mergePatch(current, value) : value;
  }
  return out;
}
