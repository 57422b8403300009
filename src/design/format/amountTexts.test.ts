/*
 * Checks, in Indonesian and in English, that amounts inside the app's texts always appear as "Rp",
 * a non-breaking space and grouped digits. The first test finds methods with a money-like
 * placeholder that are absent from AMOUNT_METHODS. The second calls each listed method with a
 * formatted 1,500,000 and inspects the result, and the third searches the raw table texts for
 * amounts typed in by hand. All three need the shipped table of the language to be loaded first.
 */
import { AppStrings } from '@/strings';
import { methodSpecs } from '@/strings/testing/methodSpecs';
import { useShippedTable } from '@/test/useTable';

import { formatAmountDigits, formatToIDR } from './formatToIDR';

/**
 * "rupiah" means the argument already carries the symbol; "digits" means the text supplies the
 * symbol and the argument is the number alone. Picking the wrong one for a method gives a doubled
 * or a missing "Rp".
 */
type Form = 'rupiah' | 'digits';

/**
 * Every method whose text carries an amount, and the form the amount takes:
 * the formatter's "Rp\u00A01.500.000", or its digits where the text writes "Rp"
 * itself. The positions are the amount arguments; the others are names.
 */
const AMOUNT_METHODS: Record<string, { form: Form; amounts: number[] }> = {
  bankTransferInLimitedMode: { form: 'rupiah', amounts: [0] },
  bpjsCostInformation: { form: 'rupiah', amounts: [0] },
  eCommerceMaxInputAmount: { form: 'rupiah', amounts: [0] },
  ecommerceOrderNotRecorded: { form: 'rupiah', amounts: [0] },
  eCommerceMinInputAmount: { form: 'rupiah', amounts: [0] },
  inputNominalLessThanMinimumRp: { form: 'digits', amounts: [0] },
  inputNominalMoreThanMaximumRp: { form: 'digits', amounts: [0] },
  inputNominalVoucherMinimumRp: { form: 'digits', amounts: [0] },
  loanApplicationNotRecorded: { form: 'rupiah', amounts: [0] },
  loanApplicationNotRecordedNote: { form: 'rupiah', amounts: [0] },
  loanPaymentConfirmationSubtitle2: { form: 'rupiah', amounts: [0] },
  minDelivery: { form: 'rupiah', amounts: [0] },
  mirevoltTopUpExceedBalanceLimitErrorMessage: { form: 'rupiah', amounts: [0, 1] },
  mirevoltTopUpExceedTopUpLimitErrorMessage: { form: 'rupiah', amounts: [0, 1] },
  mirevoltTopUpInputHint: { form: 'rupiah', amounts: [0] },
  mirevoltTopUpMinimumInputErrorMessage: { form: 'rupiah', amounts: [0] },
  mirevoltTopUpPaymentMethodBelowMinimumTopUpLimitWarningMessage: { form: 'rupiah', amounts: [0] },
  mirevoltTopUpPaymentMethodExceedsMaximumTopUpLimitWarningMessage: { form: 'rupiah', amounts: [0] },
  nominalCashInAboveMax: { form: 'rupiah', amounts: [0] },
  nominalCashInAboveMaxPerDay: { form: 'rupiah', amounts: [0] },
  nominalCashInBelowMin: { form: 'rupiah', amounts: [0] },
  nominalCashInMultipleOf: { form: 'rupiah', amounts: [0] },
  nominalWithdrawalAboveMax: { form: 'rupiah', amounts: [0] },
  nominalWithdrawalBelowMin: { form: 'rupiah', amounts: [0] },
  nominalWithdrawalMultiplyOf: { form: 'rupiah', amounts: [0] },
  paymentMethodHighlightPromoApplied: { form: 'rupiah', amounts: [0] },
  promptVoucherPurchasingBody: { form: 'digits', amounts: [0] },
  promptVoucherPurchasingTitle: { form: 'digits', amounts: [0] },
  providerAdminFeeMessage: { form: 'rupiah', amounts: [0] },
  sellPriceOverProfitText: { form: 'rupiah', amounts: [0] },
  sellPriceWithProfitText: { form: 'rupiah', amounts: [0] },
  sellPriceZeroText: { form: 'rupiah', amounts: [0] },
  topUpRevampMaxTopUpAmount: { form: 'rupiah', amounts: [0] },
  topUpRevampMinTopUpAmount: { form: 'rupiah', amounts: [0] },
  transactionCostIncludeAdminFeeDesc: { form: 'rupiah', amounts: [0] },
};

