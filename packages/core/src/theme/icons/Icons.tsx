// The icon set: one drawing per key. Library glyphs come from the free icon sets, imported one by one (the
// packages' roots pull in every icon); the shapes no library has are drawn in handDrawnIcons.
import { faBluesky } from '@fortawesome/free-brands-svg-icons/faBluesky';
import { faChromecast } from '@fortawesome/free-brands-svg-icons/faChromecast';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBookmark as faBookmarkRegular } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faCircle as faCircleRegular } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleCheck as faCircleCheckRegular } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCirclePlay as faCirclePlayRegular } from '@fortawesome/free-regular-svg-icons/faCirclePlay';
import { faCircleQuestion as faCircleQuestionRegular } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faCircleXmark as faCircleXmarkRegular } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClosedCaptioning as faClosedCaptioningRegular } from '@fortawesome/free-regular-svg-icons/faClosedCaptioning';
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faFaceFrown as faFaceFrownRegular } from '@fortawesome/free-regular-svg-icons/faFaceFrown';
import { faFaceGrinWide as faFaceGrinWideRegular } from '@fortawesome/free-regular-svg-icons/faFaceGrinWide';
import { faFaceSmile as faFaceSmileRegular } from '@fortawesome/free-regular-svg-icons/faFaceSmile';
import { faSquare as faSquareRegular } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faSquareCheck as faSquareCheckRegular } from '@fortawesome/free-regular-svg-icons/faSquareCheck';
import { faSquareMinus as faSquareMinusRegular } from '@fortawesome/free-regular-svg-icons/faSquareMinus';
import { faSquarePlus as faSquarePlusRegular } from '@fortawesome/free-regular-svg-icons/faSquarePlus';
import { faTrashCan as faTrashCanRegular } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowRotateRight } from '@fortawesome/free-solid-svg-icons/faArrowRotateRight';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faBackwardStep } from '@fortawesome/free-solid-svg-icons/faBackwardStep';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleMinus } from '@fortawesome/free-solid-svg-icons/faCircleMinus';
import { faCirclePause } from '@fortawesome/free-solid-svg-icons/faCirclePause';
import { faCirclePlay } from '@fortawesome/free-solid-svg-icons/faCirclePlay';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClapperboard } from '@fortawesome/free-solid-svg-icons/faClapperboard';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faClosedCaptioning } from '@fortawesome/free-solid-svg-icons/faClosedCaptioning';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faDownLeftAndUpRightToCenter } from '@fortawesome/free-solid-svg-icons/faDownLeftAndUpRightToCenter';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faExclamation } from '@fortawesome/free-solid-svg-icons/faExclamation';
import { faExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faFilm } from '@fortawesome/free-solid-svg-icons/faFilm';
import { faForwardStep } from '@fortawesome/free-solid-svg-icons/faForwardStep';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGhost } from '@fortawesome/free-solid-svg-icons/faGhost';
import { faHexagon } from '@fortawesome/free-solid-svg-icons/faHexagon';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faLinesLeaning } from '@fortawesome/free-solid-svg-icons/faLinesLeaning';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faMusic } from '@fortawesome/free-solid-svg-icons/faMusic';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRadio } from '@fortawesome/free-solid-svg-icons/faRadio';
import { faReply } from '@fortawesome/free-solid-svg-icons/faReply';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSquareXmark } from '@fortawesome/free-solid-svg-icons/faSquareXmark';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTowerBroadcast } from '@fortawesome/free-solid-svg-icons/faTowerBroadcast';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTv } from '@fortawesome/free-solid-svg-icons/faTv';
import { faUpRightAndDownLeftFromCenter } from '@fortawesome/free-solid-svg-icons/faUpRightAndDownLeftFromCenter';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faVideoSlash } from '@fortawesome/free-solid-svg-icons/faVideoSlash';
import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons/faVolumeHigh';
import { faVolumeXmark } from '@fortawesome/free-solid-svg-icons/faVolumeXmark';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import type { ComponentType } from 'react';

import {
  PopcornBucket,
  SpaceBracket,
  ZelvoMark,
  ZelvoMoreMark,
  rankingNumeral,
  tenSecondsIcon,
} from './handDrawnIcons';
import type { IconName } from './IconName';
import type { IconProps } from './IconProps';
import { glyphIcon, nestedGlyphIcon } from './svgIcon';

