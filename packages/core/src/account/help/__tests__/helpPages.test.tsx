/*
 * Runs the three help screens in a real navigator over a fake content service, and tests the small
 * helpers behind them with tables of inputs. The openHelp function sets the window size, installs
 * the fake network, creates the store and waits for the page, so each page test starts from a
 * drawn screen. A shared record supplies the content unless a test passes its own. Fake timers are
 * on throughout and are handed back, with the network, after each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { AppConfig } from '../../../platform';
import type { HelpRecord } from '../../../services/cmsTypes';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { setWindowSize } from '../../../testing/windowSize';
import { ContactUsScreen } from '../../ContactUsScreen';
import { FAQSectionScreen } from '../../FAQSectionScreen';
import { LegalTermsScreen } from '../../LegalTermsScreen';
import { contactSection, isOpenableLink, whatsappLink } from '../contactCards';
import { gapToNumber } from '../gapToNumber';

const HELP_URL = `${AppConfig.cmsApi}/api/v1/MivraHelp/ajuda`;

/**
 * Numbers start at 1, so the row at index 1 is "Pergunta 2".
 */
const faqItems = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Pergunta ${i + 1}`, description: `Resposta ${i + 1}` }));

/**
 * The social items mix the cases: two that give a card, a name whose capital letter misses the
 * exact key, and a link with a scheme that cards do not open.
 */
const RECORD: HelpRecord = {
  faq: { title: 'Perguntas Frequentes', faqItems: faqItems(7) },
  termsConditions: { title: 'Termos e Condições', text: 'Texto dos termos.' },
  contact: { title: 'Fale Conosco', email: 'contato@mivra.com.br', whatsapp: '(11) 99999-0000' },
  socialMidia: {
    title: 'Redes sociais',
    midiaItems: [
      { socialMidiaName: 'youtube', SocialMidiaLink: 'https://video.example/mivra' },
      { socialMidiaName: 'Instagram', SocialMidiaLink: 'https://fotos.example/mivra' },
      { socialMidiaName: 'facebook', SocialMidiaLink: 'javascript:alert(1)' },
      { socialMidiaName: 'tiktok', SocialMidiaLink: 'https://curtos.example/mivra' },
    ],
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

let http: ReturnType<typeof installFakeHttp>;

// Fake timers: the cache's and the toast's timers end with the test.
beforeEach(() => jest.useFakeTimers());
// The helper tests never call openHelp, so there may be no fake network to restore.
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
});

async function openHelp(initial: 'ContactUs' | 'FaqSection' | 'LegalTerms', record: unknown = RECORD, width = 1300) {
  // Set before the render, since the pages choose their columns and sizes by window width.
  setWindowSize(width, 900);
  // Only the help address gets the record; other requests receive an empty object, so they do not
  // fail the test.
  http = installFakeHttp((url) => (url === HELP_URL ? record : {}));
  const { store } = await createTestStore();
  renderOnDevice(
    'androidPhone',
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ContactUs" component={ContactUsScreen} />
          <Stack.Screen name="FaqSection" component={FAQSectionScreen} />
          <Stack.Screen name="LegalTerms" component={LegalTermsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The footer carries the version, so finding it shows that the page's frame is drawn.
  await screen.findByTestId('help-version');
}

describe('helpers of the help pages', () => {
  it.each([
    [12, 12],
    ['$px', 1],
    ['$0', 0],
    ['$0.5', 2],
    ['$2', 8],
    ['$12', 48],
    ['$16', 64],
    ['$64', 256],
    ['$13', 8],
    ['$-1', 8],
    ['2', 8],
    ['$abc', 8],
  ] as const)('gapToNumber(%p) is %p', (gap, pixels) => {
    // A known token is worth four pixels a unit, so '$0.5' is 2 and '$12' is 48, with '$px' as 1.
    // Numbers pass through. Tokens off the scale, such as '$13', and strings without the dollar
    // sign give 8.
    expect(gapToNumber(gap)).toBe(pixels);
  });

  it.each([
    ['(11) 99999-0000', 'https://api.example/send?phone=5511999990000'],
    ['+55 11 98888-7777', 'https://api.example/send?phone=555511988887777'],
    ['sem número', ''],
    ['', ''],
  ])('the WhatsApp link of %p', (number, link) => {
    // Only digits are kept and 55 is put in front: '(11) 99999-0000' becomes 11999990000 and then
    // 5511999990000. Without any digit the link is empty.
    expect(whatsappLink('api.example', number)).toBe(link);
  });

  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['mailto:x@a.example', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['/relativo', false],
    ['', false],
  ])('a card opens %p: %p', (link, openable) => {
    // The scheme decides, whatever its letter case; a relative path or an empty string has none
    // and is refused.
    expect(isOpenableLink(link)).toBe(openable);
  });

  it('leaves out a missing contact section', () => {
    expect(contactSection({}, 'api.example')).toBeNull();
  });
});

describe('the contact page', () => {
  it('draws the e-mail and WhatsApp cards, the social cards by exact key with capitalised titles, and empty cells for the rest', async () => {
    await openHelp('ContactUs');
    const cards = screen.getAllByTestId(/^contact-card-/).map((card) => card.props.testID);
    // The exact list also proves the absence of cards for 'Instagram' and 'facebook'.
    expect(cards).toEqual(['contact-card-email', 'contact-card-wpp', 'contact-card-youtube', 'contact-card-tiktok']);
    expect(within(screen.getByTestId('contact-card-youtube')).getByText('Youtube')).toBeTruthy();
    expect(screen.getByText('contato@mivra.com.br')).toBeTruthy();
    // Seven columns: the two contact cards and five fillers; four social cells (two empty) and three fillers.
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(6);
    // Five fillers complete the contact row of two cards, and three complete the social row of
    // four cells: eight in all.
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(8);
  });

  it('opens a card with the system opener; a failure is written to the console and shown as a toast', async () => {
    // Silences the expected message and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first opening succeeds and the second is rejected, so the order of the two presses below
    // matters.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await openHelp('ContactUs');
    fireEvent.press(screen.getByTestId('contact-card-wpp'));
    expect(open).toHaveBeenLastCalledWith('https://api.whatsapp.com/send?phone=5511999990000');
    // The async act lets the rejection reach the card's catch, so the toast is on screen when it
    // is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('contact-card-email')));
    expect(open).toHaveBeenLastCalledWith('mailto:contato@mivra.com.br');
    expect(error).toHaveBeenCalledWith('Erro ao abrir a URL:', expect.any(Error));
    expect(within(screen.getByTestId('toast')).getByText('Ocorreu um erro inexperado!')).toBeTruthy();
  });

  it('hides the WhatsApp card of a number without digits and leaves out a missing social section', async () => {
    await openHelp('ContactUs', { contact: { title: 'Fale Conosco', email: 'a@b.example', whatsapp: 'nenhum' } });
    // 'nenhum' has no digits, so its link is empty and the card is not drawn, while the e-mail
    // card stays.
    expect(screen.getAllByTestId(/^contact-card-/).map((card) => card.props.testID)).toEqual(['contact-card-email']);
    expect(screen.queryByText('Redes sociais')).toBeNull();
  });
});

describe('the FAQ and terms pages', () => {
  it('cuts the rows into three columns in record order, opens a row to its answer and closes it again', async () => {
    await openHelp('FaqSection');
    const columns = screen.getAllByTestId('faq-column');
    // Seven rows over three columns make at most three each, filled in order: 3, 3 and 1.
    expect(columns.map((column) => within(column).queryAllByRole('button').length)).toEqual([3, 3, 1]);
    // The footer's entries have the link role, so the buttons found here are the FAQ rows alone.
    const questions = screen.getAllByRole('button').map((row) => within(row).queryByText(/^Pergunta/)?.props.children);
    expect(questions).toEqual(faqItems(7).map((item) => item.title));

    // A closed answer has display none, which queries skip by default, so hidden elements are
    // included. Index 1 is the second row, the one pressed below.
    const answer = () =>
      StyleSheet.flatten(screen.getAllByTestId('collapse-content', { includeHiddenElements: true })[1].props.style);
    expect(answer().display).toBe('none');
    fireEvent.press(screen.getByText('Pergunta 2'));
    expect(answer().display).not.toBe('none');
    fireEvent.press(screen.getByText('Pergunta 2'));
    // Opening shows the box at once, but closing hides it only when the animation has ended, hence
    // the wait.
    await waitFor(() => expect(answer().display).toBe('none'));
  });

  it('disables the current footer link and opens the terms page from it', async () => {
    await openHelp('FaqSection');
    expect(screen.getByTestId('help-footer-FaqSection').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText(/^versão: /)).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-footer-LegalTerms'));
    // The terms page mounts after the press and gets its text asynchronously, so the test waits
    // for it.
    expect(await screen.findByText('Texto dos termos.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('LegalTerms');
  });

  it('gives a page without title and rows for a record without its FAQ', async () => {
    await openHelp('FaqSection', { termsConditions: { title: 'T', text: 'x' } });
    // The three columns are still drawn, each without rows.
    expect(screen.getAllByTestId('faq-column').map((c) => within(c).queryAllByRole('button').length)).toEqual([
      0, 0, 0,
    ]);
    // A missing title leaves out the heading element altogether instead of drawing an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
