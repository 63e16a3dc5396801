// The product menus' data and choices as plain functions: the bar's three items, the overflow list, and what
// choosing one does to the sheet, the modal and the bar's selection.
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets';
import { MAX_MENU_ITEMS, deploymentSettings } from '../../platform';
import type { ProductEntry } from '../../services/global/GlobalConfig';
import type { SheetMenu } from '../sheet/BottomSheetProvider';

export interface BarItem {
  name: string;
  title: string;
  url?: string;
  defaultIcon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/** The bar's three items, in order; their addresses and the portal's label are deployment settings. */
export function barItems(settings = deploymentSettings): BarItem[] {
  return [
    {
      name: 'Plenu',
      title: 'Plenu',
      url: settings.betSiteHome,
      defaultIcon: images.navbarPlenu,
      selectedIcon: images.navbarPlenuWhite,
    },
    {
      name: settings.portalLabel,
      title: settings.portalLabel,
      url: settings.makerPortal,
      defaultIcon: images.navbarZelvocom,
      selectedIcon: images.navbarZelvocomWhite,
    },
    {
      name: 'Oskel',
      title: 'Oskel',
      url: settings.shopHome,
      defaultIcon: images.navbarOskel,
      selectedIcon: images.navbarOskelWhite,
    },
  ];
}

export interface OverflowProduct {
  productImage: { url?: string; width?: number; height?: number; title?: string };
  productUrl: string;
  name: string;
  icon?: string;
  selectedIcon?: string;
  isNewTab: boolean;
}

/**
 * The overflow list for a `product` list: from the fifth entry on when there are more than MAX_MENU_ITEMS, else
 * undefined (the list keeps what it had).
 */
export function overflowProducts(products: readonly ProductEntry[] | undefined): OverflowProduct[] | undefined {
  const list = products ?? [];
  if (list.length <= MAX_MENU_ITEMS) return undefined;
  return list.slice(MAX_MENU_ITEMS - 1).map((entry) => ({
    productImage: {
      url: entry.productImage?.url,
      width: entry.productImage?.width,
      height: entry.productImage?.height,
      title: entry.productImage?.title,
    },
    productUrl: entry.productUrl ?? '',
    name: entry.name ?? '',
    icon: entry.icon,
    selectedIcon: entry.selectedIcon,
    isNewTab: entry.isNewTab === true,
  }));
}

/** What a choice acts on. */
export interface MenuChoiceTarget {
  sheetVisible: boolean;
  isModalVisible: boolean;
  /** The route on show is "Program": the sheet opens half there. */
  onProgram: boolean;
  handleToggleSheet: (full?: boolean) => void;
  setCurrentMenu: (menu: SheetMenu) => void;
  setCurrentUrl: (url: string) => void;
  toggleModal: () => void;
  closeModal: () => void;
  openInAppBrowser: (url: string) => Promise<unknown>;
  selected: number | null;
  setSelected: (index: number | null) => void;
}

/** `handleOpenUrl` of the bar. */
export function chooseBarItem(item: BarItem, index: number, target: MenuChoiceTarget): void {
  if (!item.url) {
    if (target.sheetVisible) target.handleToggleSheet();
    target.setSelected(target.selected === index ? null : index);
    target.toggleModal();
    return;
  }
  if (item.name === 'Plenu') {
    if (target.sheetVisible) target.handleToggleSheet();
    void target.openInAppBrowser(item.url).catch(() => undefined);
    return;
  }
  target.setCurrentMenu({ value: index, name: item.name, image: item.defaultIcon });
  if (target.isModalVisible) target.closeModal();
  if (!target.sheetVisible) target.handleToggleSheet(!target.onProgram);
  target.setSelected(index);
  target.setCurrentUrl(item.url);
}

/** `handleOpenUrl` of the overflow modal. */
export async function chooseOverflowProduct(
  product: OverflowProduct,
  index: number,
  target: Pick<
    MenuChoiceTarget,
    'onProgram' | 'handleToggleSheet' | 'setCurrentMenu' | 'setCurrentUrl' | 'closeModal' | 'openInAppBrowser'
  >,
): Promise<void> {
  if (product.isNewTab) {
    await target.openInAppBrowser(product.productUrl).catch(() => undefined);
  } else {
    target.setCurrentMenu({ value: index, name: product.name });
    target.handleToggleSheet(!target.onProgram);
    target.setCurrentUrl(product.productUrl);
  }
  target.closeModal();
}

/** Whether the bar is shown. */
export function isBarShown({
  isKid,
  isTV,
  routeName,
  isNativePhone,
  isMobileWeb,
}: {
  isKid: boolean;
  isTV: boolean;
  routeName: string | undefined;
  isNativePhone: boolean;
  isMobileWeb: boolean;
}): boolean {
  if (isKid || isTV || routeName === 'Login' || routeName === 'ForceUpdate') return false;
  return isNativePhone || isMobileWeb;
}
