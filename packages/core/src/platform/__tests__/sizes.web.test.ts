/*
 * Checks how sizes are derived from the device kind and the width of the window or screen. Device
 * kinds are simulated by running the call inside withDevice, and widths by replacing the window's
 * properties or the result of Dimensions. TV sizes shrink in steps on narrower windows, while
 * responsive sizes are picked from a table by breakpoint.
 */
import { Dimensions } from 'react-native';

import { withDevice, type DeviceKind } from '../../testing/devices';
import { calcSizeForDevice, calcSizeForTv, getResponsiveSize } from '../sizes';

function setScreenWidth(width: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

describe('calcSizeForTv and calcSizeForDevice', () => {
  it.each([
    { kind: 'samsungTizen', innerWidth: 1440, tv: 30 },
    { kind: 'lgWebOS', innerWidth: 1439, tv: 20 },
    { kind: 'samsungTizen', innerWidth: 1280, tv: 20 },
    { kind: 'fireTV', innerWidth: 1024, tv: 15 },
    { kind: 'androidTV', innerWidth: 1024, tv: 15 },
    { kind: 'desktopWeb', innerWidth: 1024, tv: 30 },
    { kind: 'androidPhone', innerWidth: 1024, tv: 30 },
  ] satisfies { kind: DeviceKind; innerWidth: number; tv: number }[])(
    '$kind at $innerWidth px: calcSizeForTv(30) = $tv',
    ({ kind, innerWidth, tv }) => {
      jest.replaceProperty(window, 'innerWidth', innerWidth);
      // On TVs 30 stays 30 at 1440, becomes 20 (two thirds) at 1439 and 1280, and 15 (half) at
      // 1024. The phone and desktop rows keep 30 at 1024, so the scaling depends on the device
      // kind as well as the width.
      expect(withDevice(kind, () => calcSizeForTv(30))).toBe(tv);
    },
  );

  it('reads the width at every call, falling back to the screen width', () => {
    jest.replaceProperty(window, 'innerWidth', 0);
    // Both browser widths must be zero here, or the mocked screen width would not be reached.
    jest.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(0);
    setScreenWidth(1920);
    withDevice('samsungTizen', () => {
      expect(calcSizeForTv(30)).toBe(30);
      // The width changes between two calls in the same module, so a value cached at load or at
      // the first call would still give 30.
      setScreenWidth(1280);
      expect(calcSizeForTv(30)).toBe(20);
    });
  });

  it.each([
    { kind: 'iosPhone', size: 12 },
    { kind: 'tablet', size: 12 },
    { kind: 'androidTV', size: 20 },
  ] satisfies { kind: DeviceKind; size: number }[])('$kind: calcSizeForDevice(12, 40) = $size', ({ kind, size }) => {
    // The TV size is scaled as well: 40 comes out as 20, while phones and tablets get the plain
    // 12.
    expect(withDevice(kind, () => calcSizeForDevice(12, 40))).toBe(size);
  });

  it('uses the phone size on TVs when no TV size is given', () => {
    // The phone size stands in before scaling, so 12 becomes 6 rather than staying 12.
    expect(withDevice('fireTV', () => calcSizeForDevice(12))).toBe(6);
  });
});

describe('getResponsiveSize', () => {
  it.each([
    { width: 300, values: { xs: 48, lg: 70 }, expected: 48 },
    { width: 1000, values: { xs: 48, lg: 70 }, expected: 70 },
    { width: 991, values: { xs: 48, lg: 70 }, expected: 48 },
    { width: 300, values: { base: 10, xs: 48 }, expected: 10 },
    { width: 400, values: { base: 10, xs: 48 }, expected: 48 },
    { width: 1280, values: { md: 1, xl: 3 }, expected: 3 },
    { width: 800, values: { xs: 7, sm: 0, lg: 5 }, expected: 0 },
    { width: 800, values: {}, expected: 0 },
  ])('width $width, $values -> $expected', ({ width, values, expected }) => {
    setScreenWidth(width);
    // The widest breakpoint that the width has reached wins: 991 is still below lg, 1000 is not.
    // At 300 xs is not reached, so base wins if given, and otherwise xs is used as the smallest
    // entry. An explicit 0 counts as a value, so sm gives 0 at 800 instead of falling back to 7.
    expect(getResponsiveSize(values)).toBe(expected);
  });
});
