import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAddressOrNull } from '../../platform/links';
import { WebPageView } from '../errors/WebPageView';

export interface WebModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The page; anything but a web address shows nothing. */
  uri: string;
}

/** An in-app web page over the app, with its menu of "Abrir no Browser" and "Copiar Link". */
export function WebModal({ isOpen, onClose, uri }: WebModalProps) {
  const address = webAddressOrNull(uri);
  if (!isOpen || address === null) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.bar}>
        <Pressable role="button" onPress={onClose}>
          <Text style={styles.text}>Fechar</Text>
        </Pressable>
        <Text style={styles.text}>Abrir no Browser</Text>
        <Text style={styles.text}>Copiar Link</Text>
      </View>
      <WebPageView uri={address} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#15161C' },
  text: { color: 'white', fontFamily: 'system-ui', fontSize: 14 },
});
