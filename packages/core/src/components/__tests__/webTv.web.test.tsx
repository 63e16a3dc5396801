/*
 * Runs the components in a real DOM to check what the native renderer cannot show: class names,
 * portals and browser focus. A test installs a device, builds a small page, draws into it and then
 * inspects elements by their test id. TvFocusProvider moves focus using element boxes, which the
 * tests supply themselves, and remote keys are simulated with pressTvKey. Whatever a test changes
 * globally is registered in a shared cleanup stack, which afterEach empties in reverse order.
 */
import { act, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TvFocusProvider } from '../../platform/tv';
import { installDevice, type DeviceKind } from '../../testing/devices';
import { pressTvKey } from '../../testing/fakeRemote.web';
import { BaseModal } from '../BaseModal';
import { Button } from '../Button';
import { FocusGuide } from '../FocusGuide';
import { GradientButton } from '../GradientButton';
import { isMobile } from '../isMobile';
import { isMobileOrSmallScreen } from '../isMobileOrSmallScreen';
import { WebDiv } from '../WebDiv';

// These tests need the page itself (classes, portals, focus), so they draw with react-dom, not the test renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types in this project
const { createRoot } = require('react-dom/client') as {
  /**
   * Describes only the two root methods used below, so that calls to the untyped module are still
   * checked.
   */
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

// React reads this global to learn that updates are wrapped in act; without it, React warns about
// each act call. It is set here because the tests drive react-dom directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Undo steps of the running test. Each helper adds its own step right after making a change, so a
 * test that fails halfway is still undone.
 */
const cleanups: (() => void)[] = [];

/**
 * Draws once and keeps the root to itself. Tests that must render a second time into the same tree
 * set up their own root instead.
 */
function drawOn(kind: DeviceKind, ui: ReactNode) {
  // The device goes in before the first render, because the components choose their web TV or
  // plain form while rendering.
  cleanups.push(installDevice(kind));
  // The app sits inside #root rather than in it directly, as the modal draws itself into #root,
  // outside the container that React manages here.
  document.body.innerHTML = '<div id="root"><div id="app"></div></div>';
  const root = createRoot(document.getElementById('app')!);
  act(() => root.render(ui));
  // Pushed after the device's undo step and therefore run before it: the tree unmounts while the
  // simulated device is still installed.
  cleanups.push(() => act(() => root.unmount()));
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Boxes by test id, since jsdom lays nothing out. */
function layOut(rects: Record<string, [number, number, number, number]>) {
  // A regular function is needed so that this is the measured element, whose test id selects the
  // box. For instance second: [120, 0, 100, 40] gives left 120, right 220 and bottom 40. Elements
  // without an entry measure zero.
  const spy = jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [x, y, width, height] = rects[this.getAttribute('data-testid') ?? ''] ?? [0, 0, 0, 0];
    return { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) };
  });
  cleanups.push(() => spy.mockRestore());
}

afterEach(() => {
  // Taking steps from the end undoes the latest change first, and leaves the array empty for the
  // next test.
  while (cleanups.length > 0) cleanups.pop()?.();
  document.body.innerHTML = '';
});

describe('WebDiv on the web', () => {
  it('puts its class list on the page element of a web TV and hands that element to the caller', () => {
    const ref = createRef<View>();
    const ui = (className: string) => (
      <WebDiv ref={ref} className={className} testID="div" style={{ flex: 1 }}>
        <Text>filho</Text>
      </WebDiv>
    );
    // The square brackets are part of the class name. classList compares whole names as plain
    // text, so they need no escaping here, as they would in a CSS selector.
    drawOn('samsungTizen', ui('navigation-container first-focus-index[3]'));
    const element = byTestId('div')!;
    expect(element.classList.contains('navigation-container')).toBe(true);
    expect(element.classList.contains('first-focus-index[3]')).toBe(true);
    // On the web the reference holds the DOM element itself, so callers can use DOM methods on it.
    expect(ref.current).toBe(element);
  });

  it('swaps classes when the class list changes, keeping the view library’s own', () => {
    const ref = createRef<View>();
    cleanups.push(installDevice('lgWebOS'));
    document.body.innerHTML = '<div id="app"></div>';
    const root = createRoot(document.getElementById('app')!);
    cleanups.push(() => act(() => root.unmount()));
    // Both draws go to the same root, so the second one updates the mounted element instead of
    // creating a new one. flex changes too, so the view library gets a new style in the very
    // render that swaps the class list.
    const draw = (className: string, flex: number) =>
      act(() => root.render(<WebDiv ref={ref} className={className} testID="div" style={{ flex }} />));
    draw('navigation-container first-focus-index[3]', 1);
    draw('navigation-container first-focus-index[1]', 2);
    const classes = byTestId('div')!.className.split(' ');
    expect(classes).toEqual(expect.arrayContaining(['navigation-container', 'first-focus-index[1]']));
    // The old index must go, or the element would carry two conflicting first-focus positions.
    expect(classes).not.toContain('first-focus-index[3]');
    // The css- prefix belongs to the classes that react-native-web writes. Losing them would strip
    // the element of its base styling.
    expect(classes.some((name) => name.startsWith('css-'))).toBe(true);
  });

  // Being in a browser is not enough: only web TVs get the class and the reference.
  it.each<DeviceKind>(['mobileWeb', 'desktopWeb'])('on %s carries no class and no reference', (kind) => {
    const ref = createRef<View>();
    drawOn(kind, <WebDiv ref={ref} className="navigation-container" testID="div" />);
    expect(byTestId('div')!.classList.contains('navigation-container')).toBe(false);
    expect(ref.current).toBeNull();
  });
});

