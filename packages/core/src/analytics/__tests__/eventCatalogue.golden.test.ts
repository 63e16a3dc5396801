/*
 * Checks the analytics triggers against a table of the events they must send. Shared entry lists
 * and header builders make up the rows, and one function turns a row into both the argument for
 * the trigger and the parameters expected from it. The row test then calls the trigger on a fresh
 * fake driver and compares the event name, the ordered parameters and the number of app-instance
 * id requests. A separate test compares the table's trigger names with the operations that really
 * exist, so a new trigger without a row fails.
 */
import { FAKE_APP_INSTANCE_ID, installFakeAnalytics } from '../../testing/fakeAnalytics';
import { createAnalyticsOperations } from '../createAnalyticsOperations';
import type { DrawingHeaderValues } from '../AnalyticsHeader';

// The golden table of the event catalogue, written from the catalogue's own text and not from the code.
// Each row: trigger, event name, then the parameters in the order they are sent, one string each:
//   "key"             a header value worked out by the hook (see HEADER_VALUES)
//   "key=value"       a fixed value of the event
//   "key<-field"      taken from that field of the argument
// A row whose parameters are null sends its event with no parameter record.

type GoldenRow = readonly [trigger: string, event: string, params: readonly string[] | null, arg?: GoldenArg];
/**
 * With "text" the trigger gets a bare string instead of a record. With "override" it gets the
 * generated record with some fields replaced.
 */
type GoldenArg = { readonly text: string } | { readonly override: Readonly<Record<string, string>> };

/**
 * The string values all differ, so a value sent under the wrong key shows up in the comparison.
 * The platform version is supplied for every row, which also proves that events not meant to carry
 * it leave it out.
 */
const DRAWING: DrawingHeaderValues = {
  user_id: 'zelvo-42',
  platform: 'tv',
  platform_specification: 'ctv',
  page_id: 'Program',
  page_params: 'programId=abc&seasonId=s1',
  kids_mode: true,
  platform_version: 'Samsung Tizen 6.5',
};

/**
 * The client id is added apart because it is not among the drawing values: the driver is asked for
 * it when an event is sent. The loose key type lets a row's plain string entry look up its value.
 */
const HEADER_VALUES: Readonly<Record<string, string | boolean>> = { ...DRAWING, client_id: FAKE_APP_INSTANCE_ID };

/**
 * The order is written out here and not taken from the header's own key lists, so moving a key
 * there makes the rows fail. The platform version is not part of this header.
 */
function full(type: string, id: string, trigger: string, reference: string): string[] {
  return [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    `action_type=${type}`,
    `action_id=${id}`,
    'page_id',
    'page_params',
    'kids_mode',
    `action_trigger_type=${trigger}`,
    `action_reference=${reference}`,
  ];
}

/**
 * Builds the full header with an empty id and then drops that one entry, so 11 entries become 10
 * and the others keep their order.
 */
function withoutActionId(type: string, trigger: string, reference: string): string[] {
  return full(type, '', trigger, reference).filter((entry) => !entry.startsWith('action_id='));
}

/**
 * Both exit dialog buttons share the action and trigger types, so only the sentence varies. This
 * header has no action id and no page keys, and it ends with the platform version.
 */
function exitButton(reference: string): string[] {
  return [
    'client_id',
    'user_id',
    'platform',
    'platform_specification',
    'action_type=action',
    'kids_mode',
    'action_trigger_type=labeled_button',
    `action_reference=${reference}`,
    'platform_version',
  ];
}

/**
 * The left side is the key that is sent, the right side the field of the trigger's argument. The
 * order counts, since rows are compared as ordered lists.
 */
const PROGRAM_SET = [
  'program_id<-programId',
  'program_title<-programTitle',
  'program_age_rating<-programAgeRating',
  'program_genre<-programGenre',
  'program_producer<-programProducer',
  'program_director<-programDirector',
  'program_category<-programCategory',
  'program_ad_unit<-programAdUnit',
  'program_year<-programYear',
];
/**
 * The same list without the producer: eight entries instead of nine.
 */
