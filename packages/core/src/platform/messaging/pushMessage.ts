import type { PushMessage } from './index';
import { isRecord } from '../records';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Turns a message from outside (a Firebase remote message, a server-sent event) into a `PushMessage`. Only text
 * values survive in `data`; anything that is not a record at all is no message.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const data: Record<string, string> = {};
  if (isRecord(raw.data)) {
    for (const [key, value] of Object.entries(raw.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const notification = isRecord(raw.notification) ? raw.notification : {};
  const message: PushMessage = { data };
  const messageId = optionalText(raw.messageId);
  const title = optionalText(notification.title) ?? optionalText(raw.title);
  const body = optionalText(notification.body) ?? optionalText(raw.body);
  if (messageId !== undefined) message.messageId = messageId;
  if (title !== undefined) message.title = title;
  if (body !== undefined) message.body = body;
  return message;
}
