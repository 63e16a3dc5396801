// Program images may point at an outside image portal whose host name carries a label that our image host does
// not; removing its first occurrence turns the address into one of ours.
import { isRecord, type UnknownRecord } from './answerShape';

const PROGRAM_IMAGE_FIELDS = ['imageHorizontal', 'imageVertical', 'imageBg', 'imageBgHorizontal'] as const;

/** A copy of `program` whose program images have the first `fragment` removed from their `url`. */
export function stripPortalFragment<T extends object>(program: T, fragment: string): T {
  const copy: UnknownRecord = { ...(program as UnknownRecord) };
  for (const field of PROGRAM_IMAGE_FIELDS) {
    const image = copy[field];
    // An image without a text `url` has nothing to rewrite and stays as it is.
    if (isRecord(image) && typeof image.url === 'string') {
      copy[field] = { ...image, url: image.url.replace(fragment, '') };
    }
  }
  return copy as T;
}

/** The list answer with every item's images rewritten; an answer without an `items` list passes unchanged. */
export function stripPortalFragmentFromList<T>(answer: T, fragment: string): T {
  if (!isRecord(answer) || !Array.isArray(answer.items)) return answer;
  const items = answer.items.map((item: unknown) => (isRecord(item) ? stripPortalFragment(item, fragment) : item));
  return { ...answer, items } as T;
}
