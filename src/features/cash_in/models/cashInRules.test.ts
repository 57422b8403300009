/*
 * Pins the pure rules of the cash-in feature with tables: the server status to pill, paid flag and
 * footer, the channel type to the route it opens, and the detail paths built from an id. No
 * rendering is involved, so a changed rule fails here directly.
 */
import { cashInOptionRoute } from '../pages/CashinProviderListPage';
import { CashInModuleRoute } from './CashInRoutes';
import { cashInStatusRow } from './cashInStatusRules';

describe('cash-in status', () => {
  it.each([
    ['pending', 'waiting', false, 'cancelAndPay'],
    ['cancelled', 'canceled', false, 'newOnly'],
    ['waiting for cash out', 'cashInSuccess', true, 'receiptAndNew'],
    ['processing', 'paymentReceived', false, 'receiptAndNew'],
    ['completed', 'completed', true, 'receiptAndNew'],
    ['expired', 'expired', false, 'newOnly'],
    ['canceled', undefined, false, 'none'],
    ['Completed', undefined, false, 'none'],
    [null, undefined, false, 'none'],
  ])('%p shows pill %p, paid %p, footer %p', (status, pill, paid, footer) => {
    // The match is exact on spelling and case: "cancelled" gives a pill, while "canceled",
    // "Completed" and null fall to the row without pill or footer.
    expect(cashInStatusRow(status)).toMatchObject({ pill, paid, footer });
  });
});

describe('cash-in routes', () => {
  it.each([
    ['convenienceStore', false, '/cashIn/indomaretSenderList'],
    ['zub', false, '/cashIn/dovamirCashIn'],
    ['zub', true, '/cashIn/dovamirCashInSenderList'],
    ['unknown', false, null],
  ] as const)('a %s channel with the improved flow %p opens %p', (type, improved, route) => {
    // Only the zub channel depends on the flag here; an unlisted type gives null instead of a
    // path.
    expect(cashInOptionRoute({ type }, improved)).toBe(route);
  });

  it('builds the detail paths, an id as one segment', () => {
    expect(CashInModuleRoute.contractDetails('abc')).toBe('/cashIn/contract/abc');
    expect(CashInModuleRoute.preContractDetails('abc')).toBe('/cashIn/preContract/abc');
    // The slash and question mark are escaped, so such an id cannot add a path segment or start a
    // query.
    expect(CashInModuleRoute.contractDetails('../x?y')).toBe('/cashIn/contract/..%2Fx%3Fy');
  });
});
