import type { ReactNode } from 'react';

import type { DeviceKind } from '../../testing/devices';

/** How a test draws cards and acts on them, with the test renderer (native) or on a page (web). */
export interface CardDriver {
  draw(kind: DeviceKind, ui: ReactNode): Promise<void>;
  /** The links drawn, in order. */
  links(): unknown[];
  press(link: unknown): Promise<void>;
  focus(link: unknown): Promise<void>;
  blur(link: unknown): Promise<void>;
  /** The colour of a link's border. */
  borderColor(link: unknown): string;
  hasText(text: string): boolean;
}
