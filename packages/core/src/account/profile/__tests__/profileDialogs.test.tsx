/*
 * Checks the two profile dialogs and the hint sentence against a real test store and simulated
 * devices. The age-rating tests follow a choice through closing, cancelling, saving and logout,
 * comparing the circles shown with the ceiling stored. The exit-kids tests drive the dialog by
 * remote key or backdrop and compare the callbacks and analytics events that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { logoutAction } from '../../../services/logout';
import { setAgeRating } from '../../../store/profileSlice';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { pressTvKey } from '../../../testing/fakeRemote';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { AGE_RATING_KEYS, ageRatingHint } from '../ageRatingChoice';
import { ModalAgeRating } from '../ModalAgeRating';
import { ModalConfirmExitKids } from '../ModalConfirmExitKids';

describe('the age-rating hint', () => {
  // The two ends have sentences of their own; the keys between them list every title up to the
  // choice.
  it.each([
    ['L', 'Mostrando títulos somente da classificação etária Livre'],
    ['10', 'Mostrando titulos das classificações etárias Livre, 10 Anos'],
    ['12', 'Mostrando titulos das classificações etárias Livre, 10 Anos, 12 Anos'],
    ['14', 'Mostrando titulos das classificações etárias Livre, 10 Anos, 12 Anos, 14 Anos'],
    ['16', 'Mostrando titulos das classificações etárias Livre, 10 Anos, 12 Anos, 14 Anos, 16 Anos'],
    ['18', 'Mostrando títulos de todas as classificações etárias para este perfil'],
  ] as const)('%s', (key, text) => {
    expect(ageRatingHint(key)).toBe(text);
  });
});

/** A host that keeps the dialog mounted and flips its flag, as the phone header does. */
function AgeHost() {
  // Staying mounted matters: the pending choice is state inside the dialog, and unmounting on
  // close would lose it.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <ModalAgeRating isOpen={isOpen} toggleModal={() => setIsOpen((open) => !open)} />
      {isOpen ? null : <ReopenButton onPress={() => setIsOpen(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>reabrir</Text>
    </Pressable>
  );
}

/**
 * Reads the active keys from the accessibility state, lowest first, so the expected arrays must
 * keep the order of `AGE_RATING_KEYS`.
 */
const filled = () =>
  AGE_RATING_KEYS.filter((key) => screen.getByTestId(`age-rating-${key}`).props.accessibilityState?.selected);

describe('ModalAgeRating', () => {
  it('starts from the stored ceiling, keeps a choice closed by the backdrop, and follows the store', async () => {
    const { store } = await createTestStore();
    store.dispatch(setAgeRating({ ageRating: '14' }));
    renderOnDevice(
      'androidPhone',
      <Provider store={store}>
        <AgeHost />
      </Provider>,
    );
    expect(filled()).toEqual(['L', '10', '12', '14']);

    // Closing by the backdrop neither saves nor resets: 16 is still pending on reopening, while
    // the store keeps 14.
    fireEvent.press(screen.getByTestId('age-rating-16'));
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    fireEvent.press(screen.getByText('reabrir'));
    expect(filled()).toEqual(['L', '10', '12', '14', '16']);
    expect(store.getState().profile.ageRating).toBe('14');

    // Cancelling, unlike the backdrop, puts the pending 16 back to the stored 14.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('reabrir'));
    expect(filled()).toEqual(['L', '10', '12', '14']);

    fireEvent.press(screen.getByTestId('age-rating-L'));
    fireEvent.press(screen.getByText('Salvar definição'));
    expect(store.getState().profile.ageRating).toBe('L');
    // The dispatch comes from outside any rendered event, so `act` is needed to flush the redraw
    // it causes. The dialog is closed at this point, yet its choice still follows the store.
    act(() => {
      store.dispatch(logoutAction());
    });
    fireEvent.press(screen.getByText('reabrir'));
    // After logout no narrower ceiling is left, so the choice is "18" and all the keys are active.
    expect(filled()).toEqual([...AGE_RATING_KEYS]);
  });

  // The last column is the expected number of `blur` calls: one where a tap should leave no focus
  // ring, none on TVs, where the remote needs the focus to stay.
  it.each([
    ['androidPhone', 1],
    ['mobileWeb', 1],
    ['androidTV', 0],
    ['samsungTizen', 0],
  ] as const)('on %s a focused item gives up the focus %i times', async (kind, blurs) => {
    const { store } = await createTestStore();
    renderOnDevice(
      kind,
      <Provider store={store}>
        <ModalAgeRating isOpen toggleModal={jest.fn()} />
      </Provider>,
    );
    const blur = jest.fn();
    // The handler blurs `currentTarget`, so the event carries a stand-alone object with a spy.
    fireEvent(screen.getByTestId('age-rating-12'), 'focus', { currentTarget: { blur } });
    expect(blur).toHaveBeenCalledTimes(blurs);
  });
});

describe('ModalConfirmExitKids', () => {
  // `toggleModal` is a mock that flips nothing, so the dialog stays open and can still be queried
  // after a button press.
  async function renderExit(kind: 'androidTV' | 'androidPhone') {
    const analytics = installFakeAnalytics();
    const { store } = await createTestStore();
    const toggleModal = jest.fn();
    const handleKidLogout = jest.fn();
    renderOnDevice(
      kind,
      <Provider store={store}>
        <ModalConfirmExitKids isOpen toggleModal={toggleModal} handleKidLogout={handleKidLogout} />
      </Provider>,
    );
    const events = () => analytics.events().map((event) => event.name);
    // The selected style comes last in the button's style array, so flattening yields white for
    // the selected button and transparent for the other.
    const border = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`exit-kids-${index}`).props.style).borderColor;
    return { toggleModal, handleKidLogout, events, border };
  }

  // The third case proves the clamp at the bottom: down, down, up gives 1, 1, 0 and so logs in
  // again. Without the clamp it would end on 1.
  it.each([
    ['select', [], 'login_again'],
    ['down then select', ['down'], 'keep_kids_mode'],
    ['down, down, up then select', ['down', 'down', 'up'], 'login_again'],
  ] as const)('on Android TV, %s presses the selected button', async (_case, moves, event) => {
    const { toggleModal, handleKidLogout, events, border } = await renderExit('androidTV');
    expect([border(0), border(1)]).toEqual(['white', 'transparent']);
    // Each key gets its own `act` so the new index is rendered before the next key; select reads
    // the index from the last render.
    for (const key of moves) act(() => pressTvKey(key));
    act(() => pressTvKey('select'));
    // Lets pending promises settle before the recorded events are read.
    await act(async () => undefined);
    expect(events()).toEqual([event]);
    // Each button calls exactly one callback; logging in again leaves the closing to
    // `handleKidLogout`.
    expect([handleKidLogout.mock.calls.length, toggleModal.mock.calls.length]).toEqual(
      event === 'login_again' ? [1, 0] : [0, 1],
    );
  });

  it('on a phone the remote keys do nothing and the backdrop closes without an event', async () => {
    const { toggleModal, handleKidLogout, events, border } = await renderExit('androidPhone');
    act(() => pressTvKey('select'));
    // Off Android TV the selection is null, so no button matches it and none gets the white
    // border.
    expect(border(0)).toBe('transparent');
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    await act(async () => undefined);
    // The backdrop calls `toggleModal` directly, bypassing the keep button's handler, which is
    // what sends the event.
    expect([handleKidLogout.mock.calls.length, toggleModal.mock.calls.length, events()]).toEqual([0, 1, []]);
  });
});
