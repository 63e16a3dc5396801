import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useBottomSheet } from './BottomSheetProvider';
import { createSheetDrag } from './sheetDrag';

// The sheet's body, its web view and its gesture code load with its first opening.
const LiveSheetBody = lazy(() => import('./sheetChunk').then((module) => ({ default: module.LiveSheetBody })));

/** The web-page sheet, drawn while `visible` is set. */
export function LiveSheet({
  navigationRef,
}: {
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { visible } = useBottomSheet();
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <LiveSheetBody navigationRef={navigationRef} createDrag={createSheetDrag} />
    </Suspense>
  );
}
