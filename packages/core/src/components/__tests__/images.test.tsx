/*
 * Tests how an image address is rewritten to a cropped variant and how FastImage uses the result.
 * getImageDynamicCrop is called under a simulated device, since the chosen dimensions depend on
 * it, and its output is compared as a whole string. The FastImage tests then render on a phone and
 * check the final source, the default texts, the styles and what is left when there is no address.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { deploymentSettings } from '../../platform';
import { withDevice, type DeviceKind } from '../../testing/devices';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { FastImage } from '../FastImage';
import { getImageDynamicCrop } from '../getImageDynamicCrop';

/**
 * Only addresses on this host are rewritten, so the expectations are built from the setting and
 * not from a fixed name.
 */
const HOST = deploymentSettings.imageHost;

describe('getImageDynamicCrop (address × aspect × device)', () => {
  // Columns are address, aspect, size, device and expected address. For example, capa.jpg as 16x9
  // on a phone takes 600x337 and becomes capa_600x337.webp, and leaving the size out gives the
  // same as 'md'. A dimension suffix already present is replaced: capa_300x300 becomes
  // capa_500x500. Only the file name is touched, so the dot in the folder a.b survives and ?v=2
  // stays at the end. A missing or unknown aspect, an unknown size, another host or an empty
  // address returns the input as it was.
  it.each<[string, string | undefined, string | undefined, DeviceKind, string]>([
    [`${HOST}/capa.jpg`, '16x9', undefined, 'androidPhone', `${HOST}/capa_600x337.webp`],
    [`${HOST}/capa.jpg`, '16x9', 'md', 'iosPhone', `${HOST}/capa_600x337.webp`],
    [`${HOST}/capa.jpg`, '16x9', 'md', 'androidTV', `${HOST}/capa_800x450.webp`],
    [`${HOST}/capa.jpg`, '16x9', 'lg', 'fireTV', `${HOST}/capa_1200x374.webp`],
    [`${HOST}/capa.jpg`, '16x9', 'lg', 'samsungTizen', `${HOST}/capa_1200x374.webp`],
    [`${HOST}/capa.jpg`, '16x9', 'lg', 'mobileWeb', `${HOST}/capa_800x450.webp`],
    [`${HOST}/capa_300x300.png`, '1x1', 'sm', 'androidTV', `${HOST}/capa_300x300.webp`],
    [`${HOST}/capa_300x300.png`, '1x1', 'lg', 'androidPhone', `${HOST}/capa_500x500.webp`],
    [`${HOST}/a.b/capa.jpeg`, '3x4', 'sm', 'androidPhone', `${HOST}/a.b/capa_300x400.webp`],
    [`${HOST}/capa.jpg?v=2`, '4x3', 'lg', 'androidTV', `${HOST}/capa_1200x900.webp?v=2`],
    [`${HOST}/capa`, '4x3', 'sm', 'androidPhone', `${HOST}/capa_200x150.webp`],
    [`${HOST}/capa.jpg`, undefined, 'md', 'androidTV', `${HOST}/capa.jpg`],
    [`${HOST}/capa.jpg`, '21x9', 'md', 'androidPhone', `${HOST}/capa.jpg`],
    [`${HOST}/capa.jpg`, '16x9', 'xl', 'androidPhone', `${HOST}/capa.jpg`],
    ['https://elsewhere.example/capa.jpg', '16x9', 'md', 'androidTV', 'https://elsewhere.example/capa.jpg'],
    ['', '16x9', 'md', 'androidPhone', ''],
  ])('%s as %p %p on %s gives %s', (uri, aspect, size, kind, expected) => {
    // The call sits inside the callback so that the simulated device is in force while the
    // dimensions are chosen.
    expect(withDevice(kind, () => getImageDynamicCrop(uri, aspect, size))).toBe(expected);
  });

  it('takes another extension when asked', () => {
    expect(getImageDynamicCrop(`${HOST}/capa.jpg`, '1x1', 'sm', '.jpg')).toBe(`${HOST}/capa_150x150.jpg`);
  });

  it('takes its arguments as one record too', () => {
    // The record form leaves out the size here and still gives the 'md' crop, so both call styles
    // share the same default.
    const record = withDevice('androidPhone', () => getImageDynamicCrop({ uri: `${HOST}/capa.jpg`, aspect: '16x9' }));
    expect(record).toBe(`${HOST}/capa_600x337.webp`);
  });
});

describe('FastImage', () => {
  // An empty, undefined or null address must not mount an Image at all, yet the overlay children
  // stay visible.
  it.each([{ uri: '' }, { uri: undefined }, { uri: null }])('with address %p draws only its children', (source) => {
    renderOnDevice(
      'androidPhone',
      <FastImage source={source}>
        <Text>selo</Text>
      </FastImage>,
    );
    expect(screen.getByText('selo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('loads the size variant, says "Imagem" by default, and draws its children after the picture', () => {
    renderOnDevice(
      'androidPhone',
      <FastImage source={{ uri: `${HOST}/capa.jpg` }} aspect="16x9" resizeMode="cover">
        <Text>selo</Text>
      </FastImage>,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The address reaching Image is already the cropped one; alt and accessibilityLabel both fall
    // back to the same word.
    expect(image.props).toEqual(
      expect.objectContaining({
        alt: 'Imagem',
        accessibilityLabel: 'Imagem',
        resizeMode: 'cover',
        source: { uri: `${HOST}/capa_600x337.webp` },
      }),
    );
    // toEqual is exact here: without a caller style, the picture fills its wrapper and has no
    // other style.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: '100%' });
    expect(screen.getByText('selo')).toBeTruthy();
  });

  it("sizes both the wrapper and the picture with the caller's style", () => {
    const style = { width: 120, height: 68, borderRadius: 8 };
    renderOnDevice('androidPhone', <FastImage testID="picture" source={{ uri: 'x.png' }} alt="Capa" style={style} />);
    const image = screen.getByTestId('picture');
    expect(image.props.alt).toBe('Capa');
    expect(StyleSheet.flatten(image.props.style)).toEqual(expect.objectContaining(style));
    // Two parent steps lead from the picture to its wrapper. The wrapper must carry exactly the
    // caller's style, while the picture may have more than that.
    expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toEqual(style);
  });
});
