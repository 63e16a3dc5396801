import type { IconName } from '../../theme';

/** One entry of the TV menu: a rail entry or a sub-entry of its profile sub-menu. */
export interface TvMenuItem {
  /** The entry's key; the choice handler switches on it. */
  name: string;
  icon: IconName;
  label: string;
  /** The in-application path the entry opens. */
  link?: string;
  /** Shown while the profile is in kids mode. */
  onKidsMode?: boolean;
  /** An entry with a sub-menu opens it instead of its link. */
  submenu?: readonly TvMenuItem[];
  /** The rail entry that becomes the active one when this sub-entry is chosen. */
  menu?: string;
  /** Hidden until the developer unlock has been entered. */
  easterEgg?: boolean;
}

const PROFILE_SUBMENU: readonly TvMenuItem[] = [
  { name: 'my-profile', icon: 'FaceSmile', label: 'Meu Perfil', link: '/perfil', menu: 'profile' },
  { name: 'kids-mode', icon: 'FaceGrinWide', label: 'Modo Infantil', menu: 'home', onKidsMode: true },
  { name: 'age-rating', icon: 'TwoSliders', label: 'Classificação etária', menu: 'profile' },
  { name: 'faq', icon: 'CircleQuestion', label: 'Ajuda', link: '/ajuda', menu: 'profile' },
  { name: 'privacy-policies', icon: 'Lock', label: 'Política de Privacidade', link: '/termos', menu: 'profile' },
  { name: 'contact', icon: 'Envelope', label: 'Fale conosco', link: '/contato', menu: 'profile' },
  { name: 'easter-egg', icon: 'Ghost', label: 'Developer Menu', link: '/easter-egg', menu: 'profile', easterEgg: true },
  { name: 'loggout', icon: 'CircleXmark', label: 'Sair da Conta' },
];

/** The seven rail entries, in order; only "profile" has a sub-menu. */
export const SIDEBAR_MENU_TV: readonly TvMenuItem[] = [
  {
    name: 'profile',
    icon: 'SolidUser',
    label: 'Meu perfil',
    link: '/tvSubMenuArea',
    onKidsMode: true,
    submenu: PROFILE_SUBMENU,
  },
  { name: 'search', icon: 'MagnifyinGlass', label: 'Buscar', link: '/buscar', onKidsMode: true },
  { name: 'home', icon: 'HouseWindow', label: 'Início', link: '/', onKidsMode: true },
  { name: 'live', icon: 'Streaming', label: 'Ao Vivo', link: '/zelvo-ao-vivo' },
  { name: 'watch', icon: 'ClapperboardPlay', label: 'Assista', link: '/assista' },
  { name: 'listen', icon: 'Radio', label: 'Ouça', link: '/ouca' },
  { name: 'favorites', icon: 'AudioLibrary', label: 'Minha Lista', link: '/favoritos', onKidsMode: true },
];

/** The rail entries shown: all seven, or in kids mode those with `onKidsMode`. */
export function visibleRailEntries(isKid: boolean): readonly TvMenuItem[] {
  return isKid ? SIDEBAR_MENU_TV.filter((entry) => entry.onKidsMode) : SIDEBAR_MENU_TV;
}

/** The sub-entries shown: in kids mode those with `onKidsMode`; the developer entry only once unlocked. */
export function visibleSubEntries(submenu: readonly TvMenuItem[], isKid: boolean, unlocked: boolean) {
  return submenu.filter((entry) => (!isKid || entry.onKidsMode) && (!entry.easterEgg || unlocked));
}

/** The label of an entry: the account's name on the profile entry, the kids-mode exit while in kids mode. */
export function entryLabel(entry: TvMenuItem, view: { isKid: boolean; isAuthenticated: boolean; name: string }) {
  if (entry.name === 'profile') return view.isAuthenticated ? view.name : 'Entrar';
  if (entry.name === 'kids-mode' && view.isKid) return 'Sair do Modo Infantil';
  return entry.label;
}
