// Browsers cast nothing: the browser sender script is remote code that a web TV or an offline page cannot count on,
// so it is never loaded.
import type { CastSender } from './index';
import { noSender } from './noSender';

export const castSender: CastSender = noSender;
