/*
 * Runs wire-shaped payment options through the real schema and then through paymentOptionCardLook,
 * so that parsing and the choice of card are checked together. One table covers what the cards of
 * each type show, a second the colour of the hint, and a third the options that get no card.
 */
import { paymentOptionSchema } from '../models/PaymentOption';
import { paymentOptionCardLook } from './paymentOptionCardLook';

/**
 * Fields of `wire` override the base ones. A row that leaves out `isAllowed` relies on the schema:
 * the usable deposit names only its type and still expects its radio button, so an absent value
 * must parse as allowed.
 */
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
    // Only the fields named in a row are compared, so a row pins what matters for its case and
    // leaves the rest of the look open.
    expect(paymentOptionCardLook(option(wire))).toMatchObject(look);
  });

  // Every card's hint is red unless the card dresses it; only a loan in good standing does.
  it.each([
    ['a deposit without balance', { type: 'wallet', isAllowed: false }, false],
    ['a linked wallet without balance', { type: 'mirevolt_wallet', status: 'not_enough_balance', notAllowedReason: 'Saldo kurang' }, false],
    ['a linked wallet not linked yet', { type: 'mirevolt_wallet', status: 'inactive', notAllowedReason: 'Hubungkan akun' }, false],
    ['a linked wallet that failed', { type: 'mirevolt_wallet', status: 'error', notAllowedReason: 'Gangguan' }, false],
    ['a loan late in payment', { type: 'agent_credit', status: 'blocked' }, false],
    ['a loan to activate', { type: 'agent_credit', status: 'activation_required' }, true],
    ['a loan not applied for', { type: 'agent_credit', status: 'empty' }, true],
  ])('%s', (_name, wire, mutedHint) => {
    // The flag must be stated outright as true or false: the deposit rows get false from the plain
    // look, while the loan rows get the opposite of `alarming`.
    expect(paymentOptionCardLook(option(wire))).toMatchObject({ mutedHint });
  });

  it.each([
    ['a loan the agent may not have', { type: 'agent_credit', status: 'not_eligible' }],
    ['a linked wallet without a status', { type: 'mirevolt_wallet' }],
    ['a type without a card', { type: 'virtual_account' }],
  ])('%s shows nothing', (_name, wire) => {
    // These end in undefined by three routes: a loan status that maps to no look, the check for a
    // missing status, and the default branch for the type.
    expect(paymentOptionCardLook(option(wire))).toBeUndefined();
  });
});
