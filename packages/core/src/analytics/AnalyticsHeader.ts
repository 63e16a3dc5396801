/** "platform" of the header: every TV, every phone or tablet build, anything else. */
export type AnalyticsPlatform = 'tv' | 'native' | 'unidentified';

/** "platform_specification" of the header. */
export type PlatformSpecification = 'ctv' | 'fire_tv' | 'android_tv' | 'ios' | 'android';

/** What the viewer did to raise an event ("action_trigger_type"). */
export type ActionTriggerType =
  'auto' | 'icon_button' | 'labeled_button' | 'card' | 'link_button' | 'accordion' | 'carousel';

/** The parameters common to most events, under the keys they are sent with. */
export interface AnalyticsHeader {
  /** The analytics service's app-instance id, asked afresh for every event. */
  readonly client_id: string;
  /** The signed-in account's id; "" while nobody is signed in. */
  readonly user_id: string;
  readonly platform: AnalyticsPlatform;
  readonly platform_specification: PlatformSpecification;
  readonly action_type: string;
  readonly action_id: string;
  /** Route name of the screen that holds the caller; "unavailable" outside every screen. */
  readonly page_id: string;
  /** That route's parameters as "name=value" joined by "&"; "" when there are none. */
  readonly page_params: string;
  readonly kids_mode: boolean;
  readonly action_trigger_type: ActionTriggerType;
  /** A Portuguese sentence that describes the action. */
  readonly action_reference: string;
  /** Only in the TV exit dialog's events. */
  readonly platform_version: string;
}

export type HeaderKey = keyof AnalyticsHeader;

/** Keys whose values are fixed by each event. */
export type ActionKey = 'action_type' | 'action_id' | 'action_trigger_type' | 'action_reference';

/** Keys whose values the hook works out while the calling component draws. */
export type DrawingKey = Exclude<HeaderKey, ActionKey | 'client_id'>;

export type DrawingHeaderValues = Pick<AnalyticsHeader, DrawingKey>;

/** Which subset of the header an event carries. */
export type HeaderVariant = 'full' | 'withoutActionId' | 'exitView' | 'exitButton' | 'none';

/** The keys of each header variant, in the order they are sent. */
export const HEADER_VARIANT_KEYS = {
  full: [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    'action_type',
    'action_id',
    'page_id',
    'page_params',
    'kids_mode',
    'action_trigger_type',
    'action_reference',
  ],
  // The event name names the action, so there is no "action_id".
  withoutActionId: [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    'action_type',
    'page_id',
    'page_params',
    'kids_mode',
    'action_trigger_type',
    'action_reference',
  ],
  exitView: [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    'action_type',
    'action_id',
    'page_id',
    'page_params',
    'kids_mode',
    'platform_version',
  ],
  exitButton: [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    'action_type',
    'kids_mode',
    'action_trigger_type',
    'action_reference',
    'platform_version',
  ],
  none: [],
} as const satisfies Record<HeaderVariant, readonly HeaderKey[]>;

type VariantKey<V extends HeaderVariant> = (typeof HEADER_VARIANT_KEYS)[V][number];

export type FullHeader = Pick<AnalyticsHeader, VariantKey<'full'>>;
export type HeaderWithoutActionId = Pick<AnalyticsHeader, VariantKey<'withoutActionId'>>;
export type ExitViewHeader = Pick<AnalyticsHeader, VariantKey<'exitView'>>;
export type ExitButtonHeader = Pick<AnalyticsHeader, VariantKey<'exitButton'>>;

/** The fixed values an event of variant `V` must give. */
export type VariantActionValues<V extends HeaderVariant> = Pick<AnalyticsHeader, Extract<VariantKey<V>, ActionKey>>;
