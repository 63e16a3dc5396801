import { AppConfig } from './AppConfig';

/** Page-module descriptor of the viewer's favourites shelf; a module's own title and limit win, `more` never. */
export interface MyListItem {
  readonly title: string;
  readonly limit: number;
  readonly more: { readonly title: string; readonly link: string };
  readonly _name: 'sectionMyList';
}

export const MY_LIST_ITEM: MyListItem = Object.freeze({
  title: 'Minha Lista',
  limit: 15,
  more: Object.freeze({ title: 'Ver mais', link: '/favoritos' }),
  _name: 'sectionMyList',
});

/** Product-menu entries shown before the rest go to the overflow menu. */
export const MAX_MENU_ITEMS = 5;

/** Program group whose programs are hidden from the favourites and continue-watching shelves. */
export const PROGRAM_GROUP_UNPUBLISHED_LIST_ID = '67978452cdf102613f5a422a';

/** Switch of the phone product bar, a build setting ("true" turns it on); off by default and when shipped. */
export const HAS_BOTTOM_MENU: boolean = AppConfig.hasBottomMenu === 'true';

export enum PipelineEnvironment {
  CMS1 = 'CMS1',
  CMS2 = 'CMS2',
  PROD = 'PROD',
}
