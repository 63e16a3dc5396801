// The blocks the program pages are laid out from.
export { getImageCrop } from './getImageCrop';
export { HeroHeaderNative } from './HeroHeaderNative';
export { HeroHeaderWeb } from './HeroHeaderWeb';
export { HeroNative } from './HeroNative';
export { HeroWeb } from './HeroWeb';
export type { HeroHeaderProps, ProgramHeroProps } from './heroTypes';
export { InfoDescription } from './InfoDescription';
export type { InfoDescriptionProps } from './InfoDescription';
export { ProgramContent } from './ProgramContent';
export type { ProgramContentProps } from './ProgramContent';
export { ProgramHeader } from './ProgramHeader';
export { ProgramHero } from './ProgramHero';
export { ProgramRelated } from './ProgramRelated';
export { ProgramShared } from './ProgramShared';
export type { ProgramSharedProps } from './ProgramShared';
export { TvSeasonsMenu } from './TvSeasonsMenu';
export type { TvSeasonsMenuProps } from './TvSeasonsMenu';
export { mobileOrDesktop, useMobileOrDesktop } from './useMobileOrDesktop';
