import type { EventCatalogue } from '../eventDefinition';
import { ACCOUNT_EVENTS, type AccountTriggerArgs } from './accountEvents';
import { CATALOGUE_EVENTS, type CatalogueTriggerArgs } from './catalogueEvents';
import { FRAME_EVENTS, type FrameTriggerArgs } from './frameEvents';
import { PLAYER_EVENTS, type PlayerTriggerArgs } from './playerEvents';
import { PROGRAM_EVENTS, type ProgramTriggerArgs } from './programEvents';
import { SHOP_EVENTS, type ShopTriggerArgs } from './shopEvents';

/** The argument of every event trigger, by trigger name (`void` for a trigger that takes none). */
export interface TriggerArgs
  extends
    FrameTriggerArgs,
    CatalogueTriggerArgs,
    AccountTriggerArgs,
    ShopTriggerArgs,
    PlayerTriggerArgs,
    ProgramTriggerArgs {}

export type TriggerName = keyof TriggerArgs;

/** Every event trigger of the app and the event it sends. */
export const EVENT_CATALOGUE: EventCatalogue<TriggerArgs> = {
  ...FRAME_EVENTS,
  ...CATALOGUE_EVENTS,
  ...ACCOUNT_EVENTS,
  ...SHOP_EVENTS,
  ...PLAYER_EVENTS,
  ...PROGRAM_EVENTS,
};
