import { isAxiosError } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';

/** A request that failed, or answered something its record could not read. */
export function isRequestFailure(error: unknown): boolean {
  return isAxiosError(error) || error instanceof BadDataError;
}
