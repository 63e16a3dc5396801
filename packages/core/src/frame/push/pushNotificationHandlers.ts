import { Linking } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import type { PushMessage } from '../../platform/messaging';
import { webAddressOrNull } from '../../platform/links';
import { storePageUrl } from '../errors/storePage';

export type { PushMessage };

export interface PushNotificationHandler {
  test: (message: PushMessage) => Promise<boolean>;
  handler: (message: PushMessage) => Promise<void>;
}

function present(message: PushMessage, key: string): string | undefined {
  const value = message.data?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A news message opens its page in the app. The page opens only for a web address; anything else (another
 * scheme, a script) opens nothing, and no later handler takes the message.
 */
export const ZelvoComPushNotification: PushNotificationHandler = {
  test: async (message) => present(message, 'newsUrl') !== undefined,
  handler: async (message) => {
    const productUrl = webAddressOrNull(present(message, 'newsUrl'));
    if (productUrl === null) return;
    navigationRef.navigate('WebView', { data: { productUrl, pageTitle: 'Notícias' } });
  },
};

/**
 * A soft-update message opens the app's store page (any non-empty `hasSoftUpdate`, "false" included); otherwise a
 * program message opens the program whose id it carries, as it came.
 */
export const ProgramPushNotification: PushNotificationHandler = {
  test: async (message) =>
    present(message, 'programUrl') !== undefined || present(message, 'hasSoftUpdate') !== undefined,
  handler: async (message) => {
    if (present(message, 'hasSoftUpdate') !== undefined) {
      // Not waited for; a store page that does not open changes nothing.
      Linking.openURL(storePageUrl()).catch(() => undefined);
      return;
    }
    const programId = present(message, 'programUrl');
    if (programId !== undefined) navigationRef.navigate('Program', { programId });
  },
};

/** Handlers of a push message that opened the app, in the order they are tried. */
export const pushNotificationHandlers: PushNotificationHandler[] = [ZelvoComPushNotification, ProgramPushNotification];
