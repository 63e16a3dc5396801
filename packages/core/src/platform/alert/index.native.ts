/*
 * Passes the title to React Native's alert without custom buttons.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './index';

export const systemAlert: AlertLayer = {
  show(title) {
    Alert.alert(title);
  },
};
