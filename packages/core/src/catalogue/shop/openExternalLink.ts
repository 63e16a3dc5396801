import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

function logFailure(link: string, error: unknown): void {
  console.error(`Erro ao abrir o link: ${link}`, error);
}

/**
 * Opens a shop page with the system's URL opener. Only web addresses leave the app: a link of another scheme
 * (such as "javascript:") opens nothing and is reported on the console, as a link that fails to open.
 */
export async function openExternalLink(link: string): Promise<void> {
  if (!WEB_ADDRESS.test(link.trim())) {
    logFailure(link, new Error('Not a web address'));
    return;
  }
  try {
    await Linking.openURL(link.trim());
  } catch (error) {
    logFailure(link, error);
  }
}
