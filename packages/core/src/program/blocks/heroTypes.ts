import type { ReactNode } from 'react';

import type { ProgramRecord } from '../../services/cmsTypes';

export interface ProgramHeroProps {
  program: Partial<ProgramRecord>;
  children?: ReactNode;
  /** Leave out the cover picture (and its gradient) while a video plays above. */
  hideCover?: boolean;
  /** How many items follow the head, each drawn by `renderItem`. */
  numItems?: number;
  renderItem?: (index: number) => ReactNode;
  /** Phones: the items' end came within a tenth of the visible length (the podcast page's next page). */
  onEndReached?: () => void;
  /** Phones: drawn below the items. */
  footer?: ReactNode;
}

export interface HeroHeaderProps {
  program: Partial<ProgramRecord>;
  children?: ReactNode;
  /** The requested media of the page, while one is open. */
  mediaId?: string;
  /** The radio page's video switch. */
  isVideoOpen?: boolean;
  /** What sits beside the texts on TVs (the player's slot). */
  Aside?: ReactNode;
}
