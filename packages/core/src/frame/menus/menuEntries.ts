import type { IconName } from '../../theme';
import type { MenuActions } from './menuActions';

/** One row of the avatar menu. */
export interface MenuEntry {
  key: string;
  icon: IconName;
  title: string;
  hidden: boolean;
  onPress: () => void;
}

export interface MenuEntryInputs {
  isKid: boolean;
  /** The signed-in account's e-mail; empty when signed out. */
  email: string;
  developerEmails: readonly string[];
  actions: MenuActions;
}

/** A developer's account: its e-mail is in the developer list exactly; an empty e-mail (signed out) never is. */
export function isDeveloperEmail(email: string, developerEmails: readonly string[]): boolean {
  return email !== '' && developerEmails.includes(email);
}

/** The avatar menu's entries in order; a kid's hidden ones stay in the list, marked hidden. */
export function menuEntries({ isKid, email, developerEmails, actions }: MenuEntryInputs): MenuEntry[] {
  const entries: MenuEntry[] = [
    { key: 'favorites', icon: 'Bookmark', title: 'Minha lista', hidden: false, onPress: actions.openFavorites },
    { key: 'profile', icon: 'FaceSmile', title: 'Meu perfil', hidden: isKid, onPress: actions.openProfile },
    {
      key: 'kids',
      icon: 'FaceGrinWide',
      title: isKid ? 'Sair de Infantil' : 'Modo Infantil',
      hidden: false,
      onPress: isKid ? actions.leaveKidsMode : actions.enterKidsMode,
    },
    {
      key: 'ageRating',
      icon: 'TwoSliders',
      title: 'Definir classificação etária',
      hidden: isKid,
      onPress: actions.openAgeRating,
    },
    { key: 'help', icon: 'CircleQuestion', title: 'Ajuda', hidden: isKid, onPress: actions.openHelp },
    { key: 'logout', icon: 'CircleXmark', title: 'Sair', hidden: isKid, onPress: actions.logout },
  ];
  if (isDeveloperEmail(email, developerEmails)) {
    entries.push({
      key: 'developer',
      icon: 'CircleQuestion',
      title: 'Modo desenvolvedor',
      hidden: isKid,
      onPress: actions.openDeveloperMode,
    });
  }
  return entries;
}
