import { z } from 'zod';

import { record } from '@/net/api/rest/wireTypes';

/** The overall question's id; every other question is a detailed one. */
export const DEFAULT_QUESTION_ID = 'default_question';

export const ratingQuestionSchema = record({ questionId: z.string(), questionText: z.string() });
export type RatingQuestion = z.infer<typeof ratingQuestionSchema>;

export const ticketRatingStatusDataSchema = record({ isRated: z.boolean() });
export type TicketRatingStatusData = z.infer<typeof ticketRatingStatusDataSchema>;

export type QuestionRatingOption = 'good' | 'bad';

/** "ratings" holds "default_question" first; "feedback" is "" when nothing was typed. */
export interface RatingSubmissionRequest {
  readonly ratings: Readonly<Record<string, QuestionRatingOption>>;
  readonly feedback: string;
}

/** The body, "default_question" first, then the detailed answers in the order first given. */
export function ratingSubmissionRequest(
  overall: QuestionRatingOption,
  detailed: ReadonlyMap<string, QuestionRatingOption>,
  feedback: string,
): RatingSubmissionRequest {
  const ratings: Record<string, QuestionRatingOption> = { [DEFAULT_QUESTION_ID]: overall };
  for (const [id, option] of detailed) ratings[id] = option;
  return { ratings, feedback };
}