describe('FocusGuide on the web', () => {
  it('is a plain view with its style on a web TV', () => {
    drawOn(
      'samsungTizen',
      <FocusGuide testID="guide" style={{ flex: 1 }} trapFocusUp trapFocusRight>
        <Text>conteúdo</Text>
      </FocusGuide>,
    );
    // The computed style is read because the view library turns styles into classes, so flex: 1
    // need not appear on the element itself. It shows up as flex-grow 1.
    expect(getComputedStyle(byTestId('guide')!).flexGrow).toBe('1');
    expect(byTestId('guide')!.textContent).toBe('conteúdo');
  });

  it('draws its children without a wrapper on a mobile browser', () => {
    drawOn(
      'mobileWeb',
      <FocusGuide testID="guide" style={{ flex: 1 }}>
        <Text>conteúdo</Text>
      </FocusGuide>,
    );
    // Without a wrapper there is no element to carry the test id, so the id disappears along with
    // the style while the text remains.
    expect(byTestId('guide')).toBeNull();
    expect(document.body.textContent).toBe('conteúdo');
  });
});

describe('GradientButton on a web TV', () => {
  it('sits in a "rounded-6 <variant>" element and is a focusable button', () => {
    drawOn(
      'samsungTizen',
      <GradientButton testID="cta" gradientVariant="secondary">
        <Text>Assistir</Text>
      </GradientButton>,
    );
    const pressable = byTestId('cta')!;
    // A tabIndex of 0 lets the element receive browser focus.
    expect(pressable.tabIndex).toBe(0);
    expect(pressable.getAttribute('role')).toBe('button');
    // closest also matches the element itself, so this holds whether the classes sit on the
    // pressable or on an element around it.
    expect(pressable.closest('.rounded-6.secondary')).not.toBeNull();
  });
});

describe('isMobile in the web build', () => {
  it('is false, whatever the width', () => {
    // The opposite of the native build, where both answers are true. Even the phone-like width 320
    // does not change that.
    expect(isMobile).toBe(false);
    expect(isMobileOrSmallScreen(320)).toBe(false);
  });
});

