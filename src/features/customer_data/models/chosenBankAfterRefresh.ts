import type { Bank } from '@/net/api/transfers/Bank';

/**
 * The bank the customer book's bank box keeps once a bank list arrives: the
 * chosen bank as the new list has it, none when the list no longer has it or
 * could not be loaded (the box then shows no bank; the customers on screen
 * stay until the next reload).
 */
export function chosenBankAfterRefresh(chosen: Bank | null, banks: readonly Bank[] | null): Bank | null {
  if (chosen === null || banks === null) return null;
  return banks.find((bank) => bank.bankCode === chosen.bankCode) ?? null;
}
