/*
 * Gathers several sources into one context value. Effects copy the configuration query's result
 * and the profile's kid flag into a reducer, connectivity reports reach the same reducer through a
 * hook, and scroll values stay in local state. Reconnection runs the other way: it resets the
 * content cache, the mounted query fetches again, and the new document comes back through the same
 * effect.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cmsApiSlice, useGetGlobalConfigQuery } from '../cmsApi';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import { INITIAL_GLOBAL_STATE, globalReducer, type DataLogin } from './globalReducer';
import { isScrolledDown } from './scrollTracking';
import { useConnectivityReports } from './useConnectivityReports';
import { skipAuthenticatedOf } from './useLoginSkippable';

/** Holds the remote configuration with connectivity, the kid flag, the program colour and home scroll tracking. */
export function GlobalProvider({ children }: { children: ReactNode }) {
  const storeDispatch = useAppDispatch();
  const isKid = useAppSelector((state) => state.profile.isKid);
  const { data, isLoading } = useGetGlobalConfigQuery();
  const [state, dispatch] = useReducer(globalReducer, INITIAL_GLOBAL_STATE);
  const [isScrollingDown, setIsScrollingDown] = useState(false);
  const [offSetScroll, setValueOffSetScroll] = useState(0);

  // The login-skip flag changes only when a document arrives: while the configuration is fetched again (after a
  // reconnection) a signed-out viewer who may skip login must keep the signed-in routes.
  const lastDataLogin = useRef<DataLogin>({ skipAuthenticated: undefined });
  useEffect(() => {
    dispatch({ type: 'SET_DATA', payload: data });
    // During a refetch `data` is undefined and the ref is left alone, so a flag of true is
    // dispatched again as true until the next document replaces it.
    if (data !== undefined) lastDataLogin.current = { skipAuthenticated: skipAuthenticatedOf(data) };
    dispatch({ type: 'SET_DATA_LOGIN', payload: lastDataLogin.current });
  }, [data, isLoading]);

  useEffect(() => {
    dispatch({ type: 'SET_IS_KID', payload: isKid });
  }, [isKid]);

  const clearContent = useCallback(() => {
    // This drops every cached answer of the content slice, not just the configuration.
    storeDispatch(cmsApiSlice.util.resetApiState());
  }, [storeDispatch]);
  useConnectivityReports(dispatch, clearContent);

  const setColor = useCallback((color?: string) => dispatch({ type: 'SET_COLORS', payload: color }), []);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An unchanged boolean leaves the memoised value as it is, so consumers re-render when the
    // result flips, not on each scroll event.
    setIsScrollingDown(isScrolledDown(event.nativeEvent));
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({ ...state, setColor, handleScroll, isScrollingDown, offSetScroll, setValueOffSetScroll }),
    [state, setColor, handleScroll, isScrollingDown, offSetScroll],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
