import { fields, fixed, header, headerKey, type EventCatalogue } from '../eventDefinition';
import type { MediaType } from './eventFields';

/** What the player's buttons report about the media on show. */
export interface PlayerButtonFields {
  readonly mediaType?: MediaType;
  readonly programTitle?: string;
  readonly programAgeRating?: string;
  readonly programId?: string;
  readonly programSeason?: string;
  readonly programEpTitle?: string;
}

export interface FullscreenFields extends PlayerButtonFields {
  readonly playerCurrentStatus?: string;
  readonly playerDesiredStatus?: string;
}

export interface ChromecastFields extends Omit<PlayerButtonFields, 'mediaType'> {
  readonly triggerLocation?: string;
}

export type AnalyticsFlag = boolean | string;

/** The player's first view of a media, with the partner program's two buttons. */
export interface PlayerViewFields {
  readonly programTitle?: string;
  readonly programAgeRating?: string;
  readonly programId?: string;
  readonly programProducer?: string;
  readonly programSeason?: string;
  readonly programEpIndex?: number | string;
  readonly programEpTitle?: string;
  readonly ClickToExternalLink?: AnalyticsFlag;
  readonly ClickWatchTrailer?: AnalyticsFlag;
  readonly playerLocation?: string;
}

export type ExternalLinkFields = Omit<PlayerViewFields, 'programProducer' | 'programEpIndex' | 'playerLocation'>;

export interface SeekFields {
  readonly programId?: string;
  readonly programTitle?: string;
  /** What moved the play position. */
  readonly source?: 'remote_control' | 'player_control';
  /** "forward" when the new position lies after the old one, else "rewind". */
  readonly direction?: 'forward' | 'rewind';
}

export interface MediaWatchedFields {
  /** Length of the media in seconds, as the player reports it. */
  readonly mediaDuration?: number;
  /** Share of the media just reached, in per cent. */
  readonly mediaProgress?: number;
}

export interface AutonextFields {
  readonly programTitle?: string;
}

const PLAYER_BUTTON_PARAMS = fields<PlayerButtonFields>(
  ['media_type', 'mediaType'],
  ['program_title', 'programTitle'],
  ['program_age_rating', 'programAgeRating'],
  ['program_id', 'programId'],
  ['program_season', 'programSeason'],
  ['program_ep_title', 'programEpTitle'],
);

export interface PlayerTriggerArgs {
  triggerPlayerEvent: PlayerViewFields;
  triggerEventExternalLink: ExternalLinkFields;
  triggerMediaPreviousActionEvent: PlayerButtonFields;
  triggerMediaNextActionEvent: PlayerButtonFields;
  triggerMediaFullscreenActionEvent: FullscreenFields;
  triggerUseChromecastActionEvent: ChromecastFields;
  triggerOnEnterPictureInPictureActionEvent: void;
  triggerOnExitPictureInPictureActionEvent: void;
  triggerSeekEventOnPlayer: SeekFields;
  triggerMediaWatchedActionEvent: MediaWatchedFields;
  triggerMediaAutonextCancelActionEvent: AutonextFields;
  triggerMediaAutonextImmediateActionEvent: AutonextFields;
}