const SHORT_PROGRAM_SET = PROGRAM_SET.filter((entry) => !entry.startsWith('program_producer'));
/**
 * The first eight entries run up to the ad unit; the season follows, and the year is put back
 * last, which makes ten. An entry added to the base list before the year means the 8 has to grow
 * too, or the last of the eight is pushed out.
 */
const SEASONAL_PROGRAM_SET = [...PROGRAM_SET.slice(0, 8), 'program_season<-programSeason', 'program_year<-programYear'];
/**
 * Written out in full because it differs in several places: no producer, director or year, and a
 * time stamp at the end.
 */
const LIVE_PROGRAM_SET = [
  'program_id<-programId',
  'program_title<-programTitle',
  'program_age_rating<-programAgeRating',
  'program_genre<-programGenre',
  'program_category<-programCategory',
  'program_ad_unit<-programAdUnit',
  'time_stamp<-timeStamp',
];
/**
 * Shared by the previous and next buttons. The fullscreen row spells out its own list, because its
 * two status fields come between the media type and the title.
 */
const PLAYER_BUTTON = [
  'media_type<-mediaType',
  'program_title<-programTitle',
  'program_age_rating<-programAgeRating',
  'program_id<-programId',
  'program_season<-programSeason',
  'program_ep_title<-programEpTitle',
];
/**
 * Play and pause have a second row with this title, and those rows expect the live event names.
 * The generated title is just "programTitle" and leads to the ordinary names. For pause the
 * parameters change as well: the live event includes the producer, the ordinary one does not.
 */
const LIVE_TITLE = { override: { programTitle: 'Jornal Ao Vivo' } };

/**
 * There are 68 rows for 66 triggers, because play and pause each appear twice. Event names repeat
 * much more often: "action" alone serves many triggers, which the action id tells apart. Not every
 * row uses a whole header: the player event takes only the user id from it, and the external link
 * event mixes fixed action values with argument fields.
 */
