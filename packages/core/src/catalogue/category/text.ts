// Text helpers of the category screen, shared with the help pages.

/** One word with its first character (taken whole, even outside the basic plane) upper case, the rest lower. */
function capitalizeWord(word: string): string {
  const [first, ...rest] = Array.from(word);
  if (first === undefined) return '';
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Every word capitalised; words are split at each single space, so runs of spaces stay as they are. */
export function capitalize(text: string): string {
  const words = text.split(' ');
  return words.length > 1 ? words.map(capitalizeWord).join(' ') : capitalizeWord(text);
}

/** True when the value has no length: an absent value, the empty text or the empty list. */
export function isEmpty(value: { length: number } | null | undefined): boolean {
  return (value?.length ?? 0) === 0;
}