/** Player events: its buttons, picture-in-picture, the seek, the progress marks and the next-episode card. */
export const PLAYER_EVENTS: EventCatalogue<PlayerTriggerArgs> = {
  triggerPlayerEvent: {
    name: 'view_inicial',
    params: [
      headerKey('user_id'),
      ...fields<PlayerViewFields>(
        ['program_title', 'programTitle'],
        ['program_age_rating', 'programAgeRating'],
        ['program_id', 'programId'],
        ['program_producer', 'programProducer'],
        ['program_season', 'programSeason'],
        ['program_ep_index', 'programEpIndex'],
        ['program_ep_title', 'programEpTitle'],
        ['button_assistirEP_max', 'ClickToExternalLink'],
        ['button_assistirTrailer_max', 'ClickWatchTrailer'],
        ['player_screen_name', 'playerLocation'],
      ),
    ],
  },
  // The title comes first, before the four action keys; no other header key is sent.
  triggerEventExternalLink: {
    name: 'action',
    params: [
      ...fields<ExternalLinkFields>(['program_title', 'programTitle']),
      fixed('action_type', 'action'),
      fixed('action_id', 'cta_ardel_click'),
      fixed('action_trigger_type', 'link_button'),
      fixed(
        'action_reference',
        'Clique no botão de “ver mais” para abrir uma aba no navegador com o endereço da plataforma Ardel Play',
      ),
      ...fields<ExternalLinkFields>(
        ['program_age_rating', 'programAgeRating'],
        ['program_id', 'programId'],
        ['program_season', 'programSeason'],
        ['program_ep_title', 'programEpTitle'],
        ['button_external_partner_link', 'ClickToExternalLink'],
        ['button_assistir_partner_trailer', 'ClickWatchTrailer'],
      ),
    ],
  },
  triggerMediaPreviousActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'media_previous_action',
        action_trigger_type: 'icon_button',
        action_reference: 'interacao com botao "previous" de um player',
      }),
      ...PLAYER_BUTTON_PARAMS,
    ],
  },
  triggerMediaNextActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'media_next_action',
        action_trigger_type: 'icon_button',
        action_reference: 'interacao com botao "next" de um player',
      }),
      ...PLAYER_BUTTON_PARAMS,
    ],
  },
  triggerMediaFullscreenActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'media_fullscreen_action',
        action_trigger_type: 'icon_button',
        action_reference: 'interacao com botao "fullscreen" de um player',
      }),
      ...fields<FullscreenFields>(
        ['media_type', 'mediaType'],
        ['player_current_status', 'playerCurrentStatus'],
        ['player_desired_status', 'playerDesiredStatus'],
        ['program_title', 'programTitle'],
        ['program_age_rating', 'programAgeRating'],
        ['program_id', 'programId'],
        ['program_season', 'programSeason'],
        ['program_ep_title', 'programEpTitle'],
      ),
    ],
  },
  triggerUseChromecastActionEvent: {
    name: 'action',
    params: [
      ...header('full', {
        action_type: 'action',
        action_id: 'use_chromecast_action',
        action_trigger_type: 'icon_button',
        action_reference: 'interacao com botao de sincronizar com chromecast',
      }),
      ...fields<ChromecastFields>(
        ['trigger_location', 'triggerLocation'],
        ['program_title', 'programTitle'],
        ['program_age_rating', 'programAgeRating'],
        ['program_id', 'programId'],
        ['program_season', 'programSeason'],
        ['program_ep_title', 'programEpTitle'],
      ),
    ],
  },
  triggerOnEnterPictureInPictureActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'on_enter_picture_in_picture_action_event',
      action_trigger_type: 'auto',
      action_reference: 'evento disparado quando pip é ativado',
    }),
  },
  triggerOnExitPictureInPictureActionEvent: {
    name: 'action',
    params: header('full', {
      action_type: 'action',
      action_id: 'on_exit_picture_in_picture_action_event',
      action_trigger_type: 'auto',
      action_reference: 'evento disparado quando pip é desativado',
    }),
  },
  // No header: "action_id" is the event's own, and the source travels under the key "ation_trigger_type",
  // spelt so because the reports read it under that name.
  triggerSeekEventOnPlayer: {
    name: 'player_seek',
    params: [
      ...fields<SeekFields>(['program_id', 'programId'], ['program_title', 'programTitle']),
      fixed('action_id', 'seek'),
      ...fields<SeekFields>(['ation_trigger_type', 'source'], ['direction', 'direction']),
    ],
  },
  triggerMediaWatchedActionEvent: {
    name: 'program_progress',
    params: fields<MediaWatchedFields>(['media_duration', 'mediaDuration'], ['media_progress', 'mediaProgress']),
  },
  triggerMediaAutonextCancelActionEvent: {
    name: 'autonext_cancel',
    params: fields<AutonextFields>(['program_title', 'programTitle']),
  },
  triggerMediaAutonextImmediateActionEvent: {
    name: 'autonext_forced',
    params: fields<AutonextFields>(['program_title', 'programTitle']),
  },
};
