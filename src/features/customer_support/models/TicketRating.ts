import { z } from 'zod';

import { record } from '@/net/api/rest/wireTypes';

/** The overall question's id; every other question is a detailed one. */
export const DEFAULT_QUESTION_ID = 'default_question';

export const ratingQuestionSchema = record({ questionId: z.string(), questionText: z.string() });
export type RatingQuestion = z.infer<typeof ratingQuestionSchema>;

export const ticketRatingStatusDataSchema = record({ isRated: z.boolean() });
export type TicketRatingStatusData = z.infer<typeof ticketRatingStatusDataSchema>;

export type QuestionRatingOption = 'good' | 'bad';

/**
 * "ratings" holds "default_question" first, then the detailed answers in the
 * order first given; "feedback" is "" when nothing was typed. The answers are
 * kept as entries: an object would move ids that read as numbers ("101")
 * before "default_question".
 */
export interface RatingSubmissionRequest {
  readonly ratings: readonly (readonly [questionId: string, option: QuestionRatingOption])[];
  readonly feedback: string;
}

/** The body, "default_question" first, then the detailed answers in the order first given. */
export function ratingSubmissionRequest(
  overall: QuestionRatingOption,
  detailed: ReadonlyMap<string, QuestionRatingOption>,
  feedback: string,
): RatingSubmissionRequest {
  // The detailed sheet never asks the overall question; an answer to it under its id still replaces the overall one.
  const ratings: [string, QuestionRatingOption][] = [[DEFAULT_QUESTION_ID, detailed.get(DEFAULT_QUESTION_ID) ?? overall]];
  for (const [id, option] of detailed) if (id !== DEFAULT_QUESTION_ID) ratings.push([id, option]);
  return { ratings, feedback };
}

/** The body's JSON text, written entry by entry so the answers keep their order whatever their ids. */
export function ratingSubmissionJsonText(request: RatingSubmissionRequest): string {
  const ratings = request.ratings.map(([id, option]) => `${JSON.stringify(id)}:${JSON.stringify(option)}`).join(',');
  return `{"ratings":{${ratings}},"feedback":${JSON.stringify(request.feedback)}}`;
}
