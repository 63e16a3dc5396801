import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../assets';
import { GradientButton, IsLoading, getImageDynamicCrop } from '../../components';
import { useGlobalConfig } from '../../services/global';
import { setShowBottomBar, useAppDispatch } from '../../store';
import type { LoginRouteProps } from '../loginRouteProps';
import { ImageGrid } from './ImageGrid';
import { SIGN_IN_FAILED_TEXT } from './signInTexts';
import { mobileStyles } from './loginStyles';
import { SignInBackground } from './SignInBackground';
import { usePhoneSignIn } from './usePhoneSignIn';

// Where the app runs as a web page, the identity server's answer lands in a window of the app opened for the
// session: this hands that answer back to the window that is waiting for it (elsewhere it does nothing).
WebBrowser.maybeCompleteAuthSession();

/** The phone sign-in: the identity server's pages open in an authentication session of the in-app browser. */
export function LoginScreenComponent(_props: LoginRouteProps) {
  const { LoginScreen, dataIsLoading } = useGlobalConfig();
  const { busy, failed, handleLogin } = usePhoneSignIn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setShowBottomBar({ showBottomBar: false }));
    return () => {
      dispatch(setShowBottomBar({ showBottomBar: true }));
    };
  }, [dispatch]);

  const background = LoginScreen?.loginBg?.url
    ? { uri: getImageDynamicCrop(LoginScreen.loginBg.url, '16x9', 'lg') }
    : undefined;

  if (!LoginScreen || dataIsLoading || busy) {
    return (
      <SignInBackground source={background} testID="screen-Login">
        <View testID="login-loading">
          <IsLoading />
        </View>
      </SignInBackground>
    );
  }

  return (
    <SignInBackground source={background} testID="screen-Login">
      <View style={mobileStyles.column}>
        <Image source={images.loginLogo} style={mobileStyles.logo} resizeMode="contain" accessibilityLabel="Mivra" />
        <ImageGrid LoginScreen={LoginScreen} />
        <View style={mobileStyles.bottom}>
          {LoginScreen.description ? <Text style={mobileStyles.description}>{LoginScreen.description}</Text> : null}
          {failed ? (
            <Text style={mobileStyles.error} accessibilityRole="alert">
              {SIGN_IN_FAILED_TEXT}
            </Text>
          ) : null}
          <View style={mobileStyles.buttons}>
            <GradientButton height={54} onPress={handleLogin()}>
              <Text style={mobileStyles.primaryLabel}>Já tenho conta</Text>
            </GradientButton>
            <Pressable accessibilityRole="button" style={mobileStyles.outlineButton} onPress={handleLogin('signup')}>
              <Text style={mobileStyles.outlineLabel}>Criar conta gratuita</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </SignInBackground>
  );
}
