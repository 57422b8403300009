/*
 * Drives the e-commerce payment's blocs from the product list to the order, with fakes passed to
 * their constructors, so each case decides how a request ends and then reads the resulting state.
 * Server failures come from a repository over scripted answers, which gives them the same error
 * record and title text a page would show. Where the order of answers matters, deferred promises
 * hold requests open while the test selects, types or presses. Expected texts are read from
 * AppStrings, whose table is loaded before the first test, so they are looked up inside a test or
 * behind a function.
 */
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { Bank } from '@/net/api/transfers/Bank';
import type { AccountNameResponse } from '@/net/api/transfers/transferRecords';
import type { CacheBox, CacheBoxResp } from '@/net/cache';
import { BadDataError } from '@/net/errors/BadDataError';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { bank, errorAnswer, marketplace, repoOver } from '../testing/ecommerceFixtures';
import { EcommerceChooseBankBloc } from './EcommerceChooseBankBloc';
import { EcommerceInputAmountBloc } from './EcommerceInputAmountBloc';
import { EcommerceInputBankAccountBloc } from './EcommerceInputBankAccountBloc';
import { EcommerceListBloc, type EcommerceListState } from './EcommerceListBloc';
import { EcommerceTransactionConfirmationBloc } from './EcommerceTransactionConfirmationBloc';

beforeAll(() => useShippedTable('id'));

/** A request failure with the server's error record, as the HTTP layer hands it on. */
async function serverError(code: string): Promise<unknown> {
  // The error is returned instead of thrown, so callers can throw it, reject a deferred with it or
  // compare against it. checkTransferStatus is just the request used to obtain it; the same error
  // then stands in for a failed bank list, account check or order.
  const { repo } = repoOver(() => errorAnswer(code));
  return repo.checkTransferStatus().catch((e: unknown) => e);
}

/**
 * The second row is itself in maintenance, yet the bloc passes it on unchanged: the row's flag is
 * separate from the gate for the whole feature.
 */
const products = [marketplace(), marketplace({ name: 'Toko Laris', productCode: 'ECOM_TOKOLARIS', isMaintenance: true })];

describe('the product list gates', () => {
  it('asks the gate, the products and the is-allowed check at the same moment', () => {
    const calls: string[] = [];
    // These requests never settle, so the load cannot get past its first await. The call is
    // therefore not awaited, and whatever has been recorded when it returns was started in one go.
    const pending = () => new Promise<never>(() => undefined);
    const bloc = new EcommerceListBloc(
      { getEcommerceList: () => (calls.push('products'), pending()), checkTransferStatus: () => (calls.push('allowed'), pending()) },
      { maintList: () => (calls.push('gate'), pending()) },
    );
    void bloc.getEcommerceList();
    // Sorted because only the simultaneous start matters, not which of the three is called first.
    expect(calls.sort()).toEqual(['allowed', 'gate', 'products']);
    expect(bloc.state.type).toBe('GettingEcommerceList');
  });

  // To the compiler this is plain string. Any value other than the two named words is taken as a
  // server error code, such as '1000' or 'X9'.
  type Outcome = 'ok' | 'unreadable' | string;
  // Being async, it turns the throw into a rejected promise, so a fake repository method fails the
  // way a request does.
  const settle = async (outcome: Outcome, value: unknown) => {
    if (outcome === 'ok') return value;
    throw outcome === 'unreadable' ? new BadDataError('bad') : await serverError(outcome);
  };
  // Columns after the name: the gate, the products, the is-allowed check, the final state and its
  // message. A boolean gate is the answer (true means operational), a string is the code it fails
  // with. With the gate at false and the check failing with X9, the bloc returns before awaiting
  // the check, so the failure never reaches the state. A null message means the products are
  // compared instead.
  it.each<[string, boolean | Outcome, Outcome, Outcome, EcommerceListState['type'], string | null]>([
    ['gate open, allowed', true, 'ok', 'ok', 'EcommercePayWithVaAllowed', null],
    ['an unfinished payment ("1000")', true, 'ok', '1000', 'EcommercePayWithVaNotAllowed', null],
    ['maintenance ignores a failing is-allowed', false, 'ok', '1000', 'EcommerceListNotOperational', null],
    ['maintenance ignores any is-allowed failure', false, 'ok', 'X9', 'EcommerceListNotOperational', null],
    ['another is-allowed code fails the page', true, 'ok', 'X9', 'FailedGettingEcommerceList', 'title X9'],
    ['the gate failing', 'X1', 'ok', 'ok', 'FailedGettingEcommerceList', 'title X1'],
    ['the products failing', true, 'X2', 'ok', 'FailedGettingEcommerceList', 'title X2'],
    [
      'unreadable products end in the failed state with the generic text',
      true,
      'unreadable',
      'ok',
      'FailedGettingEcommerceList',
      'unknownError',
    ],
  ])('%s', async (_name, gate, list, allowed, type, message) => {
    // All three fakes are built from the row. The casts are needed because settle returns unknown.
    const bloc = new EcommerceListBloc(
      {
        getEcommerceList: () => settle(list, products) as Promise<typeof products>,
        checkTransferStatus: () => settle(allowed, { success: true }) as Promise<{ success: boolean }>,
      },
      { maintList: () => (typeof gate === 'boolean' ? Promise.resolve(gate) : (settle(gate, true) as Promise<boolean>)) },
    );
    await bloc.getEcommerceList();
    expect(bloc.state.type).toBe(type);
    // 'unknownError' in the table is a marker. The table is built while the tests are being
    // described, before beforeAll has loaded the strings, so the real text can only be read here.
    if (message) expect(bloc.state).toMatchObject({ message: message === 'unknownError' ? AppStrings.unknownError : message });
    else expect(bloc.state).toMatchObject({ products });
  });
});