/**
 * The one shape callers see, whichever builder made the drawing. A single library glyph comes from
 * glyphIcon, one glyph centred in another from nestedGlyphIcon, and the numerals from
 * tenSecondsIcon and rankingNumeral. All of these, like the hand-drawn marks, end in svgIcon,
 * which wraps the drawing in `memo`. An icon therefore redraws only when a prop changes by shallow
 * comparison, and a style object created anew on each render counts as a change. The view box is
 * fixed when the icon is built, so `width` and `height` scale the drawing without altering its
 * coordinates.
 */
export type IconComponent = ComponentType<IconProps>;

/**
 * Built once at module load, so each key keeps the same component identity; calling a builder
 * during render would make React remount the icon. The Record type makes a missing IconName a
 * compile error. Keys are the exact strings getIconByName looks up, so spellings such as
 * `Foward10Secs` and `MagnifyinGlass` must stay in step with IconName and the callers. The first
 * argument is only the displayName, repeated by hand. A nested `scale` is a fraction of the inner
 * glyph's own size, not of the outer one. `outline` shrinks a glyph to 0.84 (1 - 2 × 0.08) so its
 * stroke stays inside the box.
 */
export const Icons: Readonly<Record<IconName, IconComponent>> = Object.freeze({
  ArrowDown: glyphIcon('ArrowDown', faArrowDown),
  ArrowLeft: glyphIcon('ArrowLeft', faArrowLeft),
  ArrowRight: glyphIcon('ArrowRight', faArrowRight),
  ArrowRotateLeft: glyphIcon('ArrowRotateLeft', faArrowRotateLeft),
  ArrowRotateRight: glyphIcon('ArrowRotateRight', faArrowRotateRight),
  ArrowUp: glyphIcon('ArrowUp', faArrowUp),
  AudioLibrary: glyphIcon('AudioLibrary', faLinesLeaning),
  Back10Secs: tenSecondsIcon('Back10Secs', faArrowRotateLeft),
  Zelvo: ZelvoMark,
  Bell: glyphIcon('Bell', faBellRegular),
  Bluesky: glyphIcon('Bluesky', faBluesky),
  Bookmark: glyphIcon('Bookmark', faBookmarkRegular),
  Bracket: SpaceBracket,
  ChevronDown: glyphIcon('ChevronDown', faChevronDown),
  ChevronLeft: glyphIcon('ChevronLeft', faChevronLeft),
  CircleStar: nestedGlyphIcon('CircleStar', faCircleRegular, faStar, { scale: 0.55 }),
  ChevronRight: glyphIcon('ChevronRight', faChevronRight),
  ChevronUp: glyphIcon('ChevronUp', faChevronUp),
  Circle: glyphIcon('Circle', faCircleRegular),
  CircleCheck: glyphIcon('CircleCheck', faCircleCheckRegular),
  CircleExclamation: glyphIcon('CircleExclamation', faCircleExclamation),
  CircleMinus: glyphIcon('CircleMinus', faCircleMinus),
  CirclePlay: glyphIcon('CirclePlay', faCirclePlayRegular),
  CirclePlus: glyphIcon('CirclePlus', faCirclePlus),
  CircleQuestion: glyphIcon('CircleQuestion', faCircleQuestionRegular),
  CircleXmark: glyphIcon('CircleXmark', faCircleXmarkRegular),
  ClapperboardPlay: glyphIcon('ClapperboardPlay', faClapperboard),
  ClockRotateLeft: glyphIcon('ClockRotateLeft', faClockRotateLeft),
  DeleteLeft: glyphIcon('DeleteLeft', faDeleteLeft),
  DownLeftAndUpRightToCenter: glyphIcon('DownLeftAndUpRightToCenter', faDownLeftAndUpRightToCenter),
  Envelope: glyphIcon('Envelope', faEnvelopeRegular),
  Facebook: glyphIcon('Facebook', faFacebook),
  FaceFrown: glyphIcon('FaceFrown', faFaceFrownRegular),
  FaceGrinWide: glyphIcon('FaceGrinWide', faFaceGrinWideRegular),
  FaceSmile: glyphIcon('FaceSmile', faFaceSmileRegular),
  Foward10Secs: tenSecondsIcon('Foward10Secs', faArrowRotateRight),
  Gear: glyphIcon('Gear', faGear),
  Ghost: glyphIcon('Ghost', faGhost),
  HexagonalExclamation: nestedGlyphIcon(
    'HexagonalExclamation',
    faHexagon,
    faExclamation,
    { scale: 0.5 },
    { outline: true },
  ),
  HouseWindow: glyphIcon('HouseWindow', faHouse),
  Instagram: glyphIcon('Instagram', faInstagram),
  Lock: glyphIcon('Lock', faLock),
  MagnifyinGlass: glyphIcon('MagnifyinGlass', faMagnifyingGlass),
  Minus: glyphIcon('Minus', faMinus),
  Number01: rankingNumeral(1),
  Number02: rankingNumeral(2),
  Number03: rankingNumeral(3),
  Number04: rankingNumeral(4),
  Number05: rankingNumeral(5),
  Number06: rankingNumeral(6),
  Number07: rankingNumeral(7),
  Number08: rankingNumeral(8),
  Number09: rankingNumeral(9),
  Number10: rankingNumeral(10),
  Play: glyphIcon('Play', faPlay, { outline: true }),
  PlayerLibrary: glyphIcon('PlayerLibrary', faFilm),
  Plus: glyphIcon('Plus', faPlus),
  Popcorn: PopcornBucket,
  Radio: glyphIcon('Radio', faRadio),
  Screencast: glyphIcon('Screencast', faChromecast),
  ShareNodes: glyphIcon('ShareNodes', faShareNodes),
  SolidBackwardStep: glyphIcon('SolidBackwardStep', faBackwardStep),
  SolidBookmark: glyphIcon('SolidBookmark', faBookmark),
  SolidCheck: glyphIcon('SolidCheck', faCheck),
  SolidCircle: glyphIcon('SolidCircle', faCircle),
  SolidFowardStep: glyphIcon('SolidFowardStep', faForwardStep),
  SolidPause: glyphIcon('SolidPause', faPause),
  SolidPauseCircular: glyphIcon('SolidPauseCircular', faCirclePause),
  SolidPlay: glyphIcon('SolidPlay', faPlay),
  SolidPlayCircular: glyphIcon('SolidPlayCircular', faCirclePlay),
  SolidUser: glyphIcon('SolidUser', faUser),
  SquareCheck: glyphIcon('SquareCheck', faSquareCheckRegular),
  SquareEllipsis: nestedGlyphIcon('SquareEllipsis', faSquareRegular, faEllipsis, { scale: 0.55 }),
  SquareMinus: glyphIcon('SquareMinus', faSquareMinusRegular),
  SquareMusic: nestedGlyphIcon('SquareMusic', faSquareRegular, faMusic, { scale: 0.5 }),
  SquarePlus: glyphIcon('SquarePlus', faSquarePlusRegular),
  SquareXmark: glyphIcon('SquareXmark', faSquareXmark),
  Streaming: glyphIcon('Streaming', faTowerBroadcast),
  Subtitles: glyphIcon('Subtitles', faClosedCaptioningRegular),
  Tiktok: glyphIcon('Tiktok', faTiktok),
  Trash: glyphIcon('Trash', faTrashCanRegular),
  TriangleExclamation: glyphIcon('TriangleExclamation', faTriangleExclamation),
  TurnBack: glyphIcon('TurnBack', faReply),
  Tv: glyphIcon('Tv', faTv),
  Twitter: glyphIcon('Twitter', faTwitter),
  TwoSliders: glyphIcon('TwoSliders', faSliders),
  UpRightAndDownLeftFromCenter: glyphIcon('UpRightAndDownLeftFromCenter', faUpRightAndDownLeftFromCenter),
  Video: glyphIcon('Video', faVideo),
  VideoSlash: glyphIcon('VideoSlash', faVideoSlash),
  VolumeHigh: glyphIcon('VolumeHigh', faVolumeHigh),
  VolumeSlash: glyphIcon('VolumeSlash', faVolumeXmark),
  Whatsapp: glyphIcon('Whatsapp', faWhatsapp),
  Xmark: glyphIcon('Xmark', faXmark),
  XTwitter: glyphIcon('XTwitter', faXTwitter),
  Youtube: glyphIcon('Youtube', faYoutube),
  ZelvoMore: ZelvoMoreMark,
  CastClosedCaption: glyphIcon('CastClosedCaption', faClosedCaptioning),
  CastPauseSolid: glyphIcon('CastPauseSolid', faPause),
  CastXMarkSolid: glyphIcon('CastXMarkSolid', faCircleXmark),
  Notify: glyphIcon('Notify', faBell),
  Expand: glyphIcon('Expand', faExpand),
});
