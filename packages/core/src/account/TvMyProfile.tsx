import { TvHelpPageScreen } from './tvHelp/TvHelpPageScreen';

/** The TV account page: its web address and QR code. */
export function TvMyProfile() {
  return <TvHelpPageScreen page="MyProfile" />;
}
