import { HeroHeaderNative } from './HeroHeaderNative';
import { HeroHeaderWeb } from './HeroHeaderWeb';
import { HeroNative } from './HeroNative';
import { HeroWeb } from './HeroWeb';
import { mobileOrDesktop } from './useMobileOrDesktop';
import type { HeroHeaderProps, ProgramHeroProps } from './heroTypes';

const Hero = mobileOrDesktop<ProgramHeroProps>(HeroNative, HeroWeb);

/** The hero's header: the phone's scrolling texts, or on TVs the text column beside the player's slot. */
const Header = mobileOrDesktop<HeroHeaderProps>(HeroHeaderNative, HeroHeaderWeb);

/** The program page's hero: a cover with a scrolling body on phones, a wide background on TVs. */
export const ProgramHero = Object.assign(Hero, { Header });
