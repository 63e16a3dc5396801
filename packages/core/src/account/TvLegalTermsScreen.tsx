import { TvHelpPageScreen } from './tvHelp/TvHelpPageScreen';

/** The TV terms page: its web address and QR code. */
export function TvLegalTermsScreen() {
  return <TvHelpPageScreen page="LegalTerms" />;
}
