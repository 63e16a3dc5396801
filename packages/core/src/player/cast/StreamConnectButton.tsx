import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { castSender } from '../../platform/cast';
import { Icons, theme } from '../../theme';
import { useStream } from './StreamProvider';

/**
 * The cast button: a press opens the device chooser. It draws its children (the control bar's icon) or the cast
 * icon, lit while a session is connected. Devices without a cast sender (TVs, the web) draw nothing.
 */
export function StreamConnectButton({ children }: { children?: ReactNode }) {
  const { isConnected, castDialog } = useStream();
  if (!castSender.available) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Transmitir"
      onPress={castDialog}
      style={styles.target}
      testID="cast-connect"
    >
      {children ?? (
        <Icons.Screencast
          width={24}
          height={24}
          color={isConnected ? theme.colors.primary[300] : theme.colors.base.white}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { height: 30, justifyContent: 'center', alignItems: 'center' },
});
