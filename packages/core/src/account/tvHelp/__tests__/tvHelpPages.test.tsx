/*
 * Checks the table of help pages, the steps and QR code drawn from it, the step numbers and where
 * the back button leads. The screens run in a real stack navigator on a simulated device, while a
 * fake stands in for the browser page. Tests steer that fake through its flag and read its
 * counter, and they read the outcome of a press from the navigator's root state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { RootStackParamList } from '../../../app/navigation/routes';
import type { DeviceKind } from '../../../testing/devices';
import { fakeWebPage } from '../../../testing/fakeWebPage';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { TvContactUsScreen } from '../../TvContactUsScreen';
import { TvFAQSectionScreen } from '../../TvFAQSectionScreen';
import { TvMyProfile } from '../../TvMyProfile';
import { stepNumberText } from '../ListNumber';
import { tvHelpPages } from '../tvHelpPages';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// the imported name.
jest.mock('../../../platform/webPage', () => jest.requireActual('../../../testing/fakeWebPage').webPageModule);

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Home has the empty path, which is what "/" resolves to when a web TV has no page of its own to
 * return to. ContactUs has no path here and is opened by name.
 */
const linking = { prefixes: ['mivra://'], config: { screens: { Home: '', FaqSection: 'ajuda', MyProfile: 'perfil' } } };

function Home() {
  return <Text testID="screen-Home">Home</Text>;
}

/**
 * The stack starts with the given route alone, so a test that needs a screen to go back to must
 * navigate first.
 */
async function open(kind: DeviceKind, initial: 'Home' | 'FaqSection') {
  renderOnDevice(
    kind,
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FaqSection" component={TvFAQSectionScreen} />
        <Stack.Screen name="ContactUs" component={TvContactUsScreen} />
        <Stack.Screen name="MyProfile" component={TvMyProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The linking configuration settles the first state asynchronously.
  await act(async () => undefined);
}

/**
 * Route names from the bottom of the stack to the top; undefined until the container has a state.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

// The fake is shared by the whole module, so its counter and flag would otherwise leak from one
// test into the next.
beforeEach(() => fakeWebPage.reset());

describe('the TV help pages', () => {
  // Both hosts are passed in, so the expected addresses do not depend on the deployment settings.
  it('shows each page its title, address and QR value, the account page its host alone', () => {
    expect(tvHelpPages('www.produto.example', 'conta.example')).toEqual({
      ContactUs: {
        title: 'Fale conosco',
        url: 'www.produto.example/contato',
        qrCodeValue: 'https://www.produto.example/contato',
      },
      FaqSection: {
        title: 'Perguntas Frequentes',
        url: 'www.produto.example/ajuda',
        qrCodeValue: 'https://www.produto.example/ajuda',
      },
      LegalTerms: {
        title: 'Termos e Condições',
        url: 'www.produto.example/termos',
        qrCodeValue: 'https://www.produto.example/termos',
      },
      MyProfile: { title: 'Meu perfil', url: 'conta.example', qrCodeValue: 'https://conta.example/' },
    });
  });

  it('draws the step texts and a QR code of the full address with the highest error correction', async () => {
    await open('androidTV', 'FaqSection');
    const page = tvHelpPages().FaqSection;
    expect(screen.getByText('Perguntas Frequentes')).toBeTruthy();
    expect(screen.getByTestId('tv-help-address').props.children).toBe(` ${page.url} `);
    expect(screen.getAllByText('01')).toHaveLength(1);
    expect(screen.getAllByText('02')).toHaveLength(1);
    // Finding the library's own component shows the props after the shared look has been merged
    // with the page's value.
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: page.qrCodeValue, ecl: 'H', color: '#070D31' });
  });

  it.each([
    [1, '01'],
    [2, '02'],
    [10, '10'],
    [12, '12'],
  ])('writes step %p as %p', (number, text) => {
    expect(stepNumberText(number)).toBe(text);
  });
});

describe('back from a TV help page', () => {
  // ContactUs is first pushed over Home and popped again. After the reset a single route is left,
  // so there is nothing to pop and Home is added on top of FaqSection.
  it('goes one screen back on Android TV when it can, else opens Home', async () => {
    await open('androidTV', 'Home');
    act(() => navigation.navigate('ContactUs'));
    fireEvent.press(screen.getByTestId('tv-help-back'));
    expect(stack()).toEqual(['Home']);

    act(() => navigation.reset({ index: 0, routes: [{ name: 'FaqSection' }] }));
    fireEvent.press(screen.getByTestId('tv-help-back'));
    expect(stack()).toEqual(['FaqSection', 'Home']);
    expect(fakeWebPage.backs).toBe(0);
  });

  // The values are the case name, the fake's flag, the expected browser steps and the expected
  // stack. A browser step is only counted by the fake, so the stack stays as it was in the first
  // case.
  it.each([
    ['opened from a page of its own host: one step back in the browser', true, 1, ['FaqSection']],
    ['opened directly: the path "/"', false, 0, ['FaqSection', 'Home']],
  ])('on a web TV, %s', async (_case, fromOwnHost, backs, routes) => {
    fakeWebPage.fromOwnHost = fromOwnHost;
    await open('samsungTizen', 'FaqSection');
    fireEvent.press(screen.getByTestId('tv-help-back'));
    expect(fakeWebPage.backs).toBe(backs);
    expect(stack()).toEqual(routes);
  });
});
