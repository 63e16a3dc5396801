/*
 * Checks the live menu through the real `BottomSheetProvider`: which devices get a sheet, how the
 * menu button filters and switches items, and how toggling moves the offset. The device, the
 * animation library, the sheet and its body are replaced by mocks, which Jest hoists above the
 * imports, so the components already receive the fakes when they load. Helper components inside
 * the provider press, print or capture its context. Most checks first let pending promises settle
 * inside `act`, since the device answer and the sheet's movement arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeDevice } from '../../../testing/fakeDevice';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { BottomSheetProvider, useBottomSheet, type LiveMenuItem } from '../BottomSheetProvider';
import { LiveMenuButton } from '../LiveMenuButton';
import { LiveMenuProvider } from '../LiveMenuProvider';
import { MAX_TRANSLATE_Y, MID_TRANSLATE_Y, SCREEN_HEIGHT } from '../sheetConstants';

jest.mock('../LiveSheetBody', () => ({ LiveSheetBody: () => null }));
// No interface thread in Jest: a value that springs lands at once where it springs to.
jest.mock('react-native-reanimated', () => ({
  // A closure stands in for the shared value, with the same `get` and `set` that `springTo` and
  // the provider's readers use.
  makeMutable: <T,>(start: T) => {
    let current = start;
    return { get: () => current, set: (next: T) => (current = next) };
  },
  // Returns the target itself, so `value.set(withSpring(to))` stores `to` and the tests can
  // compare exact offsets.
  withSpring: (to: number) => to,
}));
// The factory loads the fake through `requireActual` because a hoisted factory can't use the
// file's imports. It shares state with the imported `fakeDevice`, so setting `deviceType` there
// changes the answer here.
jest.mock('../../../platform/device', () => jest.requireActual('../../../testing/fakeDevice').deviceModule);
// The sheet itself is counted, not drawn.
jest.mock('../LiveSheet', () => ({
  LiveSheet: () => {
    const { Text: SheetText } = jest.requireActual('react-native');
    return <SheetText>folha</SheetText>;
  },
}));

// The fake's state is shared by the whole file, so a device type set in one row would otherwise
// leak into the next test.
afterEach(() => fakeDevice.reset());

describe('LiveMenuProvider', () => {
  // Only the reported device type changes between rows; the rendering device stays 'androidPhone',
  // so the count can't come from the platform.
  it.each([
    ['Handset', 1],
    ['Tablet', 1],
    ['Desktop', 0],
    ['Tv', 0],
    ['unknown', 0],
  ] as const)('on a %s draws %i sheet, one however deeply nested', async (type, sheets) => {
    // Must be set before rendering: the provider asks for the type once, when it mounts.
    fakeDevice.deviceType = type;
    renderOnDevice(
      'androidPhone',
      <BottomSheetProvider>
        <LiveMenuProvider>
          <Text>navegador</Text>
          <LiveMenuProvider>
            <Text>página ao vivo</Text>
          </LiveMenuProvider>
        </LiveMenuProvider>
      </BottomSheetProvider>,
    );
    // Lets the device promise resolve and its state update draw; before that, even a 'Handset'
    // shows no sheet.
    await act(async () => undefined);
    expect(screen.getByText('página ao vivo')).toBeTruthy();
    // `queryAllByText` gives an empty list where nothing matches, which the rows expecting 0 need.
    expect(screen.queryAllByText('folha')).toHaveLength(sheets);
  });
});

/**
 * Fills the provider on a press and prints the current choice as `value:name`. The buttons mount
 * only once items exist, one enabled and one disabled.
 */
function Seed({ items }: { items: LiveMenuItem[] }) {
  const { setLiveMenuItems, liveMenuItems = [], currentMenu } = useBottomSheet();
  return (
    <>
      {liveMenuItems.length === 0 ? <Text onPress={() => setLiveMenuItems?.(items)}>semear</Text> : null}
      <Text testID="current">{`${currentMenu?.value}:${currentMenu?.name}`}</Text>
      {liveMenuItems.length > 0 ? (
        <>
          <LiveMenuButton>
            <Text>título</Text>
          </LiveMenuButton>
          <LiveMenuButton disabled>
            <Text>fechado</Text>
          </LiveMenuButton>
        </>
      ) : null}
    </>
  );
}

describe('LiveMenuButton', () => {
  const items: LiveMenuItem[] = [
    { _id: 'a', name: 'Sem dados', data: [] },
    { _id: 'b', name: 'Notícias', data: [1], icon: { url: 'https://img.example/n.png' } },
    { _id: 'c', name: 'Esportes', data: [1] },
  ];

  it('keeps only items with data, takes the first for an empty title, logs and switches on a choice', async () => {
    const analytics = installFakeAnalytics();
    const { store } = await createTestStore();
    renderOnDevice(
      'androidPhone',
      <Provider store={store}>
        <BottomSheetProvider>
          <Seed items={items} />
        </BottomSheetProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('semear'));
    // 'Sem dados' has an empty `data` and is dropped before numbering, so 'Notícias' becomes item
    // 0 and 'Esportes' item 1.
    expect(screen.getByTestId('current').props.children).toBe('0:Notícias');

    fireEvent.press(screen.getByText('fechado'));
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(screen.getByText('título'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(2);
    fireEvent.press(screen.getByText('Esportes'));
    expect(screen.getByTestId('current').props.children).toBe('1:Esportes');
    await act(async () => undefined);
    // Each event is reduced to its item name, or to its own name when it has none;
    // `arrayContaining` ignores order and further events.
    expect(analytics.events().map((event) => event.params?.live_menu_item_name ?? event.name)).toEqual(
      expect.arrayContaining(['Mais opçoes do menu', 'Esportes']),
    );
  });
});

describe('BottomSheetProvider', () => {
  it('opens fully or half and closes with either flag, springing back out of sight', async () => {
    const sheet: { current: ReturnType<typeof useBottomSheet> } = { current: {} };
    function Probe() {
      const value = useBottomSheet();
      // Without a dependency list the effect runs after every draw of the probe, so
      // `sheet.current` holds the latest context value.
      useEffect(() => {
        sheet.current = value;
      });
      return null;
    }
    renderOnDevice(
      'androidPhone',
      <BottomSheetProvider>
        <Probe />
      </BottomSheetProvider>,
    );
    // Waits one real timer turn inside `act`, so promise callbacks and the state updates they
    // cause are done before the offsets are read.
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const offset = () => sheet.current.translateY?.get();
    act(() => sheet.current.handleToggleSheet?.(false));
    await settle();
    expect([sheet.current.visible, offset()]).toEqual([true, -MID_TRANSLATE_Y]);
    // The flag matters only when opening.
    act(() => sheet.current.handleToggleSheet?.(false));
    await settle();
    expect([sheet.current.visible, offset()]).toEqual([false, SCREEN_HEIGHT]);
    act(() => sheet.current.handleToggleSheet?.());
    await settle();
    expect([sheet.current.visible, offset()]).toEqual([true, -MAX_TRANSLATE_Y]);
    // Hiding at once leaves the offset where it was.
    act(() => sheet.current.setVisible?.(false));
    // Checked without `settle`: `setVisible` changes the flag alone and starts no spring.
    expect([sheet.current.visible, offset()]).toEqual([false, -MAX_TRANSLATE_Y]);
  });
});
