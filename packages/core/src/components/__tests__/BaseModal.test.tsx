/*
 * Renders BaseModal on simulated devices and checks when it appears, what its slots draw, how tall
 * and padded it is, and which actions close it. A render goes through renderOnDevice, and the
 * assertions then read the tree from the shared screen object, so the render has to come first.
 * Card height is checked twice, in modalCardHeight and in the drawn style, which ties the helper
 * to the component. The second suite calls renderSafeContent directly, the function that decides
 * which slot values become visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, TVFocusGuideView } from 'react-native';

import { renderOnDevice } from '../../testing/renderOnDevice';
import { BaseModal, modalCardHeight } from '../BaseModal';
import { renderSafeContent } from '../renderSafeContent';

describe('BaseModal', () => {
  // Either condition alone is enough to draw nothing: the first row has a body but is closed, the
  // others are open with a body that shows nothing. The number 0 counts as no body, just like an
  // empty string.
  it.each([
    [false, 'corpo'],
    [true, undefined],
    [true, ''],
    [true, 0],
    [true, false],
  ])('draws nothing when isOpen is %p and the body is %p', (isOpen, body) => {
    renderOnDevice('androidPhone', <BaseModal isOpen={isOpen} modalBody={body} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws header, body and footer slots, each through renderSafeContent', () => {
    renderOnDevice(
      'androidPhone',
      <BaseModal isOpen modalHeader="Título" modalBody={<Text>Corpo</Text>} modalFooter={0} />,
    );
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Corpo')).toBeTruthy();
    // The footer was given the number 0, which must vanish rather than appear as a stray "0" in
    // the card.
    expect(screen.queryByText('0')).toBeNull();
  });

  // 'xl' gets 600, the same height as 'md', while 'full' is a percentage string, so callers cannot
  // treat the height as a number.
  it.each([
    ['sm', 500],
    ['md', 600],
    ['lg', 700],
    ['full', '100%'],
    ['xl', 600],
  ])('gives size %p a card %p high', (size, height) => {
    expect(modalCardHeight(size)).toBe(height);
    renderOnDevice('androidPhone', <BaseModal isOpen size={size} modalBody="x" />);
    expect(StyleSheet.flatten(screen.getByTestId('base-modal-card').props.style).height).toBe(height);
  });

  it('closes on a backdrop press and the system back request, not on a press inside the card', () => {
    const onClose = jest.fn();
    renderOnDevice('androidPhone', <BaseModal isOpen onClose={onClose} modalBody="x" headerCloseButton />);
    // By answering true the card claims the touch for itself, so a press on it does not reach the
    // backdrop behind and close the modal.
    expect(screen.getByTestId('base-modal-card').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system back request has no element to press, so the handler is called straight from the
    // Modal props.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('is a transparent fading window', () => {
    renderOnDevice('androidPhone', <BaseModal isOpen modalBody="x" />);
    expect(screen.UNSAFE_getByType(Modal).props).toEqual(
      expect.objectContaining({ transparent: true, animationType: 'fade', visible: true }),
    );
  });

  it.each([
    ['androidTV', 1],
    ['androidPhone', 0],
  ] as const)('on %s wraps the content in %p focus guide(s) that trap every direction', (kind, guides) => {
    // Only the Android TV row expects a guide; on the phone the query must come back empty, hence
    // the queryAll form, which does not throw.
    renderOnDevice(kind, <BaseModal isOpen modalBody="x" />);
    const found = screen.UNSAFE_queryAllByType(TVFocusGuideView);
    expect(found).toHaveLength(guides);
    if (guides > 0) {
      expect(found[0].props).toEqual(
        expect.objectContaining({ trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true }),
      );
    }
  });

  it.each([
    ['full', 10],
    ['md', 30],
  ])('pads the centring layer of a %p card by %p', (size, padding) => {
    renderOnDevice('androidPhone', <BaseModal isOpen size={size} modalBody="x" />);
    // The centring layer is reached by two parent steps from the card, so a wrapper added between
    // them would make this read another node's padding.
    const centring = screen.getByTestId('base-modal-card').parent?.parent;
    expect(StyleSheet.flatten(centring?.props.style).padding).toBe(padding);
  });
});

describe('renderSafeContent', () => {
  // true is in the list because a condition used as content can yield either boolean, and neither
  // may be drawn.
  it.each([null, undefined, '', 0, false, true])('draws nothing for %p', (content) => {
    expect(renderSafeContent(content)).toBeNull();
  });

  it('draws texts and numbers as text, an element as itself and a list inside a view', () => {
    const element = <Text>e</Text>;
    // toBe compares identity: an element passes through untouched, neither cloned nor wrapped.
    expect(renderSafeContent(element)).toBe(element);
    const text = renderSafeContent('Olá') as React.ReactElement<{ children: string }>;
    expect(text.type).toBe(Text);
    expect(text.props.children).toBe('Olá');
    expect((renderSafeContent(7) as React.ReactElement<{ children: number }>).props.children).toBe(7);
    const list = renderSafeContent([<Text key="a">a</Text>, <Text key="b">b</Text>]) as React.ReactElement;
    // A list may hold elements of its own, so its container must not be a Text.
    expect(list.type).not.toBe(Text);
  });
});
