/*
 * Checks the transfer's rules as plain functions, mostly through tables of inputs and expected
 * results. They cover the way from a tap on a bank, through limits, fee and order, to the
 * guarantee card, the countdowns and payment by virtual account. Functions that depend on time
 * receive it as an argument, so fixed instants replace the real clock. Several expectations name a
 * string's key instead of its wording, which relies on `AppStrings` giving keys back under test.
 */
import type { User } from '@/net/api/identity/User';
import type { Bank } from '@/net/api/transfers/Bank';
import { BankTransferFeeType } from '@/net/api/transfers/BankTransferFeeType';
import { toMinutesSeconds, toTotalMinutesSeconds } from '@/views/transaction/timer/durationText';

import { bankTapOutcome, type BankTapOutcome } from '../pages/BanksListPage';
import { copyIfPresent } from '../widgets/TransferByVaPaymentViews';
import { bankTransferWithdrawalRequest } from './bankTransferWithdrawalRequest';
import { countdownParts } from './countdownParts';
import { transactionGuaranteeModelOf, type GuaranteeIcon } from './TransactionGuaranteeModel';
import { firstEnabledFeeOption, isValidTransferAmount, limitsFrom, transferAmountError, transferFee } from './transferAmountRules';
import { transferByVaInstructions, transferByVaPayee, transferByVaPaymentType, transferByVaReportArgs } from './transferByVaPayment';

/**
 * The type doubles as the title, since these tests look only at the type, the fee and the enabled
 * flag.
 */
const option = (type: BankTransferFeeType, fees: number, enabled = true) => ({ type, title: type, description: '', fees, enabled });
/**
 * The default bank charges 6500 and has neither fee options nor `isOperational`; a case overrides
 * just what it is about.
 */
const bank = (over: Partial<Bank> = {}): Bank => ({ name: 'BCA', bankCode: 'BCA', fees: 6500, ...over });

describe('a tap on a bank', () => {
  // Fills in just the two fields these cases vary, hence the double cast to `User`.
  const agent = (isVerified: boolean, userSenderBankVerificationStatus: string) =>
    ({ isVerified, userSenderBankVerificationStatus }) as unknown as User;
  // The order of the checks matters as much as the outcomes: an unverified agent is sent to verify
  // even when the bank is out of service. For the bank, null counts like false, so a tap chooses
  // it only when `isOperational` is true.
  it.each<[string, User | null, Partial<Bank>, BankTapOutcome]>([
    ['no agent record yet asks for verification', null, {}, 'verify'],
    ['an unverified agent is asked to verify, whatever the bank', agent(false, 'match'), { isOperational: false }, 'verify'],
    ['a sender name not checked opens its page', agent(true, 'none'), {}, 'unverifiedName'],
    ['a sender name that did not match opens its page', agent(true, 'mismatch'), {}, 'unverifiedName'],
    ['a bank out of service is ignored', agent(true, 'match'), { isOperational: false }, 'ignore'],
    ['a bank whose service is not told is ignored', agent(true, 'exempted'), { isOperational: null }, 'ignore'],
    ['a matched name and a bank in service choose it', agent(true, 'match'), { isOperational: true }, 'choose'],
    ['an exempted name and a bank in service choose it', agent(true, 'exempted'), { isOperational: true }, 'choose'],
  ])('%s', (_name, user, over, outcome) => {
    expect(bankTapOutcome(user, bank(over))).toBe(outcome);
  });
});

