import { useRoute } from '@react-navigation/native';
import { Share, StyleSheet } from 'react-native';

import { Button } from '../../components';
import { Platform } from '../../platform';
import { useProgram } from '../../player';
import { programShare } from './shareContent';

export interface ProgramSharedProps {
  /** The path to share; the route's own path when absent. */
  path?: string;
}

/** The share button of a program page; nothing on TVs. */
export function ProgramShared({ path }: ProgramSharedProps) {
  const program = useProgram();
  const route = useRoute();
  if (Platform.isTV) return null;

  const handleShare = async () => {
    const { content, options } = programShare(program, path, route.path);
    try {
      await Share.share(content, options);
    } catch (error) {
      // A device or browser without a share sheet: nothing for the viewer to see.
      console.error('Erro ao compartilhar:', error);
    }
  };

  return (
    <Button
      variant="ghost"
      size="sm"
      iconType="ShareNodes"
      iconStyle={{ width: 24, height: 24 }}
      textStyle={styles.label}
      style={styles.button}
      onPress={() => void handleShare()}
      accessibilityLabel="Compartilhar"
      testID="program-share"
    >
      Compartilhar
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, marginVertical: 20, flexDirection: 'column' },
  label: { fontSize: 14 },
});
