// What the sheet shows: a title row and the page. Loaded with the sheet's first opening.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { WebPageView, type WebPageControl } from '../errors/WebPageView';
import { Icons } from '../../theme';
import { BottomSheet } from './BottomSheet';
import { useBottomSheet } from './BottomSheetProvider';
import { LiveMenuButton } from './LiveMenuButton';
import type { SheetDragFactory } from './sheetDragTypes';
import { isAccountSiteAddress, pageLeaveAction } from './sheetRules';

/**
 * Callers don't wait for the outcome: a rejected `openURL` is caught and logged here, so the sheet
 * closes whether or not the address opens.
 */
function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    // Logs the message alone, or 'unknown' when the rejection isn't an Error.
    console.error('Failed to open URL:', error instanceof Error ? error.message : 'unknown');
  });
}

/** The in-app browser, for a page that left the sheet. */
export function handleWebBrowser(address: string): void {
  WebBrowser.openBrowserAsync(address).catch((error: unknown) => {
    console.error('Erro ao abrir a URL:', error instanceof Error ? error.message : 'unknown');
  });
}

/**
 * The address on show comes from the bottom sheet's context; both props are only handed on to
 * `BottomSheet`. `LiveSheet` draws this body while `visible` is set, and the code below relies on
 * that: `handleToggleSheet` flips the state, so it closes the sheet only because the sheet is
 * open.
 */
export function LiveSheetBody({
  navigationRef,
  createDrag,
}: {
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  createDrag?: SheetDragFactory;
}) {
  // These fields may be absent. With an empty address no page is drawn, so no load ends and the
  // loading indicator stays.
  const { currentUrl = '', currentMenu, liveMenuItems = [], handleToggleSheet } = useBottomSheet();
  // Lets the navigation handler stop the page and step it back; null while no page is mounted,
  // hence the optional calls.
  const page = useRef<WebPageControl>(null);
  const [loaded, setLoaded] = useState(false);
  // A page of the account site is never framed: it leaves for the system's browser (a tab on the web).
  const accountPage = isAccountSiteAddress(currentUrl);
  // Runs after the draw, which has already held the page back through `accountPage`, so an account
  // address doesn't begin loading in the sheet. `handleToggleSheet` is left out of the
  // dependencies because a new function identity would otherwise toggle the sheet again.
  useEffect(() => {
    if (!accountPage) return;
    handleToggleSheet?.();
    openOutside(currentUrl);
    // Once per address that asks for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountPage, currentUrl]);

  const onNavigationStateChange = ({ url, loading }: { url: string; loading: boolean }) => {
    switch (pageLeaveAction(url, { currentUrl, loading })) {
      case 'system-browser':
        handleToggleSheet?.();
        openOutside(url);
        return;
      case 'in-app-browser':
        // The load is halted before the other browser opens, and the step back returns the sheet
        // to its earlier page. If that step reports the menu's own address, `pageLeaveAction`
        // answers 'stay', so the handler doesn't loop.
        page.current?.stopLoading();
        handleWebBrowser(url);
        page.current?.goBack();
        return;
      case 'stop':
        // Only web addresses may leave the sheet.
        page.current?.stopLoading();
        page.current?.goBack();
        return;
      case 'stay':
        return;
      default: {
        const unknown: never = url as never;
        return unknown;
      }
    }
  };

  // The page is keyed by address, so another menu item mounts a fresh page instead of moving the
  // old one. The indicator lies over the page but takes no touches.
  return (
    <BottomSheet navigationRef={navigationRef} createDrag={createDrag}>
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <View style={styles.handle} />
          <View style={styles.row}>
            <LiveMenuButton disabled>
              <Text style={styles.title}>{currentMenu?.name ?? ''}</Text>
              {liveMenuItems.length > 0 ? <Icons.ChevronDown width={16} height={16} color="#555555" /> : null}
            </LiveMenuButton>
            <Pressable
              role="button"
              accessibilityLabel="Fechar"
              onPress={() => handleToggleSheet?.()}
              style={styles.close}
              testID="bottom-sheet-close"
            >
              <Icons.Xmark width={20} height={20} color="#555555" />
            </Pressable>
          </View>
        </View>
        <View style={styles.page}>
          {accountPage || currentUrl === '' ? null : (
            <WebPageView
              key={currentUrl}
              ref={page}
              uri={currentUrl}
              title={currentMenu?.name}
              onLoadEnd={() => setLoaded(true)}
              onNavigationStateChange={onNavigationStateChange}
              testID="bottom-sheet-page"
            />
          )}
          {loaded ? null : (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator size="large" color="#2240FF" />
            </View>
          )}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The title row's 60 includes its padding of 8, its border of 1 and the handle's 5, which leaves
 * 46 for the title and the close button.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  titleRow: {
    height: 60,
    backgroundColor: '#F5F7FA',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D1D2D7',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#070D314D' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: '#070D31' },
  close: { padding: 8 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
