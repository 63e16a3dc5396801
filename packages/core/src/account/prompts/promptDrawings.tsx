// Drawings of the two prompts: the like and dislike hands and the notification bell.
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';

import { glyphIcon } from '../../theme/icons/svgIcon';

export const LikeDrawing = glyphIcon('LikeDrawing', faThumbsUp);
export const DislikeDrawing = glyphIcon('DislikeDrawing', faThumbsDown);
export const NotificationIllustration = glyphIcon('NotificationIllustration', faBell);
