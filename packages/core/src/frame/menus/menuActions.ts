// What the avatar menu's entries and the kids-exit dialog do, as plain functions of what they act on, so the
// order of their steps is the same on every device and can be checked on its own.
import type { AnalyticsOperations } from '../../analytics';
import type { BackgroundAudioLayer } from '../../platform/audio';
import { backendApiSlice } from '../../services/backendApi';
import { cmsApiSlice } from '../../services/cmsApi';
import { logoutAction } from '../../services/logout';
import { toggleKidProfile } from '../../store/profileSlice';

export type MenuTriggers = Pick<
  AnalyticsOperations,
  | 'triggerGoToFavoritesActionEvent'
  | 'triggerGoToMyProfileActionEvent'
  | 'triggerGoToAgeRatingConfigurationActionEvent'
  | 'triggerGoToFaqActionEvent'
  | 'triggerLogoutActionEvent'
  | 'triggerChangeToKidsModeActionEvent'
  | 'triggerExitFromKidsModeActionEvent'
  | 'triggerSetKidsMode'
>;

export interface CastSession {
  client: unknown;
  closeMedia: () => Promise<void>;
  closeSession: () => Promise<void>;
}

export interface MenuActionInputs {
  dispatch: (action: { type: string }) => unknown;
  analytics: MenuTriggers;
  cast: CastSession;
  audio: Pick<BackgroundAudioLayer, 'isSetUp' | 'reset'>;
  navigate: (name: 'Favorites' | 'FaqSection' | 'DevModeScreen' | 'Home') => void;
  /** The route on show, when there is one. */
  currentRouteName: string | undefined;
  openUrl: (url: string) => Promise<unknown>;
  accountWebSite: string;
  clearServerSession: () => Promise<unknown>;
  toggleAgeRatingModal: () => void;
  toggleKidProfileModal: () => void;
}

const ignore = () => undefined;

/** Fire and forget: a step that fails, at once or later, never stops the steps after it. */
function start(step: () => Promise<unknown> | void): void {
  try {
    const pending = step();
    if (pending) pending.catch(ignore);
  } catch {
    // A step that throws is dropped like one that rejects.
  }
}

/** Ends casting: when a session has a client, its media is closed and then, whatever the answer, the session. */
export function endCasting(cast: CastSession): void {
  if (!cast.client) return;
  start(() =>
    cast
      .closeMedia()
      .catch(ignore)
      .then(() => cast.closeSession()),
  );
}

/** Stops background audio: a player that has been set up is reset. */
export function stopBackgroundAudio(audio: MenuActionInputs['audio']): void {
  if (audio.isSetUp()) start(() => audio.reset());
}

export interface MenuActions {
  openFavorites: () => void;
  openProfile: () => void;
  enterKidsMode: () => void;
  leaveKidsMode: () => void;
  openAgeRating: () => void;
  openHelp: () => void;
  logout: () => void;
  openDeveloperMode: () => void;
}

export function createMenuActions(inputs: MenuActionInputs): MenuActions {
  const { dispatch, analytics, navigate } = inputs;
  const log = (trigger: () => Promise<void>) => start(trigger);
  return {
    openFavorites() {
      log(analytics.triggerGoToFavoritesActionEvent);
      navigate('Favorites');
    },
    openProfile() {
      log(analytics.triggerGoToMyProfileActionEvent);
      // A failure to open the account site is not reported.
      start(() => inputs.openUrl(inputs.accountWebSite));
    },
    enterKidsMode() {
      endCasting(inputs.cast);
      stopBackgroundAudio(inputs.audio);
      dispatch(toggleKidProfile());
      log(analytics.triggerChangeToKidsModeActionEvent);
      log(() => analytics.triggerSetKidsMode('true'));
      if (inputs.currentRouteName !== 'Home') navigate('Home');
    },
    leaveKidsMode() {
      // The exit is logged as the dialog opens, whatever the viewer then chooses.
      inputs.toggleKidProfileModal();
      log(analytics.triggerExitFromKidsModeActionEvent);
      log(() => analytics.triggerSetKidsMode('false'));
    },
    openAgeRating() {
      log(analytics.triggerGoToAgeRatingConfigurationActionEvent);
      inputs.toggleAgeRatingModal();
    },
    openHelp() {
      log(analytics.triggerGoToFaqActionEvent);
      navigate('FaqSection');
    },
    logout() {
      // The account site's session ends on its own time; the local sign-out never waits for it.
      start(inputs.clearServerSession);
      endCasting(inputs.cast);
      stopBackgroundAudio(inputs.audio);
      dispatch(logoutAction());
      log(analytics.triggerLogoutActionEvent);
      dispatch(backendApiSlice.util.resetApiState());
      dispatch(cmsApiSlice.util.resetApiState());
    },
    openDeveloperMode() {
      navigate('DevModeScreen');
    },
  };
}

export interface KidsExitInputs {
  dispatch: MenuActionInputs['dispatch'];
  analytics: Pick<AnalyticsOperations, 'triggerSetKidsMode'>;
  closeDialog: () => void;
}

export interface KidsExitActions {
  /** Confirmed: kids mode off, the dialog closed, signed out, the account cache dropped. */
  handleKidLogout: () => void;
  /** Kept (its button or closing the dialog): still a kid, so the kids-mode property goes back to "true". */
  keepKidsMode: () => void;
}

/** The kids-exit dialog's outcomes. Opening it set the kids-mode property to "false". */
export function createKidsExitActions({ dispatch, analytics, closeDialog }: KidsExitInputs): KidsExitActions {
  return {
    handleKidLogout() {
      dispatch(toggleKidProfile());
      closeDialog();
      dispatch(logoutAction());
      dispatch(backendApiSlice.util.resetApiState());
    },
    keepKidsMode() {
      closeDialog();
      start(() => analytics.triggerSetKidsMode('true'));
    },
  };
}