/** Placeholders named like money, and the methods among them that count something else. */
const MONEY_NAME = /amount|amt|price|profit|fee|balance|topup/i;
/**
 * A name listed here skips the placeholder check entirely, so it belongs here only if none of its
 * placeholders is money.
 */
const COUNTS = new Set(['kycSubmitKtpRejectedRetryRemainings']);

/**
 * Calls a text method by its name. The cast is needed because the methods take different numbers
 * of arguments, while here they come as one list of strings.
 */
const call = (member: string, args: string[]) => (AppStrings[member as keyof typeof AppStrings] as (...a: string[]) => string)(...args);

describe.each(['id', 'en'] as const)('amounts inside the %s texts', (code) => {
  // The hook returns the loading call's result, so Jest waits for the table before the first test
  // reads a text.
  beforeAll(() => useShippedTable(code));

  it('every placeholder named like money belongs to a method that takes a formatted amount', () => {
    // Lists methods that have at least one money-like placeholder, are not known counts and have
    // no entry in AMOUNT_METHODS. A new text with a placeholder such as "maxAmount" lands here
    // until it is given an entry with its form and argument positions.
    const unlisted = Object.entries(methodSpecs)
      .filter(([member, spec]) => !COUNTS.has(member) && spec.placeholders.some((p) => MONEY_NAME.test(p)))
      .map(([member]) => member)
      .filter((member) => !(member in AMOUNT_METHODS));
    expect(unlisted).toEqual([]);
  });

  // One test for each entry, named after the method, so a failure points straight to the text at
  // fault.
  it.each(Object.entries(AMOUNT_METHODS))('%s shows the amount once, grouped, in one rupiah form', (member, { form, amounts }) => {
    const spec = methodSpecs[member];
    // The amount has seven digits so that grouping shows twice: 1.500.000. A smaller one such as
    // 500 would look the same with and without the formatter.
    const amount = form === 'rupiah' ? formatToIDR(1_500_000) : formatAmountDigits(1_500_000);
    // Amount positions get the formatted text; the others keep the sample value from the spec. For
    // amounts [0, 1] both of the first two arguments receive the same amount.
    const args = spec.args.map((arg, i) => (amounts.includes(i) ? amount : String(arg)));
    const text = call(member, args);
    // The expected text is the same for both forms: either the argument brings the "Rp" and its
    // non-breaking space, or the surrounding text does.
    expect(text).toContain('Rp\u00A01.500.000');
    // A raw number ("5000"), a doubled or a glued symbol ("Rp Rp", "Rp5.000") reads as a different amount.
    expect(text).not.toMatch(/\d{4,}|Rp\s*Rp|Rp(?!\u00A0)/);
  });

  // The texts are read with their placeholders unfilled, so an amount found here was typed into
  // the table or into a constant.
  it('no text of the table writes an amount of its own that skipped the formatter', async () => {
    const table = await useShippedTable(code);
    // Two sources are joined: the table text behind each method's key, and the members of
    // AppStrings that are plain strings. The filter catches "Rp5000", "Rp 5000" and the glued
    // "Rp5.000", but lets "Rp 5.000" pass because it is grouped and spaced.
    const raw = Object.keys(methodSpecs)
      .map((member) => table.translate(methodSpecs[member].key))
      .concat(
        Object.entries(AppStrings)
          .filter(([, value]) => typeof value === 'string')
          .map(([, value]) => value as string),
      )
      .filter((text) => /Rp ?\d{4,}|Rp\d/.test(text));
    // Comparing with an empty list makes a failure print the offending texts themselves.
    expect(raw).toEqual([]);
  });
});
