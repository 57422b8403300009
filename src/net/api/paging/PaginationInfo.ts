import { z } from 'zod';

import { record, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

const shape = {
  /** The number of the page this answer holds. */
  current: wireInt,
  length: wireInt,
  /** True when no further page exists: the next page is asked only while it is false. */
  isLastPage: z.boolean(),
};

/** The paging block under "pagination" of the help-centre and QRIS payment pages. */
export const paginationInfoSchema = record(shape);
export type PaginationInfo = z.infer<typeof paginationInfoSchema>;

export const paginationInfoToJson = (value: PaginationInfo) => writeRecord(value, Object.keys(shape) as (keyof PaginationInfo)[]);
