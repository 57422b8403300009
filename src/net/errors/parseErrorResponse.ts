import { isAxiosError } from 'axios';

import { errorDataSchema, type ErrorData } from './ErrorResponse';
import { requestFailureKind } from './RequestFailure';

/**
 * The first server error record of a failed request, or none: only an answer
 * with an error status whose body is an object with a non-empty "errors" list
 * and a complete first record yields one. Never throws.
 */
export function parseErrorResponse(failure: unknown): ErrorData | undefined {
  if (!isAxiosError(failure) || requestFailureKind(failure) !== 'badResponse') return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = errorDataSchema.safeParse(errors[0]);
  return first.success ? first.data : undefined;
}
