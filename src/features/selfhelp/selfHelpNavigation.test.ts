/*
 * Checks which page the self-help cards and the report action open, and with which arguments, for
 * agents of both support generations and for no agent. Each case builds a fake navigator standing
 * on "/selfHelp", calls the real navigation function and reads the path on top. A path that is
 * still "/selfHelp" therefore means nothing was pushed. The report cases also build a transaction
 * through the real schema, so they see parsed values such as dates.
 */
import { transactionSchema, type Transaction } from '@/net/api/transactions/Transaction';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import {
  openInformationCentre,
  openTicketList,
  openTransactionsToReport,
  reportTransaction,
  type SelfHelpUser,
} from './selfHelpNavigation';

/**
 * The flag chooses the support generation: true leads to the newer ticket and info-group pages,
 * false to the older ticket list and the categories.
 */
const on = { isWhitelistedForFreshdeskHelpCenterTickets: true };
const off = { isWhitelistedForFreshdeskHelpCenterTickets: false };

/**
 * The user is wrapped in a function because the navigation code reads it at the tap. The returned
 * navigator is the same object the services hold, so a test can look at it after the call.
 */
function setup(user: SelfHelpUser, qrisHelpCenter = true) {
  const navigator = new FakeAppNavigator('/selfHelp');
  return { navigator, services: { navigator, currentUser: () => user, isQrisHelpCenterOn: () => qrisHelpCenter } };
}

/**
 * The given fields are spread last, so a case can replace a default, also with null. Parsing turns
 * createdAt into a Date: 09:00 at +07:00 is the 02:00Z expected below.
 */
const row = (fields: Record<string, unknown> = {}): Transaction =>
  transactionSchema.parse({
    type: 'recharge',
    contractId: 'CTR-9',
    createdAt: '2026-12-01T09:00:00+07:00',
    status: 'completed',
    ...fields,
  });

describe('where the self-help cards lead', () => {
  // The last three columns follow the order of the openers called below: transactions, tickets,
  // information. The QRIS switch matters for the first alone, and only for a whitelisted agent;
  // the older-desk row has it on and still gets "/selfHelp/lastTransactions".
  it.each<[string, SelfHelpUser, boolean, string, string, string]>([
    [
      'a help-centre agent, QRIS help centre on',
      on,
      true,
      '/customerSupport/transactions',
      '/customerSupport/tickets',
      '/selfHelp/infoGroups',
    ],
    [
      'a help-centre agent, QRIS help centre off',
      on,
      false,
      '/selfHelp/lastTransactions',
      '/customerSupport/tickets',
      '/selfHelp/infoGroups',
    ],
    ['an older-desk agent', off, true, '/selfHelp/lastTransactions', '/customerSupport', '/selfHelp/categories'],
    ['no agent loaded', null, true, '/selfHelp', '/selfHelp', '/selfHelp'],
  ])('%s', (_name, user, qris, transactions, tickets, information) => {
    const paths = [openTransactionsToReport, openTicketList, openInformationCentre].map((open) => {
      // A fresh navigator for each opener, so a path pushed by one cannot pass for the result of
      // the next.
      const { navigator, services } = setup(user, qris);
      open(services);
      return navigator.currentPath;
    });
    expect(paths).toEqual([transactions, tickets, information]);
  });
});

describe('reporting a transaction from the list', () => {
  // The columns after the user are the row's changed fields, the expected path and the expected
  // arguments. In the last case "../x?y" must become "..%2Fx%3Fy": a raw slash or question mark
  // would change the path the router sees.
  it.each<[string, SelfHelpUser, Record<string, unknown>, string, unknown]>([
    [
      'help centre: the ticket form with time and status',
      on,
      {},
      '/customerSupport/createTicket/CTR-9',
      { createdAt: new Date('2026-12-01T02:00:00Z'), status: 'completed' },
    ],
    [
      'help centre, a top-up: its own ticket path',
      on,
      { type: 'topup' },
      '/customerSupport/createTicket/topup/CTR-9',
      { createdAt: new Date('2026-12-01T02:00:00Z'), status: 'completed' },
    ],
    ['help centre, no time: the report form', on, { createdAt: null }, '/customerSupport/createReport', { orderId: 'CTR-9' }],
    ['older desk: the report form', off, {}, '/customerSupport/createReport', { orderId: 'CTR-9' }],
    ['older desk, a top-up: the top-up report form', off, { type: 'topup' }, '/customerSupport/createReport/topup', { orderId: 'CTR-9' }],
    [
      'no contract: the pre-contract id',
      off,
      { contractId: null, preContractId: 'PRE-3' },
      '/customerSupport/createReport',
      { orderId: 'PRE-3' },
    ],
    ['an id is one encoded segment', on, { contractId: '../x?y' }, '/customerSupport/createTicket/..%2Fx%3Fy', expect.anything()],
  ])('%s', (_name, user, fields, path, args) => {
    const { navigator, services } = setup(user);
    reportTransaction(row(fields), services);
    expect(navigator.currentPath).toBe(path);
    expect(navigator.topArguments).toEqual(args);
  });

  it.each<[string, SelfHelpUser, Record<string, unknown>]>([
    ['no agent loaded', null, {}],
    ['a row without any id', on, { contractId: null, preContractId: null }],
  ])('%s: nothing opens', (_name, user, fields) => {
    const { navigator, services } = setup(user);
    reportTransaction(row(fields), services);
    // Still on the starting page, so neither a form nor an error page was pushed.
    expect(navigator.currentPath).toBe('/selfHelp');
  });
});
