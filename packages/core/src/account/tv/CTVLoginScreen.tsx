/*
 * Shows the TV sign-in: three written steps on the left, a QR picture with its code and a renew
 * button on the right. `useTvSignIn` does the work over the session socket: it asks for codes,
 * takes the confirmation pushed back and exchanges it for a sign-in. This screen turns the hook's
 * `exchange`, `tvCode` and `failed` into a full-screen loader, a loader in the code column, or the
 * code with an optional error.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { images } from '../../assets';
import { GradientButton, IsLoading, WebDiv } from '../../components';
import { Platform, calcSizeForTv, deploymentSettings } from '../../platform';
import { useGlobalConfig } from '../../services/global';
import { useSocket } from '../../services/socket';
import { Icons } from '../../theme';
import type { LoginRouteProps } from '../loginRouteProps';
import { SIGN_IN_FAILED_TEXT } from '../login/signInTexts';
import { tvStyles } from '../login/loginStyles';
import { SignInBackground } from '../login/SignInBackground';
import { useTvSignIn } from './useTvSignIn';

/**
 * The third step is written out in the JSX below, because its text holds a nested, separately
 * styled product name.
 */
const STEPS = [
  { number: '01', text: 'Escaneie o QR Code ao lado' },
  { number: '02', text: 'Faça login com seu usuário e senha' },
] as const;

// Web TVs draw the packaged picture; Android TV and Fire TV the maker's remote one.
function backgroundPicture() {
  return Platform.isWebTV ? images.tvLoginBackground : { uri: deploymentSettings.tvLoginBackground };
}

function Step({ number, children }: { number: string; children: ReactNode }) {
  return (
    <View style={tvStyles.step}>
      <Text style={tvStyles.stepNumber}>{number}</Text>
      <View style={tvStyles.stepBar} />
      {children}
    </View>
  );
}

/** The TV sign-in: a code and its QR picture to scan with a phone; the confirmation comes back on the socket. */
export function CTVLoginScreen({ route }: LoginRouteProps) {
  const { LoginScreen, dataIsLoading } = useGlobalConfig();
  const { socket } = useSocket();
  // Called before the early return, as hooks must be, so the socket listener and renewal timer
  // keep running while the loader is shown. A changed `redirect` tears the set-up down and builds
  // it again.
  const { tvCode, exchange, failed, renew } = useTvSignIn(socket, route.params?.redirect);
  const [isFocused, setIsFocused] = useState(false);

  // Focus is tracked on Android TV only; elsewhere `isFocused` stays false and the button's border
  // transparent.
  const btnOnFocus = useCallback(() => {
    if (Platform.isAndroidTV) setIsFocused(true);
  }, []);
  const btnOnBlur = useCallback(() => {
    if (Platform.isAndroidTV) setIsFocused(false);
  }, []);

  // 'succeeded' keeps the loader up until navigation takes the screen away. A failed exchange
  // returns to 'idle', which brings the code column back with the error.
  if (!LoginScreen || dataIsLoading || exchange !== 'idle') {
    return (
      <SignInBackground source={backgroundPicture()} testID="screen-Login">
        <View testID="login-loading">
          <IsLoading />
        </View>
      </SignInBackground>
    );
  }

  const iconSize = calcSizeForTv(24);
  // While `tvCode` is undefined, only the right column shows a loader and the steps stay readable.
  // During a renewal the previous picture and code remain until the new acknowledgement arrives,
  // every 300,000 ms (five minutes) or on a press. The error text outlasts a renewal too: `failed`
  // is cleared when the next exchange starts, not when a new code comes.
  return (
    <SignInBackground source={backgroundPicture()} testID="screen-Login">
      <View style={tvStyles.main}>
        <Image source={images.loginLogo2x} style={tvStyles.logo} resizeMode="contain" accessibilityLabel="Mivra" />
        <View style={tvStyles.row}>
          <View style={tvStyles.left}>
            {LoginScreen.description ? <Text style={tvStyles.description}>{LoginScreen.description}</Text> : null}
            <View style={tvStyles.steps}>
              {STEPS.map(({ number, text }) => (
                <Step key={number} number={number}>
                  <Text style={tvStyles.stepText}>{text}</Text>
                </Step>
              ))}
              <Step number="03">
                <Text style={tvStyles.stepText} adjustsFontSizeToFit numberOfLines={2}>
                  Confirme o acesso e aproveite o conteúdo do <Text style={tvStyles.productName}>Mivra</Text>!
                </Text>
              </Step>
            </View>
          </View>
          <View style={tvStyles.right} testID="tv-login-code-column">
            {tvCode ? (
              <>
                <Image
                  source={{ uri: tvCode.qrcode }}
                  style={tvStyles.qr}
                  accessibilityLabel="QR Code"
                  testID="tv-login-qr"
                />
                <Text style={tvStyles.code} testID="tv-login-code">
                  {tvCode.code}
                </Text>
                {failed ? (
                  <Text style={tvStyles.error} accessibilityRole="alert">
                    {SIGN_IN_FAILED_TEXT}
                  </Text>
                ) : null}
                <WebDiv className="navigation-container navigation-priority">
                  <GradientButton
                    gradientVariant="secondary"
                    role="button"
                    hasTVPreferredFocus
                    onPress={renew}
                    onBtnFocus={btnOnFocus}
                    onBtnBlur={btnOnBlur}
                    style={[tvStyles.renewButton, { borderColor: isFocused ? 'white' : 'transparent' }]}
                    testID="tv-login-renew"
                  >
                    <View style={tvStyles.renewContent}>
                      <Icons.ArrowRotateLeft width={iconSize} height={iconSize} color="#FFFFFF" />
                      <Text style={tvStyles.renewLabel}>Atualizar QR Code</Text>
                    </View>
                  </GradientButton>
                </WebDiv>
              </>
            ) : (
              <IsLoading />
            )}
          </View>
        </View>
      </View>
    </SignInBackground>
  );
}
