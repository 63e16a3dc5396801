// The advertising tag of the remote configuration, rewritten for one program: the content source, the program's id
// and its ad unit.
import { parseAddress } from '../../platform';
import type { ProgramRecord } from '../../services/cmsTypes';

/** The ad server's id of this content source. */
export const VAST_CMS_ID = '2688500';

type QueryPair = [string, string];

/** Percent-decoding that keeps what is not valid encoding as it came. */
function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[\dA-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** A query in form encoding, as the URL standard's search parameters read it. */
function parseQuery(query: string): QueryPair[] {
  return query
    .split('&')
    .filter((sequence) => sequence !== '')
    .map((sequence) => {
      const equals = sequence.indexOf('=');
      const name = equals === -1 ? sequence : sequence.slice(0, equals);
      const value = equals === -1 ? '' : sequence.slice(equals + 1);
      return [decodeLeniently(name.replace(/\+/g, ' ')), decodeLeniently(value.replace(/\+/g, ' '))];
    });
}

/** Form encoding: letters, digits and "*-._" stay, a blank is "+", everything else is percent-encoded. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Sets a parameter as the URL standard does: the first one of the name takes the value, the others go. */
function setParam(pairs: QueryPair[], name: string, value: string): QueryPair[] {
  const first = pairs.findIndex(([key]) => key === name);
  if (first === -1) return [...pairs, [name, value]];
  return pairs.flatMap((pair, index) => (index === first ? [[name, value]] : pair[0] === name ? [] : [pair]));
}

/** An ad-unit path, percent-encoded except for its "/" so that no text of it can add or end a parameter. */
function encodeAdUnit(unit: string): string {
  return encodeURIComponent(unit).replace(/%2F/gi, '/');
}

/**
 * The tag with `cmsid` and `vid` (the program's id) set and the value of its first `iu` parameter replaced by the
 * program's ad unit, or by its own value when the program has none; nothing without a tag or for a tag that is not
 * an address.
 */
export function modifyVastUrl(
  tagUrl: string | null | undefined,
  program: Pick<ProgramRecord, '_id' | 'ads'> | null | undefined,
): string | undefined {
  if (!tagUrl || !parseAddress(tagUrl)) return undefined;
  const text = tagUrl.trim();
  const hashAt = text.indexOf('#');
  const fragment = hashAt === -1 ? '' : text.slice(hashAt);
  const beforeFragment = hashAt === -1 ? text : text.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);

  let pairs = parseQuery(queryAt === -1 ? '' : beforeFragment.slice(queryAt + 1));
  const ownUnit = pairs.find(([name]) => name === 'iu')?.[1];
  pairs = setParam(pairs, 'cmsid', VAST_CMS_ID);
  pairs = setParam(pairs, 'vid', String(program?._id ?? ''));
  const written = `${base}?${pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&')}`;

  const programUnit = program?.ads?.adunit?.val;
  const unit = typeof programUnit === 'string' && programUnit !== '' ? programUnit : ownUnit;
  const rewritten =
    unit === undefined || unit === ''
      ? written
      : written.replace(/([?&])iu=[^&]+/, (_match, separator: string) => `${separator}iu=${encodeAdUnit(unit)}`);
  return `${rewritten}${fragment}`;
}
