import { Platform, deploymentSettings } from '../platform';

export type ImageAspect = '1x1' | '4x3' | '16x9' | '3x4';
export type ImageSize = 'sm' | 'md' | 'lg';
type Column = 'native' | 'tv';

/** The size variants of the image host, width by height, by aspect, device column and size. */
export const IMAGE_SIZE_VARIANTS: Readonly<Record<ImageAspect, Readonly<Record<Column, Record<ImageSize, string>>>>> = {
  '1x1': {
    native: { sm: '150x150', md: '300x300', lg: '500x500' },
    tv: { sm: '300x300', md: '500x500', lg: '500x500' },
  },
  '4x3': {
    native: { sm: '200x150', md: '400x300', lg: '800x600' },
    tv: { sm: '400x300', md: '800x600', lg: '1200x900' },
  },
  '16x9': {
    native: { sm: '300x168', md: '600x337', lg: '800x450' },
    tv: { sm: '600x337', md: '800x450', lg: '1200x374' },
  },
  '3x4': {
    native: { sm: '300x400', md: '600x800', lg: '600x800' },
    tv: { sm: '300x400', md: '600x800', lg: '600x800' },
  },
};

function has<K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}

// Every TV takes the TV column: Android TV and Fire TV, and the web TVs' large screens too.
function column(): Column {
  return Platform.isTV ? 'tv' : 'native';
}

/** The file ending of a path's last segment, with a size suffix (_<w>x<h>) standing right before it. */
const ENDING = /(?:_\d+x\d+)?\.[^./]*$/;

/** The record form of the arguments. */
export interface ImageCropRequest {
  uri: string | null | undefined;
  aspect?: string;
  size?: string;
  ext?: string;
}

/**
 * The address to load for a picture: on the image host and with an aspect, the size variant of the table, its
 * file ending (and any old size suffix) replaced by `_<variant><ext>`; any other address unchanged.
 */
export function getImageDynamicCrop(
  uri: string | null | undefined | ImageCropRequest,
  aspect?: string,
  size: string = 'md',
  ext: string = '.webp',
): string {
  // Screens may pass one record instead of the positional arguments.
  if (uri !== null && typeof uri === 'object') {
    return getImageDynamicCrop(uri.uri, uri.aspect, uri.size ?? size, uri.ext ?? ext);
  }
  const address = uri ?? '';
  const host = deploymentSettings.imageHost;
  if (!aspect || !address || !host || !address.includes(host)) return address;
  if (!has(IMAGE_SIZE_VARIANTS, aspect)) return address;
  const variants = IMAGE_SIZE_VARIANTS[aspect][column()];
  if (!has(variants, size)) return address;

  // The query and fragment are kept as they are; only the path's last segment changes.
  const tailAt = address.search(/[?#]/);
  const path = tailAt >= 0 ? address.slice(0, tailAt) : address;
  const tail = tailAt >= 0 ? address.slice(tailAt) : '';
  const suffix = `_${variants[size]}${ext}`;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const cropped = lastSegment.includes('.') ? path.replace(ENDING, suffix) : `${path}${suffix}`;
  return `${cropped}${tail}`;
}
