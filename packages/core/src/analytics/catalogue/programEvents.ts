import { requiredText } from '../buildEventParams';
import { fields, type EventCatalogue } from '../eventDefinition';
import type { ProgramFields, TitledProgramFields } from './eventFields';

const PROGRAM_SET = fields<ProgramFields>(
  ['program_id', 'programId'],
  ['program_title', 'programTitle'],
  ['program_age_rating', 'programAgeRating'],
  ['program_genre', 'programGenre'],
  ['program_producer', 'programProducer'],
  ['program_director', 'programDirector'],
  ['program_category', 'programCategory'],
  ['program_ad_unit', 'programAdUnit'],
  ['program_year', 'programYear'],
);

// The program set less "program_producer".
const SHORT_PROGRAM_SET = fields<ProgramFields>(
  ['program_id', 'programId'],
  ['program_title', 'programTitle'],
  ['program_age_rating', 'programAgeRating'],
  ['program_genre', 'programGenre'],
  ['program_director', 'programDirector'],
  ['program_category', 'programCategory'],
  ['program_ad_unit', 'programAdUnit'],
  ['program_year', 'programYear'],
);

// The program set with the season between the ad unit and the year.
const SEASONAL_PROGRAM_SET = fields<ProgramFields>(
  ['program_id', 'programId'],
  ['program_title', 'programTitle'],
  ['program_age_rating', 'programAgeRating'],
  ['program_genre', 'programGenre'],
  ['program_producer', 'programProducer'],
  ['program_director', 'programDirector'],
  ['program_category', 'programCategory'],
  ['program_ad_unit', 'programAdUnit'],
  ['program_season', 'programSeason'],
  ['program_year', 'programYear'],
);

const LIVE_PROGRAM_SET = fields<ProgramFields>(
  ['program_id', 'programId'],
  ['program_title', 'programTitle'],
  ['program_age_rating', 'programAgeRating'],
  ['program_genre', 'programGenre'],
  ['program_category', 'programCategory'],
  ['program_ad_unit', 'programAdUnit'],
  ['time_stamp', 'timeStamp'],
);

/** Live or on demand is told by the title alone: "Ao Vivo" anywhere, in exactly this case. */
function isLiveTitle(arg: TitledProgramFields): boolean {
  return requiredText(arg, 'programTitle').includes('Ao Vivo');
}

export interface ProgramTriggerArgs {
  triggerLiveScreenPageViewEvent: ProgramFields;
  triggerLiveFinish: ProgramFields;
  triggerMovieScreenPageViewEvent: ProgramFields;
  triggerPodcastScreenPageViewEvent: ProgramFields;
  triggerRadioScreenPageViewEvent: ProgramFields;
  triggerSeasonalScreenPageViewEvent: ProgramFields;
  triggerSeasonalScreenFirstPlayEvent: ProgramFields;
  triggerMediaEnableVideoActionEvent: ProgramFields;
  triggerMediaDisableVideoActionEvent: ProgramFields;
  triggerMediaPlayActionEvent: TitledProgramFields;
  triggerMediaPauseActionEvent: TitledProgramFields;
  triggerMediaAutonextTimerActionEvent: ProgramFields;
  triggerAddToFavoritesActionEvent: ProgramFields;
  triggerRemoveToFavoritesActionEvent: ProgramFields;
}

/** Program events: no header, the program's fields only. */
export const PROGRAM_EVENTS: EventCatalogue<ProgramTriggerArgs> = {
  triggerLiveScreenPageViewEvent: { name: 'live_program_page_view', params: LIVE_PROGRAM_SET },
  triggerLiveFinish: { name: 'live_program_finish', params: LIVE_PROGRAM_SET },
  triggerMovieScreenPageViewEvent: { name: 'program_page_view', params: PROGRAM_SET },
  triggerPodcastScreenPageViewEvent: { name: 'podcast_page_view', params: SHORT_PROGRAM_SET },
  triggerRadioScreenPageViewEvent: { name: 'radio_page_view', params: SHORT_PROGRAM_SET },
  triggerSeasonalScreenPageViewEvent: { name: 'program_page_view', params: SEASONAL_PROGRAM_SET },
  triggerSeasonalScreenFirstPlayEvent: { name: 'program_first_view', params: SEASONAL_PROGRAM_SET },
  triggerMediaEnableVideoActionEvent: { name: 'radio_video_enable', params: SHORT_PROGRAM_SET },
  triggerMediaDisableVideoActionEvent: { name: 'radio_video_disable', params: SHORT_PROGRAM_SET },
  triggerMediaPlayActionEvent: {
    choose: (arg) =>
      isLiveTitle(arg)
        ? { name: 'live_program_start', params: PROGRAM_SET }
        : { name: 'program_start', params: PROGRAM_SET },
  },
  triggerMediaPauseActionEvent: {
    choose: (arg) =>
      isLiveTitle(arg)
        ? { name: 'live_program_pause', params: PROGRAM_SET }
        : { name: 'program_pause', params: SHORT_PROGRAM_SET },
  },
  triggerMediaAutonextTimerActionEvent: { name: 'autonext', params: SHORT_PROGRAM_SET },
  triggerAddToFavoritesActionEvent: { name: 'add_to_favorites', params: SHORT_PROGRAM_SET },
  triggerRemoveToFavoritesActionEvent: { name: 'remove_from_favorites', params: SHORT_PROGRAM_SET },
};
