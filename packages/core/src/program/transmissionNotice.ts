// The texts, picture and timing of the scheduled-transmission notice, as plain functions of the start and now.
import { customSmallNumbersString, deploymentSettings, verifyIsSameDay } from '../platform';
import type { GlobalConfig } from '../services/global/GlobalConfig';

/** The longest delay a timer takes; a longer wait is made of several. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** The start time in milliseconds, or nothing for an absent or unparseable start (which counts as none). */
export function parseStartTime(eventDateStart: unknown): number | undefined {
  if (typeof eventDateStart !== 'string' && typeof eventDateStart !== 'number') return undefined;
  if (eventDateStart === '') return undefined;
  const time = new Date(eventDateStart).getTime();
  return Number.isFinite(time) ? time : undefined;
}

const twoDigits = (value: number): string => customSmallNumbersString(String(value).length, value);

/** "ÀS HHHMM" on the start's own day, "NO DIA DD ÀS HHHMM" otherwise, in the device's local time. */
export function timePhrase(start: number, now: number): string {
  const date = new Date(start);
  const time = `ÀS ${twoDigits(date.getHours())}H${twoDigits(date.getMinutes())}`;
  return verifyIsSameDay(now, start) ? time : `NO DIA ${twoDigits(date.getDate())} ${time}`;
}

export interface NoticeTexts {
  title: string;
  description: string;
}

/** The notice's title and description; the small layout joins their lines with a blank. */
export function noticeTexts(start: number, now: number, small: boolean): NoticeTexts {
  const separator = small ? ' ' : '\n';
  return {
    title: `ESSE CONTEÚDO VAI ESTAR${separator}DISPONÍVEL ${timePhrase(start, now)}`,
    description: `Que tal ver outra coisa até lá?\nVocê está no controle! Clique aqui para${separator}escolher um dos nossos conteúdos:`,
  };
}

/** The notice's texts as of now. */
export function currentNoticeTexts(start: number, small: boolean): NoticeTexts {
  return noticeTexts(start, Date.now(), small);
}

/** The background picture: the configuration's for the layout, else the built-in one. */
export function noticeImage(config: GlobalConfig | undefined, small: boolean): string {
  const block = config?.TransmissionScreen;
  const entry = small ? block?.wrongTimeImage_mobile : block?.wrongTimeImage_large;
  const url = typeof entry?.url === 'string' ? entry.url : '';
  if (url) return url;
  return small ? deploymentSettings.transmissionImageMobile : deploymentSettings.transmissionImageLarge;
}

/** How long the next timer towards the start waits; nothing once the start has come. */
export function nextStartTimerDelay(start: number, now: number): number | undefined {
  const remaining = start - now;
  if (remaining <= 0) return undefined;
  return Math.min(remaining, MAX_TIMER_MS);
}
