/** A value of an analytics parameter, as the analytics client accepts it. */
export type AnalyticsParamValue = string | number | boolean | null;

/** The parameters of one event; keys are sent in insertion order. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface ScreenViewParams {
  readonly screen_name: string;
  readonly screen_class: string;
}

/**
 * The five operations the app asks of the analytics service. Each forwards its arguments unchanged and returns
 * the client's pending result: no checks, no defaults, no catching (the analytics hook owns failure handling).
 */
export interface AnalyticsDriver {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** The analytics service's id of this app installation; null when the client cannot tell. */
  getAppInstanceId(): Promise<string | null>;
}

/** One call as the recording driver keeps it and posts it to the collector. */
export type RecordedAnalyticsCall =
  | { readonly type: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly type: 'screen_view'; readonly params: ScreenViewParams }
  | { readonly type: 'user_id'; readonly userId: string }
  | { readonly type: 'user_property'; readonly name: string; readonly value: string };

/** What the recording driver posts to the collector for each call. */
export interface CollectorEntry {
  readonly appInstanceId: string;
  /** ISO 8601 moment of the call, UTC with milliseconds. */
  readonly sentAt: string;
  readonly call: RecordedAnalyticsCall;
}