const GOLDEN: readonly GoldenRow[] = [
  // Events with a header, or with header keys.
  ['triggerBottomMenuViewEvent', 'pageview', full('pageview', 'bottombar__pageview', 'auto', 'bottomBar visivel')],
  [
    'triggerTvExitConfirmationViewEvent',
    'exit_confirmation_view',
    [
      'client_id',
      'user_id',
      'platform',
      'platform_specification',
      'action_type=view_initial',
      'action_id=exit_confirmation_modal_view_initial',
      'page_id',
      'page_params',
      'kids_mode',
      'platform_version',
    ],
  ],
  [
    'triggerOnboardingScreenPageViewEvent',
    'pageview',
    full('pageview', 'onboarding_screen_pageview', 'auto', 'visita a pagina de onboarding'),
  ],
  [
    'triggerAccordionOskelViewEvent',
    'view_inicial',
    [
      ...full('view_inicial', 'accordion_oskel_view_initial', 'auto', 'view das ofertas oskel'),
      'dropdown_oskel_expanded<-isExpanded',
      'oskel_collection_id<-collectionId',
      'program_id<-programId',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
    ],
  ],
  [
    'triggerHeaderLogoActionEvent',
    'action',
    full('action', 'header_logo_action', 'icon_button', 'interacao com logo no header'),
  ],
  [
    'triggerNavigationBackActionEvent',
    'action',
    full('action', 'navigation_back_action', 'icon_button', 'interacao com botao de voltar navegacao'),
  ],
  [
    'triggerSeeMoreActionEvent',
    'action',
    [
      ...full('action', 'see_more_action', 'labeled_button', 'interacao com botao de ver mais nas prateleiras'),
      'shelf_title<-shelfTitle',
      'navigation_target<-navigationTarget',
    ],
  ],
  [
    'triggerPlayerEvent',
    'view_inicial',
    [
      'user_id',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
      'program_id<-programId',
      'program_producer<-programProducer',
      'program_season<-programSeason',
      'program_ep_index<-programEpIndex',
      'program_ep_title<-programEpTitle',
      'button_assistirEP_max<-ClickToExternalLink',
      'button_assistirTrailer_max<-ClickWatchTrailer',
      'player_screen_name<-playerLocation',
    ],
  ],
  [
    'triggerEventExternalLink',
    'action',
    [
      'program_title<-programTitle',
      'action_type=action',
      'action_id=cta_ardel_click',
      'action_trigger_type=link_button',
      'action_reference=Clique no botão de “ver mais” para abrir uma aba no navegador com o endereço da plataforma Ardel Play',
      'program_age_rating<-programAgeRating',
      'program_id<-programId',
      'program_season<-programSeason',
      'program_ep_title<-programEpTitle',
      'button_external_partner_link<-ClickToExternalLink',
      'button_assistir_partner_trailer<-ClickWatchTrailer',
    ],
  ],
  [
    'triggerMediaPreviousActionEvent',
    'action',
    [
      ...full('action', 'media_previous_action', 'icon_button', 'interacao com botao "previous" de um player'),
      ...PLAYER_BUTTON,
    ],
  ],
  [
    'triggerMediaNextActionEvent',
    'action',
    [
      ...full('action', 'media_next_action', 'icon_button', 'interacao com botao "next" de um player'),
      ...PLAYER_BUTTON,
    ],
  ],
  [
    'triggerMediaFullscreenActionEvent',
    'action',
    [
      ...full('action', 'media_fullscreen_action', 'icon_button', 'interacao com botao "fullscreen" de um player'),
      'media_type<-mediaType',
      'player_current_status<-playerCurrentStatus',
      'player_desired_status<-playerDesiredStatus',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
      'program_id<-programId',
      'program_season<-programSeason',
      'program_ep_title<-programEpTitle',
    ],
  ],
  [
    'triggerCarouselNextActionEvent',
    'action',
    full(
      'action',
      'carousel_next_action',
      'icon_button',
      'interacao com botao de ir para o proximo slide de um carrossel',
    ),
  ],
  [
    'triggerCarouselPreviousActionEvent',
    'action',
    full(
      'action',
      'carousel_previous_action',
      'icon_button',
      'interacao com botao de ir para o slide anterior de um carrossel',
    ),
  ],
  [
    'triggerUseChromecastActionEvent',
    'action',
    [
      ...full('action', 'use_chromecast_action', 'icon_button', 'interacao com botao de sincronizar com chromecast'),
      'trigger_location<-triggerLocation',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
      'program_id<-programId',
      'program_season<-programSeason',
      'program_ep_title<-programEpTitle',
    ],
  ],
  [
    'triggerCardClickActionEvent',
    'action',
    [
      ...full('action', 'card_click_action', 'card', 'interacao com um card especifico'),
      'card_navigation_target<-cardNavigationTarget',
      'card_image<-cardImage',
      'card_title<-cardTitle',
    ],
  ],
  [
    'triggerReviewPageviewEvent',
    'pageview',
    full('pageview', 'review_pageview', 'auto', 'visualizacao do modal de review'),
  ],
  [
    'triggerReviewLikeActionEvent',
    'action',
    full('action', 'review_like_action', 'labeled_button', 'interacao com botao de like no modal de review'),
  ],
  [
    'triggerReviewDislikeActionEvent',
    'action',
    full('action', 'review_dislike_action', 'labeled_button', 'interacao com botao de dislike no modal de review'),
  ],
  [
    'triggerLiveMenuItemActionEvent',
    'action',
    [
      ...full('action', 'live_menu_item_action', 'labeled_button', 'interacao com item do live menu'),
      'live_menu_item_name<-liveMenuItemName',
      'live_menu_item_url<-liveMenuItemUrl',
    ],
  ],
  [
    'triggerOnEnterPictureInPictureActionEvent',
    'action',
    full('action', 'on_enter_picture_in_picture_action_event', 'auto', 'evento disparado quando pip é ativado'),
  ],
  [
    'triggerOnExitPictureInPictureActionEvent',
    'action',
    full('action', 'on_exit_picture_in_picture_action_event', 'auto', 'evento disparado quando pip é desativado'),
  ],
  [
    'triggerShelfScrollActionEvent',
    'action',
    [
      ...full('action', 'shelf_scroll_action', 'icon_button', 'interacao com botao de scrolar prateleira'),
      'scroll_side<-scrollSide',
    ],
  ],
  [
    'triggerAccordionOskelActionEvent',
    'accordion_oskel_click',
    [
      ...withoutActionId('action', 'accordion', 'clique em ofertas oskel para expandir ou fechar o accordion'),
      'dropdown_oskel_expanded<-isExpanded',
      'program_id<-programId',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
    ],
  ],
  [
    'triggerOskelProductButtonActionEvent',
    'oskel_button_ver_detalhes_click',
    [
      ...withoutActionId('action', 'labeled_button', 'clique no botao ver detalhes do card de um produto oskel'),
      'card_carrossel_oskel<-productTitle',
      'program_id<-programId',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
    ],
  ],
  [
    'triggerCarouselOskelArrowScrollActionEvent',
    'carousel_oskel_arrow_scroll',
    [
      ...withoutActionId('action', 'carousel', 'rolagem lateral do carousel de produtos do oskel'),
      'program_id<-programId',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
      'scroll_side<-scrollSide',
    ],
  ],
  [
    'triggerCarouselOskelMobileScrollActionEvent',
    'carousel_oskel_scroll',
    [
      ...withoutActionId('action', 'carousel', 'rolagem lateral do carousel de produtos do oskel'),
      'program_id<-programId',
      'program_title<-programTitle',
      'program_age_rating<-programAgeRating',
    ],
  ],
  [
    'triggerTvExitConfirmationExitActionEvent',
    'button_exit_confirmation_modal_sair_click',
    exitButton('Clique no cta ”Sair do Mivra” para sair o aplicativo na televisao'),
  ],
  [
    'triggerTvExitConfirmationCancelActionEvent',
    'button_exit_confirmation_modal_voltar_click',
    exitButton('Clique no cta ”Voltar para a navegação” para retornar para navegação'),
  ],

  // Program events without header.
  ['triggerLiveScreenPageViewEvent', 'live_program_page_view', LIVE_PROGRAM_SET],
  ['triggerLiveFinish', 'live_program_finish', LIVE_PROGRAM_SET],
  ['triggerMovieScreenPageViewEvent', 'program_page_view', PROGRAM_SET],
  ['triggerPodcastScreenPageViewEvent', 'podcast_page_view', SHORT_PROGRAM_SET],
  ['triggerRadioScreenPageViewEvent', 'radio_page_view', SHORT_PROGRAM_SET],
  ['triggerSeasonalScreenPageViewEvent', 'program_page_view', SEASONAL_PROGRAM_SET],
  ['triggerSeasonalScreenFirstPlayEvent', 'program_first_view', SEASONAL_PROGRAM_SET],
  ['triggerMediaEnableVideoActionEvent', 'radio_video_enable', SHORT_PROGRAM_SET],
  ['triggerMediaDisableVideoActionEvent', 'radio_video_disable', SHORT_PROGRAM_SET],
  ['triggerMediaPlayActionEvent', 'program_start', PROGRAM_SET],
  ['triggerMediaPlayActionEvent', 'live_program_start', PROGRAM_SET, LIVE_TITLE],
  ['triggerMediaPauseActionEvent', 'program_pause', SHORT_PROGRAM_SET],
  ['triggerMediaPauseActionEvent', 'live_program_pause', PROGRAM_SET, LIVE_TITLE],
  ['triggerMediaAutonextTimerActionEvent', 'autonext', SHORT_PROGRAM_SET],
  ['triggerAddToFavoritesActionEvent', 'add_to_favorites', SHORT_PROGRAM_SET],
  ['triggerRemoveToFavoritesActionEvent', 'remove_from_favorites', SHORT_PROGRAM_SET],

  // Other events without header.
  ['triggerCategoryScreenPageViewEvent', 'category_view', ['category_id<-categoryId', 'category_name<-categoryName']],
  ['triggerSearchStartEvent', 'search_start', null],
  ['triggerSearchEvent', 'search', ['search_term<-'], { text: 'novela das nove' }],
  ['triggerLoginActionEvent', 'login', null],
  ['triggerCreateAccountActionEvent', 'create_account', null],
  ['triggerLogoutActionEvent', 'logout', null],
  ['triggerKeepKidsModeActionEvent', 'keep_kids_mode', null],
  ['triggerLoginAgainActionEvent', 'login_again', null],
  [
    'triggerMediaWatchedActionEvent',
    'program_progress',
    ['media_duration<-mediaDuration', 'media_progress<-mediaProgress'],
  ],
  ['triggerMediaAutonextCancelActionEvent', 'autonext_cancel', ['program_title<-programTitle']],
  ['triggerMediaAutonextImmediateActionEvent', 'autonext_forced', ['program_title<-programTitle']],
  [
    'triggerSeekEventOnPlayer',
    'player_seek',
    [
      'program_id<-programId',
      'program_title<-programTitle',
      'action_id=seek',
      'ation_trigger_type<-source',
      'direction<-direction',
    ],
  ],
  ['triggerChangeToKidsModeActionEvent', 'kids_mode_activate', null],
  ['triggerExitFromKidsModeActionEvent', 'kids_mode_deactivate', null],
  ['triggerGoToMyProfileActionEvent', 'menu_meu_perfil', null],
  ['triggerGoToFavoritesActionEvent', 'menu_minha_lista', null],
  ['triggerGoToAgeRatingConfigurationActionEvent', 'age_rating_setting', null],
  ['triggerGoToFaqActionEvent', 'menu_ajuda', null],
  ['triggerGoToLoginActionEvent', 'login_menu', null],
  [
    'triggerViewProgramListEvent',
    'view_program_list',
    ['program_title<-programTitle', 'program_list_name<-programListName'],
  ],
  [
    'triggerSelectProgramEvent',
    'select_program',
    ['program_title<-programTitle', 'program_list_name<-programListName'],
  ],
  [
    'triggerViewPromotionEvent',
    'view_promotion',
    [
      'promotion_id<-promotionId',
      'promotion_name<-promotionName',
      'creative_name<-creativeName',
      'creative_slot<-creativeSlot',
    ],
  ],
  [
    'triggerSelectPromotionEvent',
    'select_promotion',
    [
      'promotion_id<-promotionId',
      'promotion_name<-promotionName',
      'creative_name<-creativeName',
      'creative_slot<-creativeSlot',
    ],
  ],
];

