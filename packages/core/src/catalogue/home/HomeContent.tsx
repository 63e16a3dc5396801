import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { IsLoading } from '../../components';
import { Platform, calcSizeForTv } from '../../platform';
import { backendApiSlice } from '../../services/backendApi';
import { cmsApiSlice, useGetHomeQuery } from '../../services/cmsApi';
import { useGlobalConfig } from '../../services/global';
import { useAppDispatch } from '../../store';
import { theme } from '../../theme';
import { DynamicList } from './DynamicList';
import { HOME_POLLING_INTERVAL_MS, keepsPageFresh, returnReloads } from './homeRules';
import { useIsAppFocused } from './useIsAppFocused';

const LISTEN_TITLE = 'Ouça';

/**
 * Loads the page record and keeps it fresh; draws its modules while a record is held and no fetch is under way.
 * While it loads (or failed) Android TV shows a spinner, other devices nothing.
 */
export function HomeContent({ id }: { id: string }) {
  const { homeLivePlayer } = useGlobalConfig();
  const keepFresh = keepsPageFresh(homeLivePlayer);
  const { data, isFetching, error, refetch } = useGetHomeQuery(id, {
    pollingInterval: keepFresh ? HOME_POLLING_INTERVAL_MS : 0,
  });
  const dispatch = useAppDispatch();

  // A return to the foreground after a long enough absence loads the page again.
  const appFocus = useIsAppFocused();
  useEffect(() => {
    if (keepFresh && returnReloads(appFocus, Date.now())) void refetch();
    // The rule runs when the focus state or the live player setting changes, not when `refetch` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appFocus, homeLivePlayer]);

  const handleRefresh = useCallback(() => {
    dispatch(cmsApiSlice.util.invalidateTags(['Program', 'Highlights', 'GlobalConfig']));
    dispatch(backendApiSlice.util.invalidateTags(['Watching']));
    void refetch();
  }, [dispatch, refetch]);

  return useMemo(() => {
    if (!data || isFetching) {
      return Platform.isAndroidTV ? (
        <View style={styles.centred}>
          <IsLoading />
        </View>
      ) : null;
    }
    const refreshControl = <RefreshControl refreshing={isFetching} onRefresh={handleRefresh} />;
    return (
      <>
        {Platform.isTV && data.title === LISTEN_TITLE ? (
          <Text role="heading" style={[styles.heading, { fontSize: calcSizeForTv(48) }]}>
            {data.title}
          </Text>
        ) : null}
        <DynamicList
          items={data.modules}
          refreshControl={refreshControl}
          {...(Platform.isTV ? { initialNumToRender: 5 } : {})}
        />
      </>
    );
    // Drawn again only for a new page id, record, fetching flag or error.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, data, isFetching, error]);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#FFFFFF', fontFamily: theme.fonts.inter.bold, fontWeight: 'bold' },
});