/** A cache box whose two answers the test settles. */
function scriptedBanks() {
  // The first promise is the answer shown at once, the second the revalidated one, or null when
  // there is none. The cast lets a box with this single method pass as a CacheBox, so a bloc that
  // called another of its methods would fail here.
  const first = deferred<CacheBoxResp<readonly Bank[]>>();
  const second = deferred<CacheBoxResp<readonly Bank[]> | null>();
  const box = { freshWhileRevalidateFutures: () => ({ first: first.promise, second: second.promise }) } as unknown as CacheBox<
    readonly Bank[]
  >;
  return { box, first, second };
}

/**
 * The bank code is fixed at BCA, whichever bank the check was asked about.
 */
const checked = (accountName: string | null, accountNumber: string | null): AccountNameResponse => ({
  accountName,
  accountNumber,
  bankCode: 'BCA',
});

/**
 * The bank bloc gets a real input bloc, not a fake, so the tests see how choosing a bank resets
 * the number field. The default check answers with 88081 whatever number it is asked for.
 */
function chooseBank(check: (number: string, code: string) => Promise<AccountNameResponse> = async () => checked('SITI', '88081')) {
  const banks = scriptedBanks();
  const accountCheck = jest.fn(check);
  const bloc = new EcommerceChooseBankBloc({ banksList: () => banks.box }, new EcommerceInputBankAccountBloc({ accountCheck }));
  return { bloc, banks, accountCheck };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc has handled the
 * first answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bank list and the chosen bank', () => {
  const bca = bank('BCA');
  const bri = bank('BRI');
  // Columns after the name: the second answer, then the expected states of the bank choice and of
  // the number field. In the second case BCA is a new but equal object and BRI has given way to
  // BNI: the choice survives, but the number typed before has to be validated again.
  it.each<[string, readonly Bank[] | null, string, string | null]>([
    ['the same fresh list changes nothing', [bca, bri], 'EcommerceBankSelected', 'EcommerceValidVAInput'],
    [
      'a changed list that still holds the bank keeps it by value; the VA is asked again',
      [bank('BCA'), bank('BNI')],
      'EcommerceBankSelected',
      'EcommerceInvalidVAInput',
    ],
    [
      'a changed list without the bank clears the choice and the check',
      [bri],
      'EcommerceAwaitingUserSelection',
      'EcommerceInputBankAccountInitial',
    ],
    ['no second answer (the first came from the network)', null, 'EcommerceBankSelected', 'EcommerceValidVAInput'],
  ])('%s', async (_name, fresh, bankState, inputState) => {
    const { bloc, banks } = chooseBank();
    const loading = bloc.getBankList();
    // The order is the point: the first list arrives, the agent picks BCA and types a valid
    // number, and only then does the second answer land on top of that choice.
    banks.first.resolve({ data: [bca, bri], status: 'fresh' });
    await flush();
    expect(bloc.state).toEqual({ type: 'EcommerceAwaitingUserSelection', banks: [bca, bri] });
    bloc.selectBank([bca, bri], bca);
    bloc.checkVAInputValidity('88081');
    banks.second.resolve(fresh ? { data: fresh, status: 'revalidated' } : null);
    await loading;
    expect(bloc.state.type).toBe(bankState);
    // BCA comes first in both lists that keep it, hence fresh[0]. toEqual compares by value, so
    // this proves that the new list is in the state, not which of two equal bank objects is held.
    if (fresh && bankState === 'EcommerceBankSelected')
      expect(bloc.state).toEqual({ type: 'EcommerceBankSelected', banks: fresh, bank: fresh[0] });
    expect(bloc.input.state.type).toBe(inputState);
  });

  it('a failing revalidation replaces the cached list with the failed state', async () => {
    const { bloc, banks } = chooseBank();
    const loading = bloc.getBankList();
    banks.first.resolve({ data: [bca], status: 'fresh' });
    // The second request fails after the first has succeeded. The failed state carries a message
    // alone, so the cached banks are no longer in the state.
    banks.second.reject(await serverError('B1'));
    await loading;
    expect(bloc.state).toEqual({ type: 'EcommerceFailedGettingBankList', message: 'title B1' });
  });
});