describe('transfer limits', () => {
  // The bounds match the defaults in the rules: 10,000 to 50,000,000, or 40,000,000 at most in
  // limited mode.
  const plain = { minLimitAmount: 10000, maxLimitAmount: 50000000, isInLimitedMode: false };
  const limited = { minLimitAmount: 10000, maxLimitAmount: 40000000, isInLimitedMode: true };

  // Both bounds are tried at the edge and one rupiah beyond: 50,000,000 passes and 50,000,001
  // fails. An empty field is the odd case, being invalid and yet showing no error, so the agent
  // sees no complaint before typing.
  it.each([
    ['the minimum itself', plain, 10000, true, null],
    ['one rupiah below the minimum', plain, 9999, false, 'min'],
    ['the maximum itself', plain, 50000000, true, null],
    ['one rupiah above the maximum', plain, 50000001, false, 'max'],
    ['above the limited maximum', limited, 40000001, false, 'limited'],
    ['below the minimum in limited mode: the minimum is told first', limited, 5000, false, 'min'],
    ['nothing typed', plain, null, false, null],
  ] as const)('%s', (_name, limits, amount, valid, error) => {
    expect(isValidTransferAmount(limits, amount)).toBe(valid);
    const text = transferAmountError(limits, amount);
    // A null error must mean no text at all; otherwise the key in the text tells which of the
    // three messages was chosen.
    if (error === null) expect(text).toBeNull();
    else
      expect(text).toContain(
        error === 'limited' ? 'bankTransferInLimitedMode' : error === 'min' ? 'bankTransferMinAmount' : 'bankTransferMaxAmount',
      );
  });

  // In limited mode the plain maximum of the answer is ignored: 50,000,000 with no limited maximum
  // gives 40,000,000, and with a limited maximum of 25,000,000 it gives 25,000,000. A missing
  // minimum keeps the current 10,000.
  it.each([
    [
      'an answer without a minimum keeps 10,000',
      { ...plain },
      { minimum: null, maximum: 20000000, limitedModeMaximum: null },
      { minLimitAmount: 10000, maxLimitAmount: 20000000 },
    ],
    [
      'limited mode without a limited maximum allows 40,000,000',
      { ...plain, isInLimitedMode: true },
      { minimum: 20000, maximum: 50000000, limitedModeMaximum: null },
      { minLimitAmount: 20000, maxLimitAmount: 40000000 },
    ],
    [
      'limited mode takes the limited maximum',
      { ...plain, isInLimitedMode: true },
      { minimum: null, maximum: 50000000, limitedModeMaximum: 25000000 },
      { minLimitAmount: 10000, maxLimitAmount: 25000000 },
    ],
  ])('%s', (_name, current, answer, expected) => {
    expect(limitsFrom(current, answer)).toEqual(expected);
  });
});

describe('transfer fee', () => {
  // The first option is disabled on purpose: picking the initial option must skip it and land on
  // the normal one.
  const withOptions = bank({
    feeOptions: [
      option(BankTransferFeeType.unknown, 2500, false),
      option(BankTransferFeeType.normal, 4000),
      option(BankTransferFeeType.premium, 6500),
    ],
  });

  // The fee falls back in steps. Premium is sought among options that hold only normal, so the
  // bank's 6500 applies; with no options and a null fee the result is 0, never null.
  it.each([
    ['the chosen option', withOptions, BankTransferFeeType.premium, 6500],
    [
      'no option of that type: the bank fee',
      bank({ feeOptions: [option(BankTransferFeeType.normal, 4000)] }),
      BankTransferFeeType.premium,
      6500,
    ],
    ['no options: the bank fee', bank(), null, 6500],
    ['no options and no fee: 0', bank({ fees: null }), null, 0],
  ])('%s', (_name, b, type, fee) => {
    expect(transferFee(b, type)).toBe(fee);
  });

  it('marks the first option that may be chosen', () => {
    expect(firstEnabledFeeOption(withOptions)?.type).toBe(BankTransferFeeType.normal);
    expect(firstEnabledFeeOption(bank())).toBeNull();
  });
});

