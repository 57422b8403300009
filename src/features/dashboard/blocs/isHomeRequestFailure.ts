import { isAxiosError } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';

/**
 * A failure the home treats as "the request failed": an HTTP failure, or an
 * answer that could not be read (which must not leave a loader up or reach
 * the screen as a crash).
 */
export function isHomeRequestFailure(error: unknown): boolean {
  return isAxiosError(error) || error instanceof BadDataError;
}
