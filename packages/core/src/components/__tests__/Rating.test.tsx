/*
 * Checks the age-rating badge: the square's size and colour, the code inside it and the optional
 * text beside it. Expected sizes come from a table per device, while expected titles come from
 * AgeRatingDefinitions, so a reworded title does not break the tests. The later cases cover codes
 * that draw nothing or an empty square, and append values that add no text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AgeRatingDefinitions } from '../../services/ageRatings';
import type { DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { Rating } from '../Rating';

/**
 * All three are in layout units: the side of the square, the font size of the code inside it, and
 * the font size of the text beside it.
 */
type Sizes = [side: number, label: number, appendix: number];

// Web TVs in tests are narrower than 1440, so TV sizes are divided by 1.5 there; Android TV divides by 2.
const SIZES_BY_DEVICE: Record<string, Record<'sm' | 'lg', Sizes>> = {
  androidPhone: { sm: [26, 12, 12], lg: [45, 16, 16] },
  tablet: { sm: [26, 12, 12], lg: [45, 16, 16] },
  androidTV: { sm: [24, 9, 10], lg: [24, 9, 10] },
  samsungTizen: { sm: [32, 12, 20 / 1.5], lg: [32, 12, 20 / 1.5] },
};

describe('Rating (code × size × device)', () => {
  // Four devices times three sizes gives 12 cases; undefined is one of the sizes, to cover the
  // default.
  const cases = (['androidPhone', 'tablet', 'androidTV', 'samsungTizen'] as DeviceKind[]).flatMap((device) =>
    (['sm', 'lg', undefined] as const).map((size) => ({ device, size })),
  );

  it.each(cases)('"L" with its title, size $size on $device', ({ device, size }) => {
    renderOnDevice(device, <Rating ageRatingKey="L" append="title" size={size} />);
    // A missing size must give the 'sm' row. On Android TV both rows are equal, so only the other
    // devices can tell a wrong default.
    const [side, label, appendix] = SIZES_BY_DEVICE[device][size ?? 'sm'];
    const badge = StyleSheet.flatten(screen.getByTestId('rating-badge').props.style);
    expect(badge).toEqual(
      expect.objectContaining({ width: side, height: side, borderRadius: 4, backgroundColor: '#00A651' }),
    );
    expect(StyleSheet.flatten(screen.getByText('L').props.style)).toEqual(
      expect.objectContaining({ fontSize: label, fontFamily: 'system-ui', lineHeight: 22, color: 'white' }),
    );
    // The web TV value is 20 / 1.5 = 13.33…, a repeating fraction, so it is compared
    // approximately.
    expect(StyleSheet.flatten(screen.getByText(AgeRatingDefinitions.L.title).props.style).fontSize).toBeCloseTo(
      appendix,
    );
  });

  // This code has a definition of "draw nothing": even with a title requested, neither the square
  // nor the text appears.
  it.each(['androidPhone', 'samsungTizen'] as DeviceKind[])('draws nothing for "SC" on %s', (device) => {
    renderOnDevice(device, <Rating ageRatingKey="SC" append="title" />);
    expect(screen.toJSON()).toBeNull();
  });

  // customAppendix counts only when append is 'custom', and 'custom' without a text adds nothing.
  // An append value that gives no text leaves the square alone.
  it.each([
    ['custom', 'Violência', 'Violência'],
    ['custom', undefined, null],
    ['longTitle', undefined, AgeRatingDefinitions['16'].longTitle],
    ['badge', undefined, null],
    ['no-such-field', undefined, null],
    [undefined, 'ignored', null],
  ])('append %p with customAppendix %p shows %p beside the square', (append, customAppendix, shown) => {
    renderOnDevice('androidPhone', <Rating ageRatingKey="16" append={append} customAppendix={customAppendix} />);
    // The pattern matches any non-empty text, and matches come in tree order, so the code comes
    // first and the appendix second. Comparing the whole list also catches unexpected extra texts.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(shown === null ? ['16'] : ['16', shown]);
  });

  // Unlike "SC", an unknown code keeps its square, but without a background colour, a label or a
  // title.
  it('draws an empty square for a code without definition', () => {
    renderOnDevice('androidPhone', <Rating ageRatingKey="99" append="title" />);
    expect(StyleSheet.flatten(screen.getByTestId('rating-badge').props.style).backgroundColor).toBeUndefined();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
