import { z } from 'zod';

/** One refusal of the back-end; the first record of a body decides the flow and the text shown. */
export const errorDataSchema = z.object({
  /** Machine code ("2000", "LA1000", "LA1001", "OTP10001", …), compared as exact text. */
  errorCode: z.string(),
  /** The message shown to the agent. */
  title: z.string(),
  detail: z.string(),
});

export const errorResponseSchema = z.object({ errors: z.array(errorDataSchema) });

export type ErrorData = z.infer<typeof errorDataSchema>;
export type ErrorResponse = z.infer<typeof errorResponseSchema>;

/** Wire form with the keys in the server's order. */
export function errorDataToJson(data: ErrorData): ErrorData {
  return { errorCode: data.errorCode, title: data.title, detail: data.detail };
}

export function errorResponseToJson(response: ErrorResponse): ErrorResponse {
  return { errors: response.errors.map(errorDataToJson) };
}
