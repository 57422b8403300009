import type { TransactionMetadata } from './TransactionMetadata';

/** The withdrawal kinds the deposit pages and the payment page's title tell apart. */
export enum MetaDataSubTypes {
  agent_withdrawal = 'agent_withdrawal',
  bank_withdrawal = 'bank_withdrawal',
  nil = 'nil',
}

/** The sub-type of a metadata; the match is exact (letter case counts), anything else is `nil`. */
export function metaDataSubTypeOf(metadata: TransactionMetadata | null | undefined): MetaDataSubTypes {
  const subType = metadata?.['subType'];
  if (subType === MetaDataSubTypes.agent_withdrawal) return MetaDataSubTypes.agent_withdrawal;
  if (subType === MetaDataSubTypes.bank_withdrawal) return MetaDataSubTypes.bank_withdrawal;
  return MetaDataSubTypes.nil;
}
