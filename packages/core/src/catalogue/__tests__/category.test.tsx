/*
 * Tests the category screen from its text and paging helpers up to the whole screen. The helpers
 * are called directly, while the screen runs in a real navigator with a store and a fake HTTP
 * layer that answers by URL. `catalogue` supplies the answers, `drawCategory` mounts the screen
 * and waits for the first requests, and `reachEnd` asks for one more page. The tests then compare
 * the cards drawn, the requests sent and the events logged. Each test installs its fake HTTP
 * before drawing, because the requests start on mount.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { toggleKidProfile, type AppStore } from '../../store';
import { installFakeAnalytics } from '../../testing/fakeAnalytics';
import { installFakeHttp } from '../../testing/fakeHttp';
import type { DeviceKind } from '../../testing/devices';
import { firstPage, nextPage, withPage, accumulatedPrograms } from '../category/categoryPages';
import { CategoryScreen, capitalize, isEmpty } from '../CategoryScreen';
import { drawWithStore, storeFor } from './storeHarness';

describe('capitalize', () => {
  // The rows cover lower-casing the rest of a word, accented letters and a double space that must
  // survive. The last one starts with a character made of two UTF-16 units, which must not be
  // split.
  it.each([
    ['', ''],
    ['a', 'A'],
    ['CINEMA nacional', 'Cinema Nacional'],
    ['ação', 'Ação'],
    ['dRaMa POLICIAL', 'Drama Policial'],
    ['a  b', 'A  B'],
    ['𝒜bc', '𝒜bc'],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    ['a', false],
  ])('%p is empty: %p', (value, expected) => {
    // The cast lets the empty array through, as it is outside the type named here.
    expect(isEmpty(value as string | null | undefined)).toBe(expected);
  });
});

/**
 * One slug serves as id, address and title, so an expected list of titles also identifies the
 * programs. The picture matters too: a card without one is drawn as the text card, which
 * `cardTitles` does not look for.
 */
const program = (slug: string) => ({
  _id: slug,
  url: slug,
  title: slug,
  imageVertical: { url: `https://img/${slug}` },
});

describe('the category pages', () => {
  it('keep each page in its own slot: a page delivered again replaces itself, and paging waits for the answer', () => {
    let pages = firstPage('k');
    // `toBe` checks identity: while page 1 has no answer, `nextPage` returns the very same object,
    // so repeated end-of-list calls cannot skip a page.
    expect(nextPage(pages)).toBe(pages);
    pages = withPage(pages, 1, [program('a'), program('b')]);
    pages = nextPage(pages);
    pages = withPage(pages, 2, [program('c')]);
    // Page 1 arrives again after page 2. Appending it would give a, b, c, a, b; replacing its slot
    // keeps a, b, c and leaves the current page at 2.
    pages = withPage(pages, 1, [program('a'), program('b')]);
    expect(accumulatedPrograms(pages).map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
    expect(pages.page).toBe(2);
  });
});

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <Text>outra rota</Text>;
}

/** The tag "acervo" (a genre) with three pages of programs; kids' requests get the kids' page. */
function catalogue(
  tagAnswer: object | number = { _id: 't-acervo', id: 'acervo', name: 'ACERVO clássico', type: 'genre' },
) {
  // Answers depend on the URL alone: the tag, then programs by page and kids flag, and an empty
  // object for anything else. A number as `tagAnswer` stands for a failing status.
  return installFakeHttp((url) => {
    if (url.includes('/MivraTags/'))
      return typeof tagAnswer === 'number' ? { fakeStatus: tagAnswer, body: {} } : tagAnswer;
    if (url.includes('/MivraProgram?')) {
      const query = new URL(url).searchParams;
      const page = Number(query.get('page'));
      // Kids get programs on page 1 and an empty page after it, so asking for more must leave
      // their list unchanged.
      if (query.get('kids') === 'true') return { items: page === 1 ? [program('kids-1'), program('kids-2')] : [] };
      return { items: page <= 3 ? [program(`p${page}-1`), program(`p${page}-2`)] : [] };
    }
    return {};
  });
}

/**
 * Returns the store so that a test can change the viewer's state while the screen is mounted.
 */