describe('the virtual-account field and the holder check', () => {
  // The boundary is five characters: 8808 is too short, 88081 is enough, and 24 digits still pass.
  it.each([
    ['', 'EcommerceInvalidVAInput'],
    ['8808', 'EcommerceInvalidVAInput'],
    ['88081', 'EcommerceValidVAInput'],
    ['880812345678901234567890', 'EcommerceValidVAInput'],
  ])('"%s" is %s', (text, type) => {
    const { bloc } = chooseBank();
    // A bank has to be chosen first, because the validity states carry its code.
    bloc.selectBank([bank('BCA')], bank('BCA'));
    bloc.checkVAInputValidity(text);
    expect(bloc.input.state).toEqual({ type, bankCode: 'BCA' });
  });

  it('the check runs only from a valid input; choosing a bank again makes even a long number invalid', async () => {
    const { bloc, accountCheck } = chooseBank();
    bloc.selectBank([bank('BCA'), bank('BRI')], bank('BCA'));
    // Choosing the bank left the field invalid, so this returns without sending a request.
    await bloc.doAccountCheck('8808');
    expect(accountCheck).not.toHaveBeenCalled();
    bloc.checkVAInputValidity('8808123');
    await bloc.doAccountCheck('8808123');
    // The state holds the server's answer, not the typed text: 8808123 was asked, and the fake
    // answered 88081.
    expect(bloc.input.state).toEqual({ type: 'EcommerceAccountCheckSuccess', account: checked('SITI', '88081') });
    bloc.selectBank([bank('BCA'), bank('BRI')], bank('BRI'));
    expect(bloc.input.state).toEqual({ type: 'EcommerceInvalidVAInput', bankCode: 'BRI' });
    // The number that was valid for BCA has not been validated again since BRI was chosen, so the
    // call count below stays at one.
    await bloc.doAccountCheck('8808123');
    expect(accountCheck).toHaveBeenCalledTimes(1);
    expect(accountCheck).toHaveBeenCalledWith('8808123', 'BCA');
  });

  // The first two requests succeed but lack a name or a number, which counts as account not found.
  // The third rejects again with the error that serverError returned, and its own title is shown.
  it.each<[string, () => Promise<AccountNameResponse>, string]>([
    ['an empty name', async () => checked('', '88081'), 'eCommerceBankAccountNotFound'],
    ['a missing number', async () => checked('SITI', null), 'eCommerceBankAccountNotFound'],
    ['a request failure', () => serverError('N1').then((e) => Promise.reject(e)), 'title N1'],
  ])('%s shows the error form with its text', async (_name, check, message) => {
    const { bloc } = chooseBank(check);
    bloc.selectBank([bank('BCA')], bank('BCA'));
    bloc.checkVAInputValidity('88081');
    await bloc.doAccountCheck('88081');
    expect(bloc.input.state).toMatchObject({
      type: 'EcommerceAccountCheckFailed',
      message: message === 'eCommerceBankAccountNotFound' ? AppStrings.eCommerceBankAccountNotFound : message,
    });
  });

  it('an answer that comes after the field or the bank changed is dropped', async () => {
    // Each check takes the next deferred, so the test can answer the second request before the
    // first.
    const answers = [deferred<AccountNameResponse>(), deferred<AccountNameResponse>()];
    let call = 0;
    const { bloc } = chooseBank(() => answers[call++]!.promise);
    bloc.selectBank([bank('BCA'), bank('BRI')], bank('BCA'));
    bloc.checkVAInputValidity('88081');
    const first = bloc.doAccountCheck('88081');
    bloc.checkVAInputValidity('880812');
    const second = bloc.doAccountCheck('880812');
    answers[1]!.resolve(checked('NEW', '880812'));
    await second;
    // The older answer arrives last. If it were applied, OLD would replace NEW and the agent would
    // see the holder of a number no longer in the field.
    answers[0]!.resolve(checked('OLD', '88081'));
    await first;
    expect(bloc.input.state).toEqual({ type: 'EcommerceAccountCheckSuccess', account: checked('NEW', '880812') });

    // The same race with the bank changed instead of the number: BCA's late answer must not turn
    // BRI's invalid field into a success.
    const late = deferred<AccountNameResponse>();
    const { bloc: other } = chooseBank(() => late.promise);
    other.selectBank([bank('BCA'), bank('BRI')], bank('BCA'));
    other.checkVAInputValidity('88081');
    const pending = other.doAccountCheck('88081');
    other.selectBank([bank('BCA'), bank('BRI')], bank('BRI'));
    late.resolve(checked('OLD', '88081'));
    await pending;
    expect(other.input.state).toEqual({ type: 'EcommerceInvalidVAInput', bankCode: 'BRI' });
  });
});

