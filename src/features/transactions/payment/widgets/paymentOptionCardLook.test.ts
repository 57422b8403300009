import { paymentOptionSchema } from '../models/PaymentOption';
import { paymentOptionCardLook } from './paymentOptionCardLook';

const option = (wire: Record<string, unknown>) => paymentOptionSchema.parse({ id: 'X', title: 'T', isOpen: true, ...wire });

describe('payment option cards', () => {
  it.each([
    ['a usable deposit', { type: 'wallet' }, { showRadio: true, showSubtitle: true, alarming: false }],
    [
      'a deposit without balance',
      { type: 'wallet', isAllowed: false },
      { showRadio: false, action: { text: 'topUpText', kind: 'topUpDeposit' } },
    ],
    ['an active linked wallet', { type: 'mirevolt_wallet', status: 'active' }, { showRadio: true }],
    [
      'a linked wallet that needs signing in again',
      { type: 'mirevolt_wallet', status: 'refresh_token_error', notAllowedReason: 'Aktifkan lagi' },
      { showRadio: false, hint: 'Aktifkan lagi', action: { text: 'general.activate', kind: 'reactivateMirevolt' } },
    ],
    [
      'a linked wallet in an unknown state',
      { type: 'mirevolt_wallet', status: 'weird' },
      { showRadio: false, background: '#BDBDBD', whiteTitle: true },
    ],
    ['a loan in delay that may be used', { type: 'agent_credit', status: 'delay' }, { showRadio: true, showSubtitle: true }],
    [
      'an active loan without balance',
      { type: 'agent_credit', status: 'active', isAllowed: false },
      { showRadio: false, hint: 'loanBalanceIsNotEnough', alarming: true },
    ],
    [
      'a loan past its due date',
      { type: 'agent_credit', status: 'inactive' },
      { hint: 'loanRepaymentPassedDueDate', action: { text: 'pay', kind: 'repayLoan' } },
    ],
  ])('%s', (_name, wire, look) => {
    expect(paymentOptionCardLook(option(wire))).toMatchObject(look);
  });

  it.each([
    ['a loan the agent may not have', { type: 'agent_credit', status: 'not_eligible' }],
    ['a linked wallet without a status', { type: 'mirevolt_wallet' }],
    ['a type without a card', { type: 'virtual_account' }],
  ])('%s shows nothing', (_name, wire) => {
    expect(paymentOptionCardLook(option(wire))).toBeUndefined();
  });
});
