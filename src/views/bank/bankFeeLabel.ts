import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { Bank } from '@/net/api/transfers/Bank';

/** The fee badge text: free below 1 rupiah, else "+ Rp …"; none when the bank sends no fee. */
export function bankFeeLabel(bank: Bank): string | null {
  if (bank.fees === null || bank.fees === undefined) return null;
  return bank.fees < 1 ? AppStrings.free : `+ ${formatToIDR(bank.fees)}`;
}

/** The search of the plain bank sheet: blanks around the query dropped, any letter case. */
export function banksMatchingTrimmed(banks: readonly Bank[], typed: string): readonly Bank[] {
  const query = typed.trim().toUpperCase();
  if (!query) return banks;
  return banks.filter((bank) => !!bank.name && bank.name.toUpperCase().includes(query));
}
