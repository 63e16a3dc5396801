import Constants from 'expo-constants';
import { isRecord } from './records';

/** The two sections that the build writes into the app config's `extra`. */
export type ExtraSection = 'settings' | 'deployment';

type UnknownRecord = Readonly<Record<string, unknown>>;

function sectionOf(extra: unknown, section: ExtraSection): UnknownRecord | undefined {
  if (!isRecord(extra)) return undefined;
  const value = extra[section];
  return isRecord(value) ? value : undefined;
}

// The manifest types come from a package that is not installed; only the `extra` path is read from them.
interface ManifestCopies {
  manifest?: { extra?: unknown } | null;
  manifest2?: { extra?: { expoClient?: { extra?: unknown } } } | null;
}

/**
 * The copies of one section, most trusted first: the build configuration's own `extra`, then the manifest's copy
 * (an embedded manifest, or the `expoClient` of an updates manifest). The manifests are read only when asked,
 * because reading them warns on builds that carry none.
 */
export function readExtraSection(section: ExtraSection): (() => UnknownRecord | undefined)[] {
  const copies = Constants as unknown as ManifestCopies;
  return [
    () => sectionOf(Constants.expoConfig?.extra, section),
    () => sectionOf(copies.manifest?.extra, section),
    () => sectionOf(copies.manifest2?.extra?.expoClient?.extra, section),
  ];
}

/**
 * Picks `key` from the first copy that holds a non-empty text for it, else `fallback`.
 * A copy that cannot be read (no manifest at all) counts as absent.
 */
export function pickSetting(
  copies: readonly (() => UnknownRecord | undefined)[],
  key: string,
  fallback: string,
): string {
  for (const readCopy of copies) {
    let copy: UnknownRecord | undefined;
    try {
      copy = readCopy();
    } catch {
      copy = undefined;
    }
    const value = copy?.[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return fallback;
}
