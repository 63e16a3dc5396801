/*
 * Holds the fixed content of the first-run introduction: an ordered, read-only list pairing each
 * slide's texts with its picture, and the index of its last entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets';

/** One slide of the first-run introduction; step 3 is the last. */
export interface OnboardingSlide {
  id: string;
  /**
   * `OnboardingItem` compares this with 3 to send the main button to login, so it must agree with
   * the slide's place in the list.
   */
  step: 1 | 2 | 3;
  title: string;
  description: string;
  /** The main button's label, shown in upper case. */
  buttonTitle: string;
  bgImage: ImageSourcePropType;
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    step: 1,
    title: 'Um universo de conteúdos',
    description: 'Explore conteúdos ao vivo e sob demanda, tudo GRÁTIS!',
    buttonTitle: 'Continuar',
    bgImage: images.bg_prog,
  },
  {
    id: '2',
    step: 2,
    title: 'Você e a Zelvo em sintonia',
    description: 'Acesse as rádios da Zelvo e podcasts em um só lugar.',
    buttonTitle: 'Continuar',
    bgImage: images.bg_rad,
  },
  {
    id: '3',
    step: 3,
    title: 'Pronto para começar?',
    description: 'Ative as notificações do Mivra e fique por dentro das novidades.',
    buttonTitle: 'Começar',
    bgImage: images.bg_init,
  },
];

/**
 * Zero-based: 2 for three slides, while that slide's `step` is 3.
 */
export const LAST_SLIDE_INDEX = ONBOARDING_SLIDES.length - 1;
