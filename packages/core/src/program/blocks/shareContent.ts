import type { ShareContent, ShareOptions } from 'react-native';

import { environmentUrl } from '../../platform';
import type { ProgramRecord } from '../../services/cmsTypes';

export interface ProgramShare {
  content: ShareContent & { url: string };
  options: ShareOptions;
}

/**
 * What the share sheet gets for a program: the address of the page (the given path, else the route's own, else
 * "/" and the program's address, as for a route opened by a push message), a message with the address and the
 * summary when there is one, and the title.
 */
export function programShare(
  program: Pick<ProgramRecord, 'title' | 'summary' | 'url'>,
  path: string | undefined,
  routePath: string | undefined,
): ProgramShare {
  const ownPath = path ?? routePath ?? `/${program.url ?? ''}`;
  const address = `${environmentUrl()}${ownPath}`;
  const title = `Assista ${program.title ?? ''}`;
  const message = program.summary ? `Acesse: ${address}\n\nDescrição: ${program.summary}` : `Acesse: ${address}`;
  return { content: { url: address, message, title }, options: { subject: title, dialogTitle: title } };
}
