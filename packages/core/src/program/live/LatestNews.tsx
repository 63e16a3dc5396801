import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { useBottomSheet } from '../../frame/sheet/BottomSheetProvider';
import { Platform, deploymentSettings } from '../../platform';

const LABEL = 'Últimas notícias';

/**
 * The news button of the live page: native builds show the news site in the bottom sheet at half height, web builds
 * open it with the system's URL opener.
 */
export function LatestNews() {
  const { visible, handleToggleSheet, setCurrentUrl } = useBottomSheet();

  const handleOpenUrl = () => {
    const address = deploymentSettings.newsPortal;
    if (Platform.OS !== 'web') {
      if (!visible) handleToggleSheet?.(false);
      setCurrentUrl?.(address);
      return;
    }
    Linking.openURL(address).catch((error: unknown) => {
      console.error('Erro ao abrir a URL:', error);
    });
  };

  return (
    <Pressable onPress={handleOpenUrl} accessibilityRole="button" style={styles.column} testID="latest-news">
      <Image source={{ uri: deploymentSettings.newsIcon }} alt={LABEL} accessibilityLabel={LABEL} style={styles.icon} />
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { height: 48, marginVertical: 20, alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 14, color: '#FFFFFF' },
});
