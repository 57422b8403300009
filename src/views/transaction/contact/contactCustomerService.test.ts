/*
 * Runs `contactCustomerService` against a fake navigator and a list of events, and reads the
 * outcome from the path and its arguments. For a signed-in agent with an order id, the ticket form
 * needs the help-centre flag, a readable creation time and a status; otherwise the report form
 * opens. A separate table fixes the analytics label for each listed transaction type.
 */
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { contactCustomerService } from './contactCustomerService';
import { contactServiceProductLabel } from './contactServiceProductLabel';

/**
 * A complete top-up parsed through the real schema, so a case names only what it changes. `fields`
 * is spread last and wins over the defaults; an explicit null therefore blanks a value instead of
 * keeping the default.
 */
const topUp = (fields: Record<string, unknown> = {}): TransactionDetails =>
  transactionDetailsSchema.parse({ type: 'topup', contractId: 'C-1', createdAt: '2024-03-05T02:30:00Z', status: 'completed', ...fields });

/**
 * Null stands for no signed-in agent. Leaving the argument out gives an agent without the
 * help-centre flag, since a default parameter applies to undefined only.
 */
function setup(
  user: { isWhitelistedForFreshdeskHelpCenterTickets: boolean } | null = { isWhitelistedForFreshdeskHelpCenterTickets: false },
) {
  const navigator = new FakeAppNavigator('/topup/contract/C-1');
  const events: AnalyticsEvent[] = [];
  const services = { navigator, trackEvent: (event: AnalyticsEvent) => events.push(event), currentUser: () => user };
  return { navigator, events, services };
}

const whitelisted = { isWhitelistedForFreshdeskHelpCenterTickets: true };

describe('contactCustomerService', () => {
  it('a top-up of an agent off the help centre opens the top-up report form', () => {
    const { navigator, services } = setup();
    contactCustomerService(topUp(), services);
    expect(navigator.currentPath).toBe('/customerSupport/createReport/topup');
    expect(navigator.topArguments).toEqual({ orderId: 'C-1' });
  });

  it('the same top-up for a help-centre agent opens the ticket form on its top-up path', () => {
    const { navigator, services } = setup(whitelisted);
    contactCustomerService(topUp(), services);
    expect(navigator.currentPath).toBe('/customerSupport/createTicket/topup/C-1');
    // The ticket form has the order id in its path, so the arguments carry only the time and
    // status. The time is a parsed `Date`, not the ISO string of the record.
    expect(navigator.topArguments).toEqual({ createdAt: new Date('2024-03-05T02:30:00Z'), status: 'completed' });
  });

  // The first row loses the `topup` segment because its type is no top-up. In the second, each `/`
  // becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, while the dots stay, so the whole id
  // remains a single path segment.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'other kinds use the plain ticket path',
      { type: 'recharge', metadata: { rechargeProduct: { operatorType: 'data' } } },
      '/customerSupport/createTicket/C-1',
    ],
    [
      'an id cannot climb out of the path',
      { contractId: '../../dashboard?x=1' },
      '/customerSupport/createTicket/topup/..%2F..%2Fdashboard%3Fx%3D1',
    ],
  ])('%s', (_, fields, path) => {
    const { navigator, services } = setup(whitelisted);
    contactCustomerService(topUp(fields), services);
    expect(navigator.currentPath).toBe(path);
  });

  // Each row takes away one thing the ticket form needs. A null time is never parsed and
  // `yesterday` parses to nothing, so both end without a date; a null status fails the other half
  // of the check. The type is still a top-up, hence the `topup` report path.
  it.each<[string, Record<string, unknown>]>([
    ['no creation time', { createdAt: null }],
    ['an unreadable creation time', { createdAt: 'yesterday' }],
    ['no status', { status: null }],
  ])('a help-centre agent with a record of %s gets the report form instead of a crash', (_, fields) => {
    const { navigator, services } = setup(whitelisted);
    expect(() => contactCustomerService(topUp(fields), services)).not.toThrow();
    expect(navigator.currentPath).toBe('/customerSupport/createReport/topup');
  });

  it('an unpaid pre-contract reports its pre-contract id', () => {
    const { navigator, services } = setup();
    // The null contract id lets the pre-contract id take its place. The type changes as well, so
    // the general report path opens instead of the top-up one.
    contactCustomerService(topUp({ type: 'recharge', contractId: null, preContractId: 'PRE-5' }), services);
    expect(navigator.currentPath).toBe('/customerSupport/createReport');
    expect(navigator.topArguments).toEqual({ orderId: 'PRE-5' });
  });

  it('records the event with "Unknown" for a missing status, and stops without a signed-in agent', () => {
    const { navigator, events, services } = setup(null);
    contactCustomerService(topUp({ status: null }), services);
    // The event is sent before the agent is looked up, so it is recorded even though no form
    // follows.
    expect(events.map((event) => [event.name, event.properties])).toEqual([
      ['transaction_detail_click_contact_cs', { transaction_type: 'Top Up', transaction_status: 'Unknown' }],
    ]);
    // Compares the whole list of paths, which still holds only the starting one, so a push of any
    // form would fail here.
    expect(navigator.paths).toEqual(['/topup/contract/C-1']);
  });
});

describe('contactServiceProductLabel', () => {
  // Labels are not unique: `transfer` and `bankTransferVA` share `Transfer Bank`, and both
  // e-wallet types share `E-wallet`, so a type cannot be read back from its label. Several known
  // types, such as `cashOutQr` and `bpjsPostpaid`, are expected to give the same `Unknown` as the
  // unknown type. These strings are sent as the event's `transaction_type`, so a changed label
  // also changes what analytics receives.
  it.each<[TransactionType, string]>([
    [TransactionType.topUp, 'Top Up'],
    [TransactionType.transfer, 'Transfer Bank'],
    [TransactionType.bankTransferVA, 'Transfer Bank'],
    [TransactionType.cashIn, 'Cash In'],
    [TransactionType.cashOut, 'Cash Out'],
    [TransactionType.rechargeEWallet, 'E-wallet'],
    [TransactionType.rechargeEWalletOpenDenom, 'E-wallet'],
    [TransactionType.rechargeMobilePrepaid, 'Mobile Prepaid'],
    [TransactionType.rechargeMobilePostpaid, 'Mobile Postpaid'],
    [TransactionType.rechargeData, 'Data'],
    [TransactionType.rechargePlnPrepaid, 'PLN Token'],
    [TransactionType.saving, 'Mutations'],
    [TransactionType.game, 'Voucher Game'],
    [TransactionType.multifinance, 'Multifinance'],
    [TransactionType.pdam, 'PDAM'],
    [TransactionType.payEcommerceVa, 'Pay E-commerce'],
    [TransactionType.rechargeTvCablePostpaid, 'Tv Cable Postpaid'],
    [TransactionType.rechargePlnPostpaid, 'PLN Bill'],
    [TransactionType.telkomPostpaid, 'Telkom Postpaid'],
    [TransactionType.pbbPostpaid, 'PBB'],
    [TransactionType.googleVoucherPrepaid, 'Google Open Denom'],
    [TransactionType.mirevoltTopUp, 'Unknown'],
    [TransactionType.cashOutQr, 'Unknown'],
    [TransactionType.loanRepayment, 'Unknown'],
    [TransactionType.agentWithdrawal, 'Unknown'],
    [TransactionType.rechargeGasPostpaid, 'Unknown'],
    [TransactionType.bpjsPostpaid, 'Unknown'],
    [TransactionType.unknown, 'Unknown'],
  ])('%s is labelled %s', (type, label) => {
    expect(contactServiceProductLabel(type)).toBe(label);
  });
});