/**
 * The parameters are a list of pairs because Jest's toEqual ignores the key order of objects but
 * not the order of arrays. Undefined means an event sent without any parameter record.
 */
type Expected = { argument: unknown; params: [string, unknown][] | undefined };

/** The argument a row's trigger is called with, and the parameters it must send, in order. */
function expectationOf(params: readonly string[] | null, arg: GoldenArg | undefined): Expected {
  // The search row ends here, so its entry with nothing after the arrow is never parsed; the pair
  // is written out directly. The row's own list still serves the later check on the client id.
  if (arg !== undefined && 'text' in arg) {
    return { argument: arg.text, params: [['search_term', arg.text]] };
  }
  // Triggers without parameters are called with undefined, which is the same as calling them with
  // no argument.
  if (params === null) return { argument: undefined, params: undefined };
  // Every field carries its own name as its value (letters only, so cleaning leaves it as it is).
  const argument: Record<string, string> = {};
  // A first pass builds the whole argument before any expected value is read, which leaves room
  // for the override in between. For example, "program_id<-programId" sets programId to
  // "programId".
  for (const entry of params) {
    // An entry without an arrow splits into a single part, so the field is undefined and header
    // keys and fixed values add nothing to the argument.
    const [, field] = entry.split('<-');
    if (field !== undefined) argument[field] = field;
  }
  // This must come before the expected values are read, so that a live row expects "Jornal Ao
  // Vivo" as its program title too. Without an override the source is undefined, which
  // Object.assign skips.
  Object.assign(argument, arg?.override);
  const expected = params.map((entry): [string, unknown] => {
    // The 2 skips the arrow's two characters: "card_carrossel_oskel<-productTitle" gives the key
    // "card_carrossel_oskel" and the value of productTitle.
    const arrow = entry.indexOf('<-');
    if (arrow >= 0) return [entry.slice(0, arrow), argument[entry.slice(arrow + 2)]];
    // Only the first equals sign splits the entry, so a later one would stay in the value.
    // "action_type=action" becomes the pair "action_type" and "action".
    const equals = entry.indexOf('=');
    if (equals >= 0) return [entry.slice(0, equals), entry.slice(equals + 1)];
    // A bare key takes its value from the header table with its type kept, so kids_mode is
    // expected as the boolean true and not as text.
    return [entry, HEADER_VALUES[entry]];
  });
  return { argument, params: expected };
}

