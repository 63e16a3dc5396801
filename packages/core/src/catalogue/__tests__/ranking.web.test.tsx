/*
 * Draws the top list into the test page as a Samsung Tizen TV and checks the class names meant for
 * the remote's navigator and the poster's border colour. Highlighting follows the "focused" class
 * and not DOM focus, so the test changes the two separately and reads the computed border after
 * each step.
 */
import { act } from 'react';

import { SectionRanking } from '../shelves/SectionRanking';
import { webDriver } from './webDriver';

const posters = [1, 2, 3].map((place) => ({
  title: `Programa ${place}`,
  link: `/programa-${place}`,
  image: { url: `https://img/p${place}.jpg` },
}));

const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.ranking-item'));
/** The poster's border: "white", "none" (transparent) or the colour as the page gives it. */
function borderOf(entry: HTMLElement): string {
  const color = getComputedStyle(entry.querySelector('[data-testid="medium-card"]') as HTMLElement).borderTopColor;
  // "rgba(0, 0, 0, 0)" yields alpha 0 and so "none"; "rgb(255, 255, 255)" has just three numbers,
  // so alpha falls back to 1 and the result is "white".
  const [red, green, blue, alpha = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  if (alpha === 0) return 'none';
  return red === 255 && green === 255 && blue === 255 ? 'white' : color;
}

describe('the top list on a web TV', () => {
  it('marks its entries "ranking-item", keeps the poster out of the navigation, and follows the focus class', async () => {
    await webDriver.draw('samsungTizen', <SectionRanking title="Top" rankQuantity={3} editorialCards={posters} />);
    const [first, second] = entries();
    expect(entries()).toHaveLength(3);
    expect(first.querySelector('.navigation-ignore [data-testid="medium-card"]')).not.toBeNull();

    // Focus alone does not highlight on a web TV: the navigator's class does.
    await act(async () => first.focus());
    expect(borderOf(first)).toBe('none');
    await act(async () => first.classList.add('focused'));
    expect(borderOf(first)).toBe('white');
    // Both entries change inside one act, so the borders are read after the whole move from first
    // to second.
    await act(async () => {
      first.classList.remove('focused');
      first.blur();
      second.focus();
      second.classList.add('focused');
    });
    expect(borderOf(first)).toBe('none');
    expect(borderOf(second)).toBe('white');
  });
});
