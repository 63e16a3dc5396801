/*
 * Runs the shared link cases in a page through react-dom, as desktop web and Samsung Tizen.
 */
import { describeLinkRule } from './linkCases';
import { webDriver } from './webDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

describeLinkRule(webDriver, ['desktopWeb', 'samsungTizen']);
