import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { NotFound } from './NotFound';
import { webAddressOrNull } from '../../platform/links';
import { WebPageView } from './WebPageView';

export type WebViewScreenProps = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** The route "WebView": a full-screen web page titled by `data.pageTitle`; an address that is no web page is not found. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const data = route.params?.data;

  useEffect(() => {
    if (data?.pageTitle) navigation.setOptions({ title: data.pageTitle });
  }, [data, navigation]);

  const address = webAddressOrNull(data?.productUrl);
  if (address === null) return <NotFound />;
  return <WebPageView uri={address} title={data?.pageTitle} />;
}
