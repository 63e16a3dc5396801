import * as WebBrowser from 'expo-web-browser';

/** Opens an address in the in-app browser (a new tab on the web); a failure is written to the console only. */
export async function redirectToExternalLink(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    console.error('Erro ao abrir o navegador:', error);
  }
}

/** Only a web address is handed to the browser: another scheme (a script, a file) could run or read anything. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
