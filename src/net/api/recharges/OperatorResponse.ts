import { z } from 'zod';

import { flag, listOf, optional, record, rupiah } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

const operatorShape = {
  operatorCode: z.string(),
  name: z.string(),
  /** May be empty. */
  requiredFields: listOf(z.string()),
  /** True for an operator sold with a free amount. */
  isOpenDenom: flag,
  isMaintenance: flag,
  haveExtraInformation: optional(z.boolean()),
  iconUrl: optional(z.string()),
  fee: optional(rupiah),
  /** Shown while the operator is in maintenance. */
  maintenanceLabel: optional(z.string()),
};

/** One operator or provider of a product kind. */
export const operatorResponseSchema = record(operatorShape);
export type OperatorResponse = z.infer<typeof operatorResponseSchema>;

export const operatorResponseToJson = (v: OperatorResponse) => writeRecord(v, Object.keys(operatorShape) as (keyof OperatorResponse)[]);

export const isMaximOperatorCode = (o: OperatorResponse) => o.operatorCode === 'maxim_customer' || o.operatorCode === 'maxim_driver';
export const isMaximDriverOperatorCode = (o: OperatorResponse) => o.operatorCode === 'maxim_driver';
export const isMaximCustomerOperatorCode = (o: OperatorResponse) => o.operatorCode === 'maxim_customer';