/**
 * These operations exist beside the catalogue's triggers and have no row, so they are named here
 * to make the two lists match.
 */
const EXTRA_OPERATIONS = ['triggerScreenView', 'triggerSetUserId', 'triggerSetKidsMode'];

describe('event catalogue', () => {
  it('covers every trigger of the hook once (66 triggers, 48 event names)', () => {
    const fake = installFakeAnalytics();
    // The operations must be own enumerable properties of the returned object to be seen here.
    const operations = Object.keys(createAnalyticsOperations(fake.driver, DRAWING));
    // The set folds the double rows of play and pause into one name each.
    const goldenTriggers = new Set(GOLDEN.map(([trigger]) => trigger));
    expect(goldenTriggers.size).toBe(66);
    expect(new Set(GOLDEN.map(([, event]) => event)).size).toBe(48);
    // Sorting makes the order of definition irrelevant. The check works both ways: an operation
    // without a row fails, and so does a row whose operation is gone.
    expect([...operations].sort()).toEqual([...goldenTriggers, ...EXTRA_OPERATIONS].sort());
  });

  // Objects instead of tuples let the test title below fill in its names by key.
  const rows = GOLDEN.map(([trigger, event, params, arg]) => ({ trigger, event, params, arg }));

  it.each(rows)('$trigger sends "$event" with its parameters in order', async ({ trigger, event, params, arg }) => {
    // Each row gets its own fake, so the counts of events and id requests belong to that one call.
    const fake = installFakeAnalytics();
    // The trigger is picked by a string at run time and the argument types differ from trigger to
    // trigger, so the typed object is viewed as a plain map of functions.
    const operations = createAnalyticsOperations(fake.driver, DRAWING) as unknown as Record<
      string,
      (arg?: unknown) => Promise<void>
    >;
    const expected = expectationOf(params, arg);

    // The trigger is asynchronous and may first ask for the app-instance id, so the events are
    // read only after it has finished.
    await operations[trigger](expected.argument);

    expect(fake.events()).toHaveLength(1);
    const [sent] = fake.events();
    expect(sent.name).toBe(event);
    // Object.entries lists these keys in the order they were added, which makes the sending order
    // part of the check. A missing record stays undefined, so it cannot pass for an empty one.
    expect(sent.params === undefined ? undefined : Object.entries(sent.params)).toEqual(expected.params);
    // Headered events ask for the app-instance id; the others do not.
    expect(fake.appInstanceIdRequests()).toBe(params?.includes('client_id') ? 1 : 0);
  });
});
