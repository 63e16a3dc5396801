// Sets the window and the screen of the native toolkit to one size until the end of the test.
import { Dimensions } from 'react-native';

const pendingRestores: (() => void)[] = [];

afterEach(() => {
  while (pendingRestores.length > 0) pendingRestores.pop()?.();
});

export function setWindowSize(width: number, height = 1080): void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  pendingRestores.push(() => Dimensions.set({ window, screen }));
  Dimensions.set({ window: { ...window, width, height }, screen: { ...screen, width, height } });
}
