import { isAxiosError } from 'axios';

import { BadDataError } from '../errors/BadDataError';
import { UndecodableResponseError } from './responseDataTransformer';

/**
 * A request whose answer body could not be decoded (truncated JSON, an HTML
 * page labelled as JSON) fails as bad data, the same as an answer of the
 * wrong shape; request failures pass unchanged.
 */
export async function failUndecodableAsBadData<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (!isAxiosError(error) && error instanceof UndecodableResponseError) throw new BadDataError([{ message: error.message }]);
    throw error;
  }
}
