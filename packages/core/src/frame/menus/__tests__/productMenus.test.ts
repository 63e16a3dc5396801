/*
 * Checks the rules behind the two product menus without rendering them: how the overflow list is
 * cut, which calls a choice makes and in what order, and when the bar is shown. `target` supplies
 * the state a choice depends on and records every call as text, so each case is a list of expected
 * strings. The bar and the overflow modal share that same interface.
 */
import {
  barItems,
  chooseBarItem,
  chooseOverflowProduct,
  isBarShown,
  overflowProducts,
  type MenuChoiceTarget,
} from '../productMenus';

/**
 * Only index 5, the sixth product, opens in a new tab. A list of six therefore overflows into one
 * product for the sheet and one for the browser.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Produto ${index + 1}`,
    productUrl: `https://produto${index + 1}.example/`,
    productImage: { url: `https://img.example/${index + 1}.png`, width: 120, height: 40, title: `P${index + 1}` },
    isNewTab: index === 5,
  }));

describe('the overflow list', () => {
  // Five products give no list at all, while six give two: once there are more than five, the
  // overflow starts at the fifth, not the sixth.
  it.each([
    [undefined, undefined],
    [5, undefined],
    [6, ['Produto 5', 'Produto 6']],
    [7, ['Produto 5', 'Produto 6', 'Produto 7']],
  ])('with %s products', (count, names) => {
    const list = overflowProducts(count === undefined ? undefined : products(count));
    expect(list?.map((product) => product.name)).toEqual(names);
  });

  // "Produto 5" has the flag off and "Produto 6" has it on, so the result is false, then true.
  it('keeps the new-tab flag only where the entry sets it', () => {
    expect(overflowProducts(products(6))?.map((product) => product.isNewTab)).toEqual([false, true]);
  });
});

/** A sheet, a modal and a selection as the bar sees them, with every call written down. */
function target(state: {
  sheetVisible?: boolean;
  isModalVisible?: boolean;
  onProgram?: boolean;
  selected?: number | null;
}) {
  const calls: string[] = [];
  const value: MenuChoiceTarget = {
    sheetVisible: state.sheetVisible ?? false,
    isModalVisible: state.isModalVisible ?? false,
    onProgram: state.onProgram ?? false,
    // A call without an argument is written `toggle()`, which keeps closing the sheet apart from
    // `toggle(false)`, opening it at half height.
    handleToggleSheet: (full) => calls.push(`toggle(${full ?? ''})`),
    setCurrentMenu: (menu) => calls.push(`menu(${menu.value},${menu.name})`),
    setCurrentUrl: (url) => calls.push(`url(${url})`),
    toggleModal: () => calls.push('toggleModal'),
    closeModal: () => calls.push('closeModal'),
    // Returns a promise like the real browser call, because the choice may wait for it.
    openInAppBrowser: async (url) => calls.push(`browser(${url})`),
    selected: state.selected ?? null,
    setSelected: (index) => calls.push(`select(${index})`),
  };
  return { value, calls };
}

describe('choosing in the bar', () => {
  // The real settings fill whatever `barItems` needs, and the overrides fix the labels and
  // addresses that the expected strings contain. The destructuring relies on the bar's order.
  const [plenu, portal, shop] = barItems({
    ...jest.requireActual('../../../platform').deploymentSettings,
    betSiteHome: 'https://plenu.example/',
    portalLabel: 'zelvo.com',
    makerPortal: 'https://zelvo.example/',
    shopHome: 'https://oskel.example/',
  });

  // The order matters in each case: the menu is set before the sheet is toggled, and the address
  // comes last. A closed sheet is toggled open, in full unless a program page is showing; an open
  // one is left alone when the new item has an address. An item without an address closes the
  // sheet, clears the selection and toggles the modal.
  it.each([
    [
      'the portal, sheet closed',
      portal,
      1,
      {},
      ['menu(1,zelvo.com)', 'toggle(true)', 'select(1)', 'url(https://zelvo.example/)'],
    ],
    [
      'the portal on a program page',
      portal,
      1,
      { onProgram: true },
      ['menu(1,zelvo.com)', 'toggle(false)', 'select(1)', 'url(https://zelvo.example/)'],
    ],
    // An open sheet only changes its page and the selection.
    [
      'the shop while the sheet shows the portal',
      shop,
      2,
      { sheetVisible: true, selected: 1 },
      ['menu(2,Oskel)', 'select(2)', 'url(https://oskel.example/)'],
    ],
    [
      'the shop while the modal is open',
      shop,
      2,
      { isModalVisible: true },
      ['menu(2,Oskel)', 'closeModal', 'toggle(true)', 'select(2)', 'url(https://oskel.example/)'],
    ],
    [
      '"Plenu" while the sheet is open',
      plenu,
      0,
      { sheetVisible: true },
      ['toggle()', 'browser(https://plenu.example/)'],
    ],
    [
      'an item without an address, selected',
      { ...portal, url: undefined },
      1,
      { sheetVisible: true, selected: 1 },
      ['toggle()', 'select(null)', 'toggleModal'],
    ],
  ])('%s', (_case, item, index, state, expected) => {
    // A fresh target for each row, so calls from one case cannot leak into the next.
    const { value, calls } = target(state);
    chooseBarItem(item, index, value);
    expect(calls).toEqual(expected);
  });

  it('opens an overflow product in the sheet, half on a program page, or in the in-app browser, then closes', async () => {
    // The index passed on is the place in the overflow list, so "Produto 5" is recorded as menu 0
    // and not as 4.
    const [inSheet, inBrowser] = overflowProducts(products(6))!;
    const sheet = target({ onProgram: true });
    await chooseOverflowProduct(inSheet, 0, sheet.value);
    expect(sheet.calls).toEqual(['menu(0,Produto 5)', 'toggle(false)', 'url(https://produto5.example/)', 'closeModal']);
    const browser = target({});
    // Awaited because closing the modal comes after the browser call; the sheet is not touched on
    // this path.
    await chooseOverflowProduct(inBrowser, 1, browser.value);
    expect(browser.calls).toEqual(['browser(https://produto6.example/)', 'closeModal']);
  });
});

describe('whether the bar is shown', () => {
  // The baseline passes each condition, and the rows that hide the bar change one field each, so a
  // failure points to a single rule. The desktop browser is neither a native phone nor a mobile
  // browser, which is enough to hide it.
  const phone = { isKid: false, isTV: false, routeName: 'Home', isNativePhone: true, isMobileWeb: false };
  it.each([
    ['a phone', phone, true],
    ['a phone browser', { ...phone, isNativePhone: false, isMobileWeb: true }, true],
    ['a desktop browser', { ...phone, isNativePhone: false }, false],
    ['kids mode', { ...phone, isKid: true }, false],
    ['a TV', { ...phone, isTV: true }, false],
    ['the sign-in', { ...phone, routeName: 'Login' }, false],
    ['the forced update', { ...phone, routeName: 'ForceUpdate' }, false],
  ])('on %s', (_case, inputs, shown) => {
    expect(isBarShown(inputs)).toBe(shown);
  });
});
