// A small toast host of the help pages: one toast at a time at the bottom of the screen.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export type ToastMode = 'error' | 'success' | 'warning';

export interface ToastOptions {
  mode: ToastMode;
  title: string;
  description: string;
}

/**
 * Keyed by every `ToastMode`, so a mode added to the type does not compile until it has its
 * colours here.
 */
const TOAST_COLOURS: Readonly<Record<ToastMode, { background: string; text: string }>> = {
  error: { background: theme.colors.error[700], text: theme.colors.base.white },
  success: { background: theme.colors.success[200], text: theme.colors.success[600] },
  warning: { background: theme.colors.warning[100], text: theme.colors.warning[600] },
};

/** How long a toast stays. */
export const TOAST_DURATION_MS = 4000;

interface ToastContextValue {
  show: (options: ToastOptions) => void;
}

const ToastContext = createContext<ToastContextValue>({ show: () => undefined });

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  // Kept in a ref because changing the handle must not cause a render; clearing a handle that has
  // already fired does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new toast replaces the current one at once; nothing is queued.
  const show = useCallback((options: ToastOptions) => {
    // Without this, a toast shown 3000 ms after another would be taken away by the first one's
    // timer after 1000 ms instead of its full 4000.
    if (timer.current) clearTimeout(timer.current);
    setToast(options);
    timer.current = setTimeout(() => setToast(null), TOAST_DURATION_MS);
  }, []);

  // The empty dependency list runs this cleanup only on unmount, so no timer sets state on a
  // provider that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // `show` keeps its identity, so this value does too, and components reading the context do not
  // render again each time a toast comes or goes.
  const value = useMemo(() => ({ show }), [show]);
  const colours = toast ? TOAST_COLOURS[toast.mode] : null;
  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast && colours ? (
        <View style={styles.layer} pointerEvents="none">
          <View style={[styles.toast, { backgroundColor: colours.background }]} role="alert" testID="toast">
            <Text style={[styles.title, { color: colours.text }]}>{toast.title}</Text>
            <Text style={[styles.description, { color: colours.text }]}>{toast.description}</Text>
          </View>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

/** The toast operation of the nearest `ToastProvider`; outside one it shows nothing. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  toast: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 400 },
  title: { fontFamily: theme.fonts.inter.bold, fontSize: 14 },
  description: { fontFamily: theme.fonts.inter.regular, fontSize: 14 },
});