describe('the bank transfer order', () => {
  it("carries the sender when one is chosen and null for every key that is not the transfer's", () => {
    // With no sender chosen, both customer keys must be present as null; `toEqual` would fail if
    // null were replaced by undefined.
    const args = { amount: 100000, bank: bank(), accountNumber: '123', accountHolderName: 'SITI', feeType: null };
    expect(bankTransferWithdrawalRequest(args, null)).toEqual({
      amount: 100000,
      accountNumber: '123',
      bankCode: 'BCA',
      accountHolderName: 'SITI',
      customerName: null,
      customerPhoneNumber: null,
      feeType: null,
    });
    // The sender's `destinationNo` goes out as `customerPhoneNumber`, and the chosen fee type as
    // its plain string value.
    expect(
      bankTransferWithdrawalRequest({ ...args, feeType: BankTransferFeeType.premium }, { name: 'Budi', destinationNo: '0813' }),
    ).toMatchObject({ customerName: 'Budi', customerPhoneNumber: '0813', feeType: 'premium' });
  });
});

describe('the guarantee card', () => {
  const now = Date.parse('2026-12-01T03:00:00Z');
  // Gives the instant `offsetS` seconds after `now` as ISO text, the form the function parses from
  // the metadata.
  const at = (offsetS: number) => new Date(now + offsetS * 1000).toISOString();

  // The boolean column tells whether the model carries a deadline to count down to. `at(605)` lies
  // ahead of `now` and keeps it; `at(0)` equals `now`, fails the strict comparison and gives the
  // late card.
  it.each<[string, string, string | null, string, boolean, GuaranteeIcon[]]>([
    ['processing without a deadline: early, no timer', 'processing', null, 'earlyProcessing', false, ['timer', 'checkGrey']],
    ['processing before the deadline: early with its timer', 'processing', at(605), 'earlyProcessing', true, ['timer', 'checkGrey']],
    ['processing at the deadline: late', 'processing', at(0), 'lateProcessing', false, ['timer', 'checkGrey']],
    ['completed: the first step checked green', 'completed', null, 'completed', false, ['checkGreen', 'checkGrey']],
    ['refunded: three steps, the second closed', 'refunded', null, 'refunded', false, ['checkGreen', 'closeGrey', 'checkGrey']],
  ])('%s', (_name, status, deadline, kind, timer, icons) => {
    const model = transactionGuaranteeModelOf({ status, metadata: { withdrawalAssuranceUntil: deadline } as never }, now);
    expect(model?.kind).toBe(kind);
    expect(!!model?.withdrawalAssuranceUntil).toBe(timer);
    expect(model?.steps.map((step) => step.icon)).toEqual(icons);
  });

  // "Completed" with a capital is in the list because the status match is case-sensitive; a null
  // status must also end without a card rather than throw.
  it.each(['pending', 'cancelled', 'expired', 'Completed', null])('shows nothing for %s', (status) => {
    expect(transactionGuaranteeModelOf({ status, metadata: null }, now)).toBeNull();
  });
});

describe('countdown texts', () => {
  // 3723 s is 62 minutes and 3 seconds. The total form keeps the hour in the minutes as "62:03",
  // while the other form drops it and shows "02:03", which would mislead for a deadline more than
  // an hour away. Negative time shows as zero in both.
  it.each([
    [605, '10:05', '10:05'],
    [3723, '62:03', '02:03'],
    [0, '00:00', '00:00'],
    [-5, '00:00', '00:00'],
  ])('%i s: the guarantee timer shows %s (the hour-less form would show %s)', (seconds, total, withinHour) => {
    expect(toTotalMinutesSeconds(seconds)).toBe(total);
    expect(toMinutesSeconds(seconds)).toBe(withinHour);
  });
});

describe('the virtual-account countdown', () => {
  const deadline = Date.parse('2026-12-02T10:00:00+07:00');
  // The first case is 90,184 s: 25 whole hours, then 1503 whole minutes modulo 60 gives 3, and 4
  // seconds remain. Hours must not wrap at 24. A deadline 10 s in the past stays at zero.
  it.each([
    [25 * 3600 + 3 * 60 + 4, { hours: '25', minutes: '03', seconds: '04' }],
    [59, { hours: '00', minutes: '00', seconds: '59' }],
    [-10, { hours: '00', minutes: '00', seconds: '00' }],
  ])('%i s left', (left, parts) => {
    // `toMatchObject` leaves the extra `left` field out of the comparison.
    expect(countdownParts(deadline, deadline - left * 1000)).toMatchObject(parts);
  });
});