describe('the amount limits', () => {
  type Limits = { minimum?: number | null; maximum?: number | null };
  const amountBloc = async (limits: () => Promise<Limits>) => {
    const bloc = new EcommerceInputAmountBloc({
      // The nulls come first and the case's values are spread over them, so a row names only the
      // limit it is about. A rejected limits() rejects the whole request.
      getTransactionLimit: async () => ({ minimum: null, maximum: null, limitedModeMaximum: null, ...(await limits()) }),
    });
    await bloc.getTransactionLimit();
    return bloc;
  };
  // Texts are read once the table is loaded.
  const min = (n: number) => () => AppStrings.eCommerceMinInputAmount(CurrencyFormatter.formattedAmount(n));
  // The text names the limit, not the typed amount: 50,000,001 gives the message for 50,000,000.
  const max = (n: number) => () => AppStrings.eCommerceMaxInputAmount(CurrencyFormatter.formattedAmount(n));
  // A number as the last column means valid with that amount, a function gives the text of the
  // refusal. Both limits are inclusive, and each falls back by itself: an answer with a minimum of
  // 20,000 and no maximum still refuses 50,000,001.
  it.each<[string, () => Promise<Limits>, number, (() => string) | number]>([
    ['9,999 is below the default minimum', async () => ({}), 9_999, min(10_000)],
    ['10,000 is allowed', async () => ({}), 10_000, 10_000],
    ['50,000,000 is allowed', async () => ({}), 50_000_000, 50_000_000],
    ['50,000,001 is above the default maximum', async () => ({}), 50_000_001, max(50_000_000)],
    ['an empty field reads 0', async () => ({}), 0, min(10_000)],
    ['a minimum alone keeps the default maximum', async () => ({ minimum: 20_000 }), 50_000_001, max(50_000_000)],
    ["the answer's minimum", async () => ({ minimum: 20_000 }), 19_999, min(20_000)],
    ['a failure falls back to both defaults', () => Promise.reject(new Error('offline')), 9_999, min(10_000)],
    ['a failure keeps the upper default too', () => Promise.reject(new Error('offline')), 50_000_000, 50_000_000],
  ])('%s', async (_name, limits, amount, expected) => {
    const bloc = await amountBloc(limits);
    // Holds for the failing requests too: the page stays usable with the defaults instead of
    // showing an error.
    expect(bloc.state.type).toBe('EcommerceAwaitingAmountInput');
    bloc.checkUserInputValidity(amount);
    expect(bloc.state).toEqual(
      typeof expected === 'number'
        ? { type: 'EcommerceInputAmountValid', amount: expected }
        : { type: 'EcommerceInputAmountInvalid', message: expected() },
    );
  });

  it('an amount typed while the limits load is judged once they are known', async () => {
    const limits = deferred<{ minimum: number; maximum: null; limitedModeMaximum: null }>();
    const bloc = new EcommerceInputAmountBloc({ getTransactionLimit: () => limits.promise });
    const loading = bloc.getTransactionLimit();
    // The state must not change yet. 15,000 would pass the default minimum of 10,000 but fails the
    // 20,000 that arrives later, so judging it early would give the wrong result.
    bloc.checkUserInputValidity(15_000);
    expect(bloc.state.type).toBe('EcommerceGettingTransactionLimit');
    limits.resolve({ minimum: 20_000, maximum: null, limitedModeMaximum: null });
    await loading;
    expect(bloc.state).toEqual({ type: 'EcommerceInputAmountInvalid', message: min(20_000)() });
  });
});

