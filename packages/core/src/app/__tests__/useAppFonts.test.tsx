/*
 * Checks that the font hook reports false while the faces load and true after either outcome, with
 * `expo-font` replaced by a load that the case settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppFonts } from '../useAppFonts';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name begins with `mock`.
 */
const mockLoad: { settle?: { resolve: () => void; reject: (error: Error) => void }; families: string[] } = {
  families: [],
};
jest.mock('expo-font', () => ({
  loadAsync: (faces: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      mockLoad.families = Object.keys(faces);
      mockLoad.settle = { resolve, reject };
    }),
}));

describe('the font gate on native builds', () => {
  it.each([
    ['the faces load', () => mockLoad.settle!.resolve()],
    ['a face fails to load', () => mockLoad.settle!.reject(new Error('could not read Inter_100Thin'))],
  ])('opens once %s, and not before', async (_case, settle) => {
    const { result } = renderHook(() => useAppFonts());
    expect(mockLoad.families.sort()).toEqual(['Inter_100Thin', 'Inter_400Regular', 'Inter_700Bold', 'Inter_900Black']);
    // Lets pending promise callbacks run first, so the false below is not merely the initial
    // render's.
    await act(async () => undefined);
    expect(result.current).toBe(false);
    await act(async () => settle());
    expect(result.current).toBe(true);
  });
});
