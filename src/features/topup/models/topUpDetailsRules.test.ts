/*
 * Covers the decisions of the top-up detail page: which buttons it offers, which message its
 * header shows and how the hold countdown reads. The action cases build a transaction whose
 * status, sub type, payment type and deadline together lead to one branch, so their order in the
 * rule matters as much as their values. The time is passed in and stays fixed.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { formatTimer, topUpActionArea, topUpHeaderMessage } from './topUpDetailsRules';

const NOW = new Date('2026-12-01T10:00:00+07:00');
/**
 * One day after NOW, so a waiting top-up with this deadline has not expired.
 */
const AHEAD = '2026-12-02T10:00:00+07:00';
const details = (fields: Record<string, unknown>) => fields as unknown as TransactionDetails;

describe('the action area of a top-up, first match wins', () => {
  // Several rows would also fit a later branch, which is what fixes the order. The bank transfer
  // an hour past its deadline is still "waiting" by its raw status, yet gets the buttons of an
  // ended one. The pending rows have no payment data and so count as bank transfers, which keeps
  // them clear of the virtual account branch.
  it.each([
    ['an agent withdrawal being processed', { status: 'processing', metadata: { subType: 'agent_withdrawal' } }, { kind: 'none' }],
    [
      'a completed agent withdrawal',
      { status: 'completed', metadata: { subType: 'agent_withdrawal' } },
      { kind: 'newTransaction', isAgentWithdrawal: true },
    ],
    ['a cancelled top-up', { status: 'cancelled' }, { kind: 'newTransaction', isAgentWithdrawal: false }],
    [
      'a waiting bank transfer past its deadline',
      { status: 'waiting', metadata: { expiredAt: '2026-12-01T09:00:00+07:00', paymentData: { type: 'BankTransfer' } } },
      { kind: 'newTransaction' },
    ],
    [
      'a virtual account awaiting payment',
      { status: 'waiting', metadata: { expiredAt: AHEAD, paymentData: { type: 'VirtualAccount' } } },
      { kind: 'none' },
    ],
    [
      'a withdrawal without payment',
      { status: 'pending', type: 'Withdrawal' },
      { kind: 'cancelAndPay', payTarget: 'sharedPaymentStep', payLabel: 'transactionDetailActionButtonPay' },
    ],
    [
      '"withdrawal" is not "Withdrawal"',
      { status: 'pending', type: 'withdrawal' },
      { kind: 'cancelAndPay', payTarget: 'topUpPaymentMethod' },
    ],
    ['a top-up without payment', { status: 'pending', type: 'Topup' }, { kind: 'cancelAndPay', payTarget: 'topUpPaymentMethod' }],
    [
      'a waiting bank transfer',
      { status: 'waiting', metadata: { expiredAt: AHEAD, paymentData: { type: 'BankTransfer' } } },
      { kind: 'cancelAndPay', payTarget: 'paymentDetails', payLabel: 'transactionDetailSubtitle' },
    ],
  ])('%s', (_case, fields, area) => {
    // toMatchObject compares just the fields a row names, so a row can leave out isMirevoltTopUp
    // or the label.
    expect(topUpActionArea(details(fields), NOW)).toMatchObject(area);
  });
});

describe('the header message', () => {
  // The first row sets both flags and a hold to show that failure outranks them. The last two rows
  // differ in holdUntil alone: with it, the same message gives null.
  it.each([
    ['a passed hold', { isFailed: true, isReversed: true }, { message: 'm', holdUntil: 'x' }, 'topUpStatusFailedMsg'],
    ['reversed', { isFailed: false, isReversed: true }, { message: 'm' }, 'topUpStatusReversedMsg'],
    ['a server message without a hold', { isFailed: false, isReversed: false }, { message: 'm' }, 'm'],
    ['a running hold shows its message in the countdown', { isFailed: false, isReversed: false }, { message: 'm', holdUntil: 'x' }, null],
  ])('%s', (_case, flags, metadata, message) => {
    expect(topUpHeaderMessage(details({ metadata }), flags)).toBe(message);
  });
});

describe('the hold countdown text', () => {
  // 90 s is one full minute and 30 s over; a negative rest is shown as zero, and 7,200 s stays in
  // minutes instead of turning into hours.
  it.each([
    [90, '01 : 30'],
    [1, '00 : 01'],
    [0, '00 : 00'],
    [-5, '00 : 00'],
    [7_200, '120 : 00'],
  ])('%i s reads %j', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });
});
