import { z } from 'zod';

/** The scores "captureKtp" and "facematchVerification" answer; both must be real numbers. */
export const sdkScoresSchema = z.object({ blur: z.number(), dark: z.number() });

/** "livenessTest" answers its outcome as text. */
export const livenessOutcomeSchema = z.string();

/** The identity SDK answered something the app cannot read: a fault of the native side, not of the user. */
export class UnreadableSdkAnswerError extends Error {
  constructor(
    readonly method: string,
    cause: unknown,
  ) {
    super(`Unreadable answer to ${method} from the identity SDK`, { cause });
    this.name = 'UnreadableSdkAnswerError';
  }
}

export function readAnswer<T>(method: string, schema: z.ZodType<T>, answer: unknown): T {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new UnreadableSdkAnswerError(method, parsed.error);
  return parsed.data;
}
