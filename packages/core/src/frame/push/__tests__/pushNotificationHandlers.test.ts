/*
 * Sends messages through the real handler list with dispatchPush and checks what each one leads
 * to: a navigation, a request to open the store page, or nothing. Only the navigation ref and
 * Linking.openURL are replaced, so handler order and the address check run as they are.
 */
import { Linking } from 'react-native';

import { dispatchPush } from '../../../app/navigation/dispatchPush';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { pushNotificationHandlers } from '../pushNotificationHandlers';

jest.mock('../../../app/navigation/navigationRef', () => ({ navigationRef: { navigate: jest.fn() } }));

const NEWS = 'https://noticias.example/a';

describe('push routing', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // An array outcome holds navigate's exact arguments, 'store' means one openURL call and null
  // means neither. The script row also carries a programUrl yet expects null, because the news
  // handler claims the message before it rejects the address.
  it.each([
    ['news', { newsUrl: NEWS }, ['WebView', { data: { productUrl: NEWS, pageTitle: 'Notícias' } }]],
    ['news before a program', { newsUrl: NEWS, programUrl: 'abc' }, ['WebView', expect.anything()]],
    ['a program, unchanged', { programUrl: 'a b/c?d' }, ['Program', { programId: 'a b/c?d' }]],
    ['a store update before a program', { programUrl: 'abc', hasSoftUpdate: 'true' }, 'store'],
    ['a store update whose flag reads "false"', { hasSoftUpdate: 'false' }, 'store'],
    ['an empty flag and an empty news address', { hasSoftUpdate: '', newsUrl: '' }, null],
    ['none of the keys', { title: 'Olá' }, null],
    ['a script as the news address', { newsUrl: 'javascript:alert(1)', programUrl: 'abc' }, null],
    ['an in-app path as the news address', { newsUrl: '/assista' }, null],
    ['a file as the news address', { newsUrl: 'file:///etc/passwd' }, null],
  ])('%s', async (_case, data, outcome) => {
    await dispatchPush(pushNotificationHandlers, { data });
    const navigate = navigationRef.navigate as jest.Mock;
    expect(navigate.mock.calls).toEqual(Array.isArray(outcome) ? [outcome] : []);
    expect(Linking.openURL).toHaveBeenCalledTimes(outcome === 'store' ? 1 : 0);
  });

  it('a store page that does not open changes nothing', async () => {
    // The handler doesn't await openURL, so its own catch must absorb this rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await expect(dispatchPush(pushNotificationHandlers, { data: { hasSoftUpdate: '1' } })).resolves.toBeUndefined();
  });
});
