import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { mobileStyles } from './loginStyles';

/** The sign-in screens' background: a picture filling the screen with the content centred over it. */
export function SignInBackground({
  source,
  children,
  testID,
}: {
  source: ImageSourcePropType | undefined;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={mobileStyles.background} testID={testID}>
      {source ? <Image source={source} resizeMode="cover" style={mobileStyles.backgroundPicture} /> : null}
      {children}
    </View>
  );
}