describe('copying', () => {
  // The empty string counts as nothing to copy, just like null and undefined, so the clipboard
  // keeps what it held.
  it.each([[null], [undefined], ['']])('copies nothing and says nothing for %p', (value) => {
    const copy = jest.fn(async () => undefined);
    copyIfPresent(value, 'copied', copy);
    expect(copy).not.toHaveBeenCalled();
  });
});

describe('the payment kind of a transfer by virtual account', () => {
  // Builds only the metadata the payment functions read. A null `paymentData` removes the whole
  // `topupData`, so that case also covers the outer missing level.
  const withPayment = (destination: string | null, paymentData: Record<string, unknown> | null) => ({
    metadata: { destinationAccountNumber: destination, topupData: paymentData ? { paymentData } : null } as never,
  });

  // The destination account is checked before the payment type: without one, even "VirtualAccount"
  // data is paid as wallet, though its number 88 is still shown. An agent network shows its code
  // AN-1 and not the account number 9, and an unlisted type falls back to wallet.
  it.each([
    [
      'no destination account: wallet',
      withPayment(null, { type: 'VirtualAccount', accountNumber: '88' }),
      'wallet',
      'transactionDetailGeneral',
      '88',
    ],
    [
      'a virtual account',
      withPayment('123', { type: 'VirtualAccount', bankName: 'BCA', accountNumber: '8808' }),
      'va',
      'BCA Virtual Account',
      '8808',
    ],
    [
      'an agent network pays by its code',
      withPayment('123', { type: 'AgentNetwork', cashinCode: 'AN-1', accountNumber: '9' }),
      'agentNetwork',
      'paymentCode',
      'AN-1',
    ],
    [
      'any other kind: wallet',
      withPayment('123', { type: 'ConvenienceStore', accountNumber: '7' }),
      'wallet',
      'transactionDetailGeneral',
      '7',
    ],
    ['no payment data', withPayment('123', null), 'wallet', 'transactionDetailGeneral', null],
  ])('%s', (_name, details, kind, label, value) => {
    expect(transferByVaPaymentType(details)).toBe(kind);
    expect(transferByVaPayee(details)).toEqual({ label, value });
  });
});

describe('the instructions and the support report of a transfer by virtual account', () => {
  const steps = [{ title: 'ATM BCA', data: ['Masukkan kartu'] }];

  // Steps and payment data are independent: steps survive without a bank name or logo. Missing
  // metadata gives an empty list and an empty title, so the page gets a complete model in each
  // case.
  it.each([
    [
      'steps under the bank name and logo',
      { topupData: { paymentSteps: steps, paymentData: { bankName: 'BCA', iconUrl: 'https://x/bca.png' } } },
      { paymentSteps: steps, title: 'BCA', iconUrl: 'https://x/bca.png' },
    ],
    ['no payment data: an empty title, no logo', { topupData: { paymentSteps: steps } }, { paymentSteps: steps, title: '', iconUrl: null }],
    ['no top-up data: no steps', null, { paymentSteps: [], title: '', iconUrl: null }],
  ])('%s', (_name, metadata, model) => {
    expect(transferByVaInstructions({ metadata: metadata as never })).toEqual(model);
  });

  // The contract id wins when both are there. Empty strings count as missing, so two of them give
  // null and not a report with an empty order id.
  it.each([
    [{ contractId: 'CTR-1', preContractId: 'PRE-1' }, { orderId: 'CTR-1' }],
    [{ contractId: null, preContractId: 'PRE-1' }, { orderId: 'PRE-1' }],
    [{ contractId: '', preContractId: '' }, null],
  ])('reports %p as %p', (ids, args) => {
    expect(transferByVaReportArgs(ids)).toEqual(args);
  });
});
