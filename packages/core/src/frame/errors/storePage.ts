import { Platform, deploymentSettings } from '../../platform';

/** The store page opens in Brazilian Portuguese unless its address already names a language. */
function withStoreLanguage(address: string): string {
  if (/[?&]hl=/.test(address)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}hl=pt_BR`;
}

/** The app's page in the store of this device: the App Store on Apple devices, Google Play elsewhere. */
export function storePageUrl(): string {
  const isApple = Platform.OS === 'ios' || Platform.isMobileWeb('ios');
  return isApple ? deploymentSettings.storePageIos : withStoreLanguage(deploymentSettings.storePageAndroid);
}
