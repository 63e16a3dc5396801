// Cards that come from the content management service (a module's editorial cards) as shelf entries: only the
// fields a shelf reads, each of its kind; an entry that is not a record is dropped.
import { cleanItems, cleanRecord, isRecord } from '../../services/answerShape';
import type { CardItem } from './sectionTypes';

const CARD_SHAPE = {
  title: 'text',
  link: 'text',
  image: 'image',
  reference: 'text',
  eventStartDate: 'text',
  percentageWatched: 'number',
  isKid: 'flag',
  rating: 'text',
} as const;

function toCardItem(value: unknown): CardItem | undefined {
  const record = cleanRecord(value, CARD_SHAPE);
  if (!record) return undefined;
  const item: CardItem = {};
  for (const field of Object.keys(CARD_SHAPE) as (keyof typeof CARD_SHAPE)[]) {
    if (record[field] !== undefined) (item as Record<string, unknown>)[field] = record[field];
  }
  if (isRecord(item.image)) {
    const { url, title } = item.image;
    item.image = { ...(typeof url === 'string' ? { url } : {}), ...(typeof title === 'string' ? { title } : {}) };
  }
  return item;
}

export function toCardItems(list: unknown): CardItem[] {
  return cleanItems(list, toCardItem);
}
