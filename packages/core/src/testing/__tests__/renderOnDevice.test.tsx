import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Platform } from '../../platform';
import { DEVICE_KINDS, withDevice, type DeviceKind } from '../devices';
import { renderOnDevice } from '../renderOnDevice';

const loadedPlatform = { ...Platform };

function DeviceLabel({ onUnmount }: { onUnmount?: (isTV: boolean) => void }) {
  useEffect(() => () => onUnmount?.(Platform.isTV), [onUnmount]);
  const kind = Platform.isWebTV
    ? 'web TV'
    : Platform.isAndroidTV
      ? 'Android TV'
      : Platform.isTablet
        ? 'tablet'
        : 'other';
  return <Text>{`${kind} | ${Platform.OS} | ${String(Platform.Version)} | mobile web ${Platform.isMobileWeb()}`}</Text>;
}

// Typed by kind, so a kind added to the table without a label here fails to compile.
const LABELS: Record<DeviceKind, string> = {
  androidPhone: 'other | android | 34 | mobile web false',
  iosPhone: 'other | ios | 17.5 | mobile web false',
  tablet: 'tablet | ios | 17.5 | mobile web false',
  androidTV: 'Android TV | android | 31 | mobile web false',
  fireTV: 'Android TV | android | 30 | mobile web false',
  samsungTizen: 'web TV | web | Samsung Tizen 6.5 | mobile web false',
  lgWebOS: 'web TV | web | LG WebOS  | mobile web false',
  mobileWeb: 'other | web | 0.0.0 | mobile web true',
  desktopWeb: 'other | web | 0.0.0 | mobile web false',
};

describe('renderOnDevice', () => {
  it.each(DEVICE_KINDS.map((kind) => ({ kind, label: LABELS[kind] })))('renders as $kind', ({ kind, label }) => {
    renderOnDevice(kind, <DeviceLabel />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // These two run in order: the first leaves its tree mounted for the helper's own clean-up.
  const unmountedOnTV: boolean[] = [];
  it('leaves a tree mounted at the end of a test', () => {
    renderOnDevice('androidTV', <DeviceLabel onUnmount={(isTV) => unmountedOnTV.push(isTV)} />);
  });

  it('unmounted that tree while its device was still in place', () => {
    expect(unmountedOnTV).toEqual([true]);
  });

  it('puts the loaded record back after each test', () => {
    expect({ ...Platform }).toEqual(loadedPlatform);
  });
});

describe('withDevice', () => {
  it('installs the record for the call only, also when it throws', () => {
    expect(withDevice('fireTV', () => Platform.isFireTV)).toBe(true);
    expect(Platform.isFireTV).toBe(loadedPlatform.isFireTV);
    expect(() =>
      withDevice('lgWebOS', () => {
        throw new Error('falhou');
      }),
    ).toThrow('falhou');
    expect(Platform.isWebTV).toBe(loadedPlatform.isWebTV);
  });

  it('keeps the record until an asynchronous call settles, and nests', async () => {
    const seen = await withDevice('samsungTizen', async () => {
      await Promise.resolve();
      const inner = withDevice('iosPhone', () => Platform.OS);
      return [Platform.Version, inner];
    });
    expect(seen).toEqual(['Samsung Tizen 6.5', 'ios']);
    expect({ ...Platform }).toEqual(loadedPlatform);
  });
});