describe('the order', () => {
  it('sends one order per press; after a failure the next press sends again, and a success refreshes the list first', async () => {
    // One deferred per expected order; a third call would find none and fail.
    const answers = [deferred<TransactionDetails>(), deferred<TransactionDetails>()];
    let call = 0;
    const createOrder = jest.fn(() => answers[call++]!.promise);
    const preContract = transactionDetailsSchema.parse({ preContractId: 'PRE-1' });
    const refresh = jest.fn();
    // A refusal is looked up once among the unpaid orders; none is this order's here.
    const lookUp = jest.fn(async () => ({ kind: 'notDone' }) as const);
    const bloc = new EcommerceTransactionConfirmationBloc({ createOrder }, refresh, { lookUp });
    const first = bloc.createOrder('SITI', '88081', 250_000, 'BCA', 'ECOM_BELANJAKU');
    // The first call has already emitted the creating state before its first await, so this one
    // returns at once and sends nothing.
    void bloc.createOrder('SITI', '88081', 250_000, 'BCA', 'ECOM_BELANJAKU');
    expect(createOrder).toHaveBeenCalledTimes(1);
    // With the lookup answering notDone, the refusal's own text and error record end up in the
    // state.
    const failure = await serverError('WTD40001');
    answers[0]!.reject(failure);
    await first;
    expect(bloc.state).toEqual({ type: 'EcommerceFailedCreatingOrder', message: 'title WTD40001', error: parseErrorResponse(failure) });
    const second = bloc.createOrder('SITI', '88081', 250_000, 'BCA', 'ECOM_BELANJAKU');
    answers[1]!.resolve(preContract);
    await second;
    expect(createOrder).toHaveBeenCalledTimes(2);
    // Only the success refreshes; the failed first attempt does not.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'EcommerceSuccessCreatingOrder', details: preContract });
  });
});