describe('Button on a web TV', () => {
  // At 1280 the base height 70 is divided by 1.5, about 46.67; at 1920 it is used unscaled.
  it.each([
    [1280, 70 / 1.5],
    [1920, 70],
  ])('at window width %p is %p high unless its style sets a height', (width, height) => {
    const original = window.innerWidth;
    // Set before drawing so that the first render already sees this width. configurable has to be
    // true, otherwise the cleanup could not define the property again.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    cleanups.push(() => Object.defineProperty(window, 'innerWidth', { value: original, configurable: true }));
    drawOn(
      'samsungTizen',
      <>
        <Button testID="plain">Ir</Button>
        <Button testID="tall" style={{ height: 90 }}>
          Ir
        </Button>
      </>,
    );
    // The computed height is a string with a unit, so it is parsed and then compared approximately
    // because of the division.
    expect(parseFloat(getComputedStyle(byTestId('plain')!).height)).toBeCloseTo(height);
    expect(getComputedStyle(byTestId('tall')!).height).toBe('90px');
  });

  it('offers requestTVFocus on its handle, and the navigator marks the element it focuses', () => {
    // The boxes must be in place before drawing, as a focused button is already expected when
    // drawOn returns. Here the two buttons stand side by side with a gap of 20.
    layOut({ first: [0, 0, 100, 40], second: [120, 0, 100, 40] });
    const ref = createRef<View>();
    drawOn(
      'samsungTizen',
      <TvFocusProvider>
        <WebDiv className="navigation-container">
          <Button testID="first">Um</Button>
          <Button testID="second" ref={ref}>
            Dois
          </Button>
        </WebDiv>
      </TvFocusProvider>,
    );
    expect(byTestId('first')!.classList.contains('focused')).toBe(true);
    // This goes through the handle rather than a key press, so focus moves without regard to
    // direction or distance.
    act(() => ref.current?.requestTVFocus());
    expect(document.activeElement).toBe(byTestId('second'));
    expect(byTestId('second')!.classList.contains('focused')).toBe(true);
    // The mark has to leave the previous button, so that just one of the two is highlighted.
    expect(byTestId('first')!.classList.contains('focused')).toBe(false);
  });

  // The three forms differ in the role they give the element, which affects how a browser element
  // reacts to keys: a button role, a link role, and the 'clean' look, which sets no role by
  // itself.
  it.each([
    ['a button', {}],
    ['a link', { role: 'link' as const }],
    ['a bare pressable', { variant: 'clean' }],
  ])('as %s takes the focus it prefers when it appears, and one OK press presses it once', (_kind, props) => {
    layOut({ first: [0, 0, 100, 40], second: [120, 0, 100, 40] });
    const onPress = jest.fn();
    drawOn(
      'samsungTizen',
      <TvFocusProvider>
        <WebDiv className="navigation-container">
          <Button testID="first">Um</Button>
          <Button testID="second" hasTVPreferredFocus onPress={onPress} {...props}>
            <Text>Dois</Text>
          </Button>
        </WebDiv>
      </TvFocusProvider>,
    );
    // Without hasTVPreferredFocus the first button would hold the focus, as the test above shows,
    // so this proves that the preference wins over order.
    expect(document.activeElement).toBe(byTestId('second'));
    act(() => pressTvKey('select'));
    // The exact count matters: an element that answered the key itself and was also pressed by the
    // navigator would report two presses.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is moved by the arrows between buttons', () => {
    layOut({ first: [0, 0, 100, 40], second: [120, 0, 100, 40] });
    drawOn(
      'lgWebOS',
      <TvFocusProvider>
        <WebDiv className="navigation-container">
          <Button testID="first">Um</Button>
          <Button testID="second">Dois</Button>
        </WebDiv>
      </TvFocusProvider>,
    );
    // The second box starts at x 120, beyond the first one's right edge at 100, which makes it the
    // candidate to the right.
    act(() => pressTvKey('right'));
    expect(byTestId('second')!.classList.contains('focused')).toBe(true);
  });

  it('is left alone by the arrows on a mobile browser: no navigator there', () => {
    layOut({ first: [0, 0, 100, 40], second: [120, 0, 100, 40] });
    drawOn(
      'mobileWeb',
      <TvFocusProvider>
        <WebDiv className="navigation-container">
          <Button testID="first">Um</Button>
          <Button testID="second">Dois</Button>
        </WebDiv>
      </TvFocusProvider>,
    );
    act(() => pressTvKey('right'));
    // The provider and the container class name are the same as on a TV; only the device differs,
    // and nothing gets marked.
    expect(document.querySelectorAll('.focused')).toHaveLength(0);
  });
});

describe('BaseModal on a web TV', () => {
  it('draws into #root inside a priority container, takes the focus, and closes from the backdrop', async () => {
    layOut({ opener: [0, 0, 100, 40], confirm: [200, 300, 100, 40] });
    const onClose = jest.fn();
    // Opening and closing are two renders of the same tree with another isOpen, so the opener
    // stays mounted behind the modal and can get its focus back.
    const screenUi = (isOpen: boolean) => (
      <TvFocusProvider>
        <WebDiv className="navigation-container">
          <Button testID="opener">Abrir</Button>
        </WebDiv>
        <BaseModal
          isOpen={isOpen}
          onClose={onClose}
          modalBody="Quer mesmo sair?"
          modalFooter={<Button testID="confirm">Sim</Button>}
        />
      </TvFocusProvider>
    );
    // Set up by hand instead of through drawOn, because the root is needed again for the later
    // renders.
    cleanups.push(installDevice('samsungTizen'));
    document.body.innerHTML = '<div id="root"><div id="app"></div></div>';
    const root = createRoot(document.getElementById('app')!);
    cleanups.push(() => act(() => root.unmount()));
    act(() => root.render(screenUi(false)));
    expect(byTestId('opener')!.classList.contains('focused')).toBe(true);

    // The async form of act also waits for work queued in promises, so the focus change after
    // opening is finished before the checks.
    await act(async () => root.render(screenUi(true)));
    const layer = byTestId('base-modal-layer')!;
    // The layer is a direct child of #root and so a sibling of #app, although it is rendered from
    // inside the app's tree.
    expect(layer.parentElement?.id).toBe('root');
    // The priority class is what sets the modal's container apart from the page's own, which has
    // only navigation-container. Focus has to land inside it while the opener is still on the
    // page.
    expect(byTestId('confirm')!.closest('.navigation-container.navigation-priority')).not.toBeNull();
    expect(byTestId('confirm')!.classList.contains('focused')).toBe(true);

    act(() => byTestId('base-modal-backdrop')!.click());
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is only a mock and changes nothing, so the modal stays open until the owner renders
    // it with isOpen false.
    await act(async () => root.render(screenUi(false)));
    // After closing, the focus mark is back on the button that had it before the modal opened.
    expect(byTestId('opener')!.classList.contains('focused')).toBe(true);
  });
});
