/*
 * Runs the shared link cases with the native driver, on an Android phone and an Android TV.
 */
import { describeLinkRule } from './linkCases';
import { nativeDriver } from './nativeDriver';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

describeLinkRule(nativeDriver, ['androidPhone', 'androidTV']);
