// The review form's problem topics and its answers.
import type { FeedbackBody } from '../../services/backendApi';

/** The problem topics of the review form, in display order; the last one opens the comment field. */
export const REVIEW_TOPICS = [
  'Aplicativo está lento',
  'Aplicativo trava',
  'Aplicativo fecha inesperadamente',
  'Dificuldades na navegação',
  'Catálogo não me agradou',
  'Outro problema. Qual?',
] as const;

export type ReviewTopic = (typeof REVIEW_TOPICS)[number];

/** The topic whose tick shows the comment field. */
export const OTHER_PROBLEM_TOPIC: ReviewTopic = 'Outro problema. Qual?';

/** Ticks a topic (appended, so the body keeps the order of ticking) or unticks it. */
export function toggleTopic(topics: readonly string[], topic: string): string[] {
  return topics.includes(topic) ? topics.filter((item) => item !== topic) : [...topics, topic];
}

/** The feedback of a "like". */
export const POSITIVE_FEEDBACK: FeedbackBody = { topics: [], message: '(feedback positivo)', rating: 5 };

/** Stars of the form: whole numbers 1 to 5. */
export function wholeRating(value: number): number {
  return Math.min(5, Math.max(1, Math.round(Number.isFinite(value) ? value : 1)));
}

/** Days until the next question after each outcome. */
export const LATER_DAYS = 15;
export const AFTER_FORM_DAYS = 30;

/** Milliseconds between a "like" and the store's review prompt. */
export const STORE_REVIEW_DELAY_MS = 2000;

export const SEND_FAILED_TEXT = 'Não foi possível enviar. Tente novamente.';