async function drawCategory(kind: DeviceKind, store?: AppStore) {
  const viewer = store ?? (await storeFor());
  await drawWithStore(
    kind,
    viewer,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Category" component={CategoryScreen} initialParams={{ slug: 'acervo' }} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the pending answers and the renders they cause finish before the test
  // looks at the screen.
  await act(async () => {});
  return viewer;
}

/**
 * Reads a card's title from the first node inside it with a string `alt`, in drawing order.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('medium-card')
    .map(
      (card) =>
        card.findAll((node: { props: { alt?: unknown } }) => typeof node.props.alt === 'string')[0]?.props
          .alt as string,
    );

async function reachEnd() {
  await act(async () => {
    // Calls the list's handler directly, as the test renderer does no layout or scrolling that
    // would trigger it.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  await act(async () => {});
}

describe('CategoryScreen', () => {
  it('lists the tag’s programs by "<type>._id", page after page, and names the route after the tag', async () => {
    const http = catalogue();
    await drawCategory('androidPhone');
    expect(cardTitles()).toEqual(['p1-1', 'p1-2']);
    await reachEnd();
    await reachEnd();
    expect(cardTitles()).toEqual(['p1-1', 'p1-2', 'p2-1', 'p2-2', 'p3-1', 'p3-2']);
    const programRequests = http.urls().filter((url) => url.includes('/MivraProgram?'));
    expect(programRequests.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    // The value is the tag's `_id` ('t-acervo'), not its `id` ('acervo'), and the parameter name
    // comes from its type.
    expect(new URL(programRequests[0]).searchParams.get('genre._id')).toBe('t-acervo');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'ACERVO clássico' });
    http.restore();
  });

  // Switching after page 2 has loaded checks that both the gathered programs and the page number
  // are dropped.
  it('starts again from page 1 with the kids’ programs alone when kids mode is switched on', async () => {
    const http = catalogue();
    const store = await drawCategory('androidPhone');
    await reachEnd();
    await act(async () => {
      store.dispatch(toggleKidProfile());
    });
    await act(async () => {});
    // Nothing from the pages fetched before the switch, and no card twice.
    expect(cardTitles()).toEqual(['kids-1', 'kids-2']);
    // Page 2 is empty for kids, so the list must stay at two cards.
    await reachEnd();
    expect(cardTitles()).toEqual(['kids-1', 'kids-2']);
    http.restore();
  });

  it('on a TV shows the capitalised heading above the grid', async () => {
    const http = catalogue();
    await drawCategory('samsungTizen');
    expect(screen.getByRole('heading').props.children).toBe('Acervo Clássico');
    http.restore();
  });

  // The two cases look alike but differ on screen: a tag that cannot be loaded shows the text,
  // while an existing tag with no programs shows neither text nor cards.
  it.each([
    ['an unknown tag', true, 404],
    ['a tag without programs', false, { _id: 't-vazia', name: 'Vazia', type: 'category' }],
  ])('for %s shows the empty text: %s', async (_label, showsText, tagAnswer) => {
    const http = installFakeHttp((url) =>
      url.includes('/MivraTags/')
        ? typeof tagAnswer === 'number'
          ? { fakeStatus: tagAnswer, body: {} }
          : tagAnswer
        : { items: [] },
    );
    await drawCategory('androidPhone');
    expect(screen.queryByText('Nenhum item encontrado') !== null).toBe(showsText);
    expect(screen.queryAllByTestId('medium-card')).toHaveLength(0);
    http.restore();
  });

  it('logs the category view each time the route gains the focus', async () => {
    const analytics = installFakeAnalytics();
    const http = catalogue();
    await drawCategory('androidPhone');
    // Leaving and coming back gives the route focus a second time without a new tag, so two
    // identical events are expected. Their `category_id` is the tag's `id`, unlike the `_id` used
    // in the programs request.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.goBack());
    await act(async () => {});
    expect(analytics.events().filter((event) => event.name === 'category_view')).toEqual([
      {
        name: 'category_view',
        params: expect.objectContaining({ category_id: 'acervo', category_name: 'ACERVO clássico' }),
      },
      {
        name: 'category_view',
        params: expect.objectContaining({ category_id: 'acervo', category_name: 'ACERVO clássico' }),
      },
    ]);
    http.restore();
  });
});
