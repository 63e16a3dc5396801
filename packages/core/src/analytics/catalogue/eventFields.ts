/** Fields of the program on show, filled by the caller; a field left out is sent absent. */
export interface ProgramFields {
  readonly programId?: string;
  readonly programTitle?: string;
  /** The program's age-rating code. */
  readonly programAgeRating?: string;
  /** Genre names joined with ", ". */
  readonly programGenre?: string;
  /** Category names joined with ", ". */
  readonly programCategory?: string;
  readonly programDirector?: string;
  /** Name of the program's advertising unit. */
  readonly programProducer?: string;
  /** Value of the program's advertising unit. */
  readonly programAdUnit?: string;
  readonly programYear?: string | number;
  /** Name of the season on show. */
  readonly programSeason?: string;
  /** Title of the episode on show. */
  readonly programEpTitle?: string;
  /** Moment of the event, ISO 8601 in UTC with milliseconds. */
  readonly timeStamp?: string;
}

/** Program fields where the title is needed to pick the event (live or on demand). */
export type TitledProgramFields = ProgramFields & { readonly programTitle: string };

export type MediaType = 'video' | 'audio';

export type ScrollSide = 'left' | 'right';
