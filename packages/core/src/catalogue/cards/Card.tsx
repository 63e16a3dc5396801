import { memo } from 'react';

import { BigCardProxy } from './BigCard';
import { BoxedMediumCard } from './BoxedMediumCard';
import { BoxedMidCard } from './BoxedMidCard';
import type { CardProps } from './cardTypes';
import { MediumCard } from './MediumCard';
import { MidCard } from './MidCard';
import { sameFields } from './sameFields';

function CardView({ type, ...fields }: CardProps) {
  // The label (title, else the picture's title) goes first, so a caller's own label wins.
  const props: CardProps = { label: fields.title || fields.imgTitle, ...fields };
  switch (type) {
    case 'big':
      return <BigCardProxy {...props} />;
    case 'mid':
      return <MidCard {...props} />;
    case 'midBoxed':
      return <BoxedMidCard {...props} />;
    case 'mediumBoxed':
      return <BoxedMediumCard {...props} />;
    default:
      // "medium", and any text that names no card.
      return <MediumCard {...props} />;
  }
}

/** One card by kind; drawn again only when a field it receives changes. */
export const Card = memo(CardView, sameFields);
