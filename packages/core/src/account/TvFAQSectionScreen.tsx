import { TvHelpPageScreen } from './tvHelp/TvHelpPageScreen';

/** The TV FAQ page: its web address and QR code. */
export function TvFAQSectionScreen() {
  return <TvHelpPageScreen page="FaqSection" />;
}
