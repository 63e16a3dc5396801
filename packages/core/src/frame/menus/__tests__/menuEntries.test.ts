/*
 * Checks which avatar menu entries each kind of viewer sees, that the kids entry switches
 * direction with the profile, and where the floating box of `Menu` stands. The entries are plain
 * data, so nothing is rendered: titles are compared as lists, and presses are made by calling
 * `onPress`.
 */
import type { MenuActions } from '../menuActions';
import { menuBoxPlacement } from '../Menu';
import { menuEntries } from '../menuEntries';

/**
 * Any action name gives a function that does nothing, so the list can be built without real
 * dependencies.
 */
const actions = new Proxy({} as MenuActions, { get: () => () => undefined });
const DEVELOPERS = ['dev@mivra.com.br'];

/**
 * Applies the same filter on `hidden` as `MenuArea`, so the titles are those on screen and in
 * their order.
 */
const shown = (isKid: boolean, email: string) =>
  menuEntries({ isKid, email, developerEmails: DEVELOPERS, actions })
    .filter((entry) => !entry.hidden)
    .map((entry) => entry.title);

const ADULT = ['Minha lista', 'Meu perfil', 'Modo Infantil', 'Definir classificação etária', 'Ajuda', 'Sair'];

describe('the avatar menu entries', () => {
  // `%#` puts the row's index in the title, which tells apart the two rows with the same label.
  // Those two differ from the listed address only by capitals or a leading space, and neither
  // counts as a developer.
  it.each([
    ['signed out', false, '', ADULT],
    ['an account', false, 'ana@exemplo.com.br', ADULT],
    ['a developer', false, 'dev@mivra.com.br', [...ADULT, 'Modo desenvolvedor']],
    ['a developer, by exact match only', false, 'DEV@mivra.com.br', ADULT],
    ['a developer, by exact match only', false, ' dev@mivra.com.br', ADULT],
    ['a kid', true, 'ana@exemplo.com.br', ['Minha lista', 'Sair de Infantil']],
    ['a developer in kids mode', true, 'dev@mivra.com.br', ['Minha lista', 'Sair de Infantil']],
  ])('%s sees %#', (_who, isKid, email, titles) => {
    expect(shown(isKid, email)).toEqual(titles);
  });

  it('enters kids mode for an adult and leaves it for a kid', () => {
    const enter = jest.fn();
    const leave = jest.fn();
    // Spreading the proxy copies nothing, since its target has no keys, so the two mocks are the
    // only actions present. Only the kids entry may be pressed here.
    const kidsEntry = (isKid: boolean) =>
      menuEntries({
        isKid,
        email: '',
        developerEmails: DEVELOPERS,
        actions: { ...actions, enterKidsMode: enter, leaveKidsMode: leave },
      }).find((entry) => entry.key === 'kids');
    kidsEntry(false)?.onPress();
    kidsEntry(true)?.onPress();
    expect([enter.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('Menu placement', () => {
  // The width matters for `top-right` alone; `bottom-left` shows that an unknown placement falls
  // back to the fixed corner.
  it.each([
    ['top-right', false, { right: 25, top: 32 }],
    ['top-right', true, { right: 164, top: 50 }],
    ['top-right-mobile', false, { right: 15, top: 15 }],
    ['top-right-mobile', true, { right: 15, top: 15 }],
    ['bottom-left', true, { right: 15, top: 15 }],
  ])('%s, at least 480 wide %s: %j', (placement, atLeastSmall, box) => {
    expect(menuBoxPlacement(placement, atLeastSmall)).toEqual(box);
  });
});
