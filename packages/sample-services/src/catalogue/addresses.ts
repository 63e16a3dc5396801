// Absolute addresses that answers carry, built from the origin the services are reached at.
import type { Settings } from '../settings.ts';

/** Shapes of the original pictures on the image host. */
export type ImageShape = '3x4' | '16x9' | '1x1' | '4x3' | 'banner';

export interface ImageObject {
  url: string;
  title?: string;
  width?: number;
  height?: number;
}

const SHAPE_SIZES: Record<ImageShape, { width: number; height: number }> = {
  '3x4': { width: 600, height: 800 },
  '16x9': { width: 1280, height: 720 },
  '1x1': { width: 500, height: 500 },
  '4x3': { width: 800, height: 600 },
  banner: { width: 1200, height: 160 },
};

export class Addresses {
  /** Every picture path on the image host that the catalogue names, with its shape. */
  readonly imagePaths = new Map<string, ImageShape>();

  constructor(
    readonly origin: string,
    private readonly settings: Pick<Settings, 'prefixes' | 'imagePortalFragment'>,
  ) {}

  service(name: keyof Settings['prefixes'], path = ''): string {
    return `${this.origin}${this.settings.prefixes[name]}${path ? `/${path}` : ''}`;
  }

  /** A picture on the image host. */
  image(path: string, shape: ImageShape): string {
    this.imagePaths.set(path, shape);
    return this.service('images', path);
  }

  imageObject(path: string, shape: ImageShape, title?: string): ImageObject {
    const { height } = SHAPE_SIZES[shape];
    return { url: this.image(path, shape), ...(title ? { title } : {}), height };
  }

  /**
   * A program picture as the content management service stores it: on the outside image portal, whose address
   * is the image host's with the portal fragment in it. The app removes the fragment's first occurrence and so
   * reaches the image host; an address left as it is leads to the portal, which has no pictures.
   */
  programImage(path: string, shape: ImageShape, title?: string): ImageObject {
    const image = this.imageObject(path, shape, title);
    return { ...image, url: this.origin + this.settings.imagePortalFragment + image.url.slice(this.origin.length) };
  }

  /** A program picture's address as the app uses it, after it removed the portal fragment. */
  withoutPortal(url: string): string {
    return url.replace(this.settings.imagePortalFragment, '');
  }

  static(path: string): string {
    return this.service('static', path);
  }

  portal(path: string): string {
    return this.service('portal', path);
  }
}

export function imageShapeSize(shape: ImageShape): { width: number; height: number } {
  return SHAPE_SIZES[shape];
}
