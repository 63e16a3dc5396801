// The cards of shelves, grids and lists, and their kinds.
export { BigCard, BigCardProxy } from './BigCard';
export { BoxedMediumCard } from './BoxedMediumCard';
export { BoxedMidCard } from './BoxedMidCard';
export { Card } from './Card';
export { cardBox } from './cardBoxes';
export type { BoxCardKind, CardBox } from './cardBoxes';
export type { CardKind, CardProps, CardWidthOverride } from './cardTypes';
export { EventDateTag } from './EventDateTag';
export { MediumCard } from './MediumCard';
export { MidCard } from './MidCard';
export { SEE_MORE_REFERENCE, TitleCard } from './TitleCard';
export type { TitleCardProps } from './TitleCard';
export { formatTimeWithHSeparator, getWeekdayAbbreviation, getWeekdayName, isToday } from './weekdays';
