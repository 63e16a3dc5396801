import { TvHelpPageScreen } from './tvHelp/TvHelpPageScreen';

/** The TV contact page: its web address and QR code. */
export function TvContactUsScreen() {
  return <TvHelpPageScreen page="ContactUs" />;
}
