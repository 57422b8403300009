/*
 * Runs chosenBankAfterRefresh over a table of chosen banks and refreshed lists, and compares by
 * value, so a kept bank must carry the new list's fields.
 */
import type { Bank } from '@/net/api/transfers/Bank';

import { chosenBankAfterRefresh } from './chosenBankAfterRefresh';

/**
 * Fees default to 6500. In the second row the chosen BCA has 6500 and the refreshed one 2500, so
 * handing back the old record would fail.
 */
const bank = (bankCode: string, name = bankCode, fees = 6500): Bank => ({
  name,
  bankCode,
  fees,
  isOperational: true,
  isInLimitedMode: false,
  iconUrl: null,
  abbreviation: bankCode,
  swiftCode: null,
  feeOptions: null,
});

describe('the customer book keeps its chosen bank only while the bank list has it', () => {
  it.each<[string, Bank | null, readonly Bank[] | null, Bank | null]>([
    ['nothing chosen', null, [bank('BCA')], null],
    ['the refreshed list still has it (its new record)', bank('BCA'), [bank('BRI'), bank('BCA', 'BCA', 2500)], bank('BCA', 'BCA', 2500)],
    ['the refreshed list no longer has it', bank('BCA'), [bank('BRI'), bank('MANDIRI')], null],
    ['an empty refreshed list', bank('BCA'), [], null],
    ['the list failed', bank('BCA'), null, null],
  ])('%s', (_case, chosen, banks, kept) => {
    expect(chosenBankAfterRefresh(chosen, banks)).toEqual(kept);
  });
});
