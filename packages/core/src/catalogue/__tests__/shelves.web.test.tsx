/*
 * Checks what shelves and grids put into the page on a web TV: the border of a focused card and
 * the class names meant for the remote's navigation. The driver draws for a named device and moves
 * the focus. A phone browser serves as the counterexample, where the navigation grid class must be
 * absent.
 */
import { Text } from 'react-native';

import { Grid } from '../shelves/Grid';
import { Section } from '../shelves/Section';
import { webDriver as driver } from './webDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

/**
 * The first link is a path within the app, the second a full web address; the slices in the first
 * test rely on this order.
 */
const items = [
  { title: 'Riso Solto', link: '/riso-solto' },
  { title: 'Notícias', link: 'https://outro.exemplo/noticias' },
];

describe('shelves on a web TV', () => {
  it('marks the focused card of a path with the red border, and a web address not at all', async () => {
    // One card a shelf: the page of the tests has no size, so a shelf draws its first card alone.
    await driver.draw(
      'samsungTizen',
      <>
        <Section horizontal variant="section.big" items={items.slice(0, 1)} />
        <Section horizontal variant="section.big" items={items.slice(1)} />
      </>,
    );
    const [path, web] = driver.links();
    await driver.focus(path);
    expect(driver.borderColor(path)).toBe('red');
    await driver.blur(path);
    expect(driver.borderColor(path)).toBe('transparent');
    // Tested as "not red" rather than transparent: the rule fixed here is just that a web address
    // does not get the mark of a path.
    await driver.focus(web);
    expect(driver.borderColor(web)).not.toBe('red');
  });

  it.each([
    ['the responsive grid', <Section key="s" vertical variant="section.medium" items={items} />, 'instant-scroll'],
    ['Grid', <Grid key="g" data={[1, 2]} numColumns={2} renderItem={(n) => <Text>{n}</Text>} />, null],
  ])('%s is a navigation grid for the remote', async (_name, ui, extra) => {
    await driver.draw('samsungTizen', ui);
    const grid = document.querySelector('.navigation-grid');
    expect(grid?.classList.contains('navigation-container')).toBe(true);
    // The plain Grid passes null, so its row makes no claim about the extra class.
    if (extra) expect(grid?.classList.contains(extra)).toBe(true);
  });

  it('a phone browser gets no navigation classes', async () => {
    await driver.draw('mobileWeb', <Section vertical variant="section.medium" items={items} />);
    expect(document.querySelector('.navigation-grid')).toBeNull();
  });
});
