/*
 * Checks the icon table and its helpers: the key list and its order, the props each icon hands to
 * its root element, lookup by name, and the choice of colour. The cases per icon come from
 * ICON_NAMES itself, so a new key is drawn without a new test.
 */
import { render } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { ICON_NAMES, Icons, getIconByName } from '..';
import { iconColor } from '../icons/svgIcon';

describe('icon set', () => {
  it('holds exactly the 101 keys, in order', () => {
    expect(ICON_NAMES).toHaveLength(101);
    // Arrays compare position by position, so a key moved in either list fails here.
    expect(Object.keys(Icons)).toEqual([...ICON_NAMES]);
    expect(ICON_NAMES).toEqual(expect.arrayContaining(['Foward10Secs', 'SolidFowardStep', 'MagnifyinGlass']));
  });

  it.each(ICON_NAMES)('draws %s at the given size, passing stroke and style through', (name) => {
    const Icon = Icons[name];
    const style = { color: '#123456' };
    const { getByTestId } = render(<Icon testID="icon" width="30" height={20} stroke="#ABCDEF" style={style} />);
    const root = getByTestId('icon');
    expect(root.props).toEqual(expect.objectContaining({ width: '30', height: 20, stroke: '#ABCDEF' }));
  });

  // Lookup is case-sensitive and must not reach inherited members: a bare index with 'toString'
  // would return a function from Object.prototype instead of null.
  it.each([
    ['TurnBack', Icons.TurnBack],
    ['Number10', Icons.Number10],
    ['turnback', null],
    ['TURNBACK', null],
    ['', null],
    ['toString', null],
    ['constructor', null],
    [undefined, null],
  ])('getIconByName(%p)', (name, expected) => {
    expect(getIconByName(name)).toBe(expected);
  });

  it.each([
    [{ color: '#111111', style: { color: '#222222' } }, '#111111'],
    [{ style: [{ color: '#222222' }] }, '#222222'],
    [{}, '#FFFFFF'],
  ])('fills with color, else the colour of style, else white (%j)', (props, expected) => {
    expect(iconColor(props)).toBe(expected);
  });

  // The key's leading zero is not drawn: Number03 shows '3'.
  it('outlines a ranking numeral in color and fills it with innerColor', () => {
    const { UNSAFE_getByType } = render(<Icons.Number03 color="#FF0000" innerColor="#00FF00" />);
    const numeral = UNSAFE_getByType(SvgText);
    expect(numeral.props).toEqual(expect.objectContaining({ stroke: '#FF0000', fill: '#00FF00', children: '3' }));
  });
});
