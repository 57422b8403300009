/*
 * Tests the loan feature's status and text helpers, its repo and its blocs. Most bloc tests build
 * a repo over scripted answers, call one method, then check the final state and often the requests
 * recorded by the fake. The overlap test instead passes a hand-made repo whose promises it
 * resolves in a chosen order. Expected texts depend on the Indonesian string table, which is
 * loaded once before the tests run.
 */
import { AppStrings } from '@/strings';
import type { LoanRepo } from '@/net/api/loans/LoanRepo';
import { expectConsoleError } from '@/test/consoleErrors';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { LoanApplicationHomePageBloc } from './blocs/LoanApplicationHomePageBloc';
import { LoanBillBloc } from './blocs/LoanBillBloc';
import { LoanDashboardBloc } from './blocs/LoanDashboardBloc';
import { LoanRevolvingBloc } from './blocs/LoanRevolvingBloc';
import { loanFailureText } from './models/loanFailure';
import { isPayable, loanApplicationStatusFrom, loanStatusOf } from './models/loanStatus';
import { amountAndDuration, amountText, dueDateText, feeText } from './models/loanTexts';
import { dashboardViewedEvent } from './pages/LoanDashboardPage';
import { answerWith, loanFixture, refusedWith, scriptedLoanRepo, testRevolvingPlanChanges } from './testing/loanFixtures';

// Without this table, expected texts such as "Gratis" would not come out of the helpers.
beforeAll(() => useShippedTable('id'));

describe('loan status and figures', () => {
  // Matching is exact: "Active" with a capital, an unknown word and null all fall back to the
  // initial badge. Of these rows, only active and overdue can be paid.
  it.each([
    ['processing', 'processing', '#F2C900', false],
    ['active', 'active', '#3B8EF3', true],
    ['overdue', 'overdue', '#AC2C24', true],
    ['paid', 'paid', '#18BA62', false],
    ['defaulted', 'defaulted', '#757575', false],
    ['Active', 'initial', '#E0E0E0', false],
    ['closed', 'initial', '#E0E0E0', false],
    [null, 'initial', '#E0E0E0', false],
  ])('reads %p as the %s badge (%s), payable %p', (wire, key, background, payable) => {
    const status = loanApplicationStatusFrom(wire);
    expect(loanStatusOf(status)).toEqual({ key, textColor: '#FFFFFF', background });
    expect(isPayable(status)).toBe(payable);
  });

  // Zero and null differ on purpose: a fee of 0 is shown as free, while a missing one is shown as
  // a plain zero amount.
  it.each([
    [0, 'Gratis'],
    [null, 'Rp0'],
    [5_000, 'Rp5.000'],
  ])('shows a fee of %p as %p', (fee, text) => {
    // Whitespace is removed first, so the check does not depend on whether, or with which kind of
    // space, the currency sign is set apart from the digits.
    expect(feeText(fee).replace(/\s/g, '')).toBe(text);
  });

  it('writes a plan product as amount, bullet and duration, 0 and nothing when absent', () => {
    expect(
      amountAndDuration({
        code: 'A',
        status: null,
        formattedDuration: '30 Hari',
        agreementCode: null,
        amount: 3_000_000,
        adminFee: 0,
        lateFee: 0,
      }),
    ).toBe(`${amountText(3_000_000)} • 30 Hari`);
    // With no product the bullet and the space after it stay; only the duration is empty.
    expect(amountAndDuration(null)).toBe(`${amountText(0)} • `);
  });

  it('shows a due date in long Indonesian form, and nothing for a text that is no date', () => {
    // This moment is 16:59:59 UTC, so it falls on the 23rd both in UTC and at +07:00.
    expect(dueDateText('2026-11-23T23:59:59+07:00')).toBe('23 November 2026');
    expect(dueDateText('besok')).toBe('');
    expect(dueDateText(null)).toBe('');
  });

  it('records the dashboard view only with every figure it reports', () => {
    expect(dashboardViewedEvent(loanFixture())?.properties).toMatchObject({
      modal_status: 'overdue',
      revolving_plan_status: 'inactive',
      tenor: '14 Hari',
    });
    // One missing figure drops the whole event; it is not sent with a gap.
    expect(dashboardViewedEvent(loanFixture({ formattedDuration: null }))).toBeNull();
  });

  it('gives a request failure its server text, anything else the generic one and a crash record', async () => {
    const { repo } = scriptedLoanRepo(() => refusedWith('ACR1', 'Limit habis'));
    // The rejection is caught as a value so that the same error can be handed to the text helper
    // directly.
    const failure = await repo.getAgentCredits().catch((e: unknown) => e);
    const reported: unknown[] = [];
    expect(loanFailureText(failure, (e) => reported.push(e))).toBe('Limit habis');
    expect(loanFailureText(new TypeError('boom'), (e) => reported.push(e))).toBe(AppStrings.unknownError);
    // Both calls share one list, so a length of one shows that the request failure was not
    // reported and the TypeError was.
    expect(reported).toHaveLength(1);
  });
});

describe('LoanRepo', () => {
  it('takes the first loan of the latest-only list as sent', async () => {
    // The ids are out of alphabetical order, so a repo that sorted by id, or took the last loan,
    // would fail.
    const { repo, fake } = scriptedLoanRepo(() => answerWith([loanFixture({ loanId: 'B' }), loanFixture({ loanId: 'A' })]));
    expect((await repo.getLatestAgentCredit()).loanId).toBe('B');
    expect(fake.last().url).toContain('latestOnly=true');
  });
});

describe('LoanBillBloc', () => {
  // A loan passed to the constructor counts as already fetched, so the fetch method returns
  // without a request.
  it('asks nothing until pay when opened with a loan', async () => {
    const { repo, fake } = scriptedLoanRepo(() => answerWith([]));
    const bloc = new LoanBillBloc(repo, loanFixture());
    await bloc.fetchLoanAgentCreditIfNotExist();
    expect(fake.sent).toHaveLength(0);
    expect(bloc.state.type).toBe('LoanBillLoaded');
  });

  // An empty list has a state of its own, apart from the fetch error, because it is a valid answer
  // that holds no loan.
  it.each([
    ['a loan', answerWith([loanFixture()]), 'LoanBillLoaded'],
    ['no loan at all', answerWith([]), 'LoanBillNoLoan'],
    ['a refusal', refusedWith('500'), 'LoanBillFetchError'],
    ['an unreadable loan', answerWith([{ balance: 'banyak' }]), 'LoanBillFetchError'],
  ])('fetches the latest loan itself; %s ends in %s', async (_case, answer, type) => {
    // This row also logs a record mismatch to the console, which has to be announced before the
    // request runs.
    if (_case === 'an unreadable loan') expectConsoleError(/did not match the expected record/);
    const { repo } = scriptedLoanRepo(() => answer);
    const bloc = new LoanBillBloc(repo);
    await bloc.fetchLoanAgentCreditIfNotExist();
    expect(bloc.state.type).toBe(type);
  });

  // The code "1000" is OPEN_REPAYMENT_ORDER_CODE and gets its own state, so the page can tell an
  // order that is still open from any other refusal.
  it.each([
    [
      'a pre-contract',
      answerWith({ preContractId: 'PRE-1', status: 'pending', type: 'AgentCreditRepayment' }),
      'LoanBillCreateOrderSuccess',
    ],
    ['"1000"', refusedWith('1000', 'Masih ada pembayaran'), 'LoanBillCreateOrderExistError'],
    ['another code', refusedWith('ACR90021', 'Tidak bisa dibayar'), 'LoanBillCreateOrderError'],
  ])('orders the repayment with the contract id; %s ends in %s, the loan still held', async (_case, answer, type) => {
    const { repo, fake } = scriptedLoanRepo(() => answer);
    const bloc = new LoanBillBloc(repo, loanFixture());
    await bloc.createOrder();
    expect(fake.last().url).toContain('repayment_order?agentCreditContractId=AC-MDL-1');
    expect(bloc.state.type).toBe(type);
    // The "in" check narrows the state union for TypeScript. If a state dropped the loan, the
    // expression would be false and the comparison would fail.
    expect('loanAgentCredit' in bloc.state && bloc.state.loanAgentCredit.loanId).toBe('MDL-1');
  });

  it('two quick pays start one repayment order', async () => {
    const { repo, fake } = scriptedLoanRepo(() => answerWith({ preContractId: 'PRE-1', status: 'pending', type: 'AgentCreditRepayment' }));
    const bloc = new LoanBillBloc(repo, loanFixture());
    // Both calls start before the first answer arrives, so the second has to be turned away by the
    // bloc's own state, not by a finished order.
    await Promise.all([bloc.createOrder(), bloc.createOrder()]);
    expect(fake.sent.filter((r) => r.url.includes('repayment_order'))).toHaveLength(1);
    expect(bloc.state.type).toBe('LoanBillCreateOrderSuccess');
  });
});

describe('LoanApplicationHomePageBloc', () => {
  // "ACR90003" is LOAN_MAINTENANCE_CODE: the page still counts as loaded, with the service marked
  // unavailable. Any other refusal becomes an error carrying the server's text.
  it.each([
    [
      'the offer',
      answerWith({ limit: 5_000_000 }),
      { type: 'LoanApplicationHomePageLoaded', isServiceAvailable: true, source: 'home_page' },
    ],
    [
      '"ACR90003"',
      refusedWith('ACR90003', 'Tutup'),
      { type: 'LoanApplicationHomePageLoaded', isServiceAvailable: false, source: 'home_page' },
    ],
    ['another refusal', refusedWith('500', 'Gagal'), { type: 'LoanApplicationHomePageError', message: 'Gagal' }],
  ])('loads %s', async (_case, answer, state) => {
    const { repo } = scriptedLoanRepo(() => answer);
    const bloc = new LoanApplicationHomePageBloc(repo);
    await bloc.getInquiryDescription('home_page');
    expect(bloc.state).toMatchObject(state);
  });

  it('sends no second request while one runs', async () => {
    const { repo, fake } = scriptedLoanRepo(() => answerWith({}));
    const bloc = new LoanApplicationHomePageBloc(repo);
    // The second call comes while the first is still waiting for its answer, and one recorded
    // request shows it was dropped.
    await Promise.all([bloc.getInquiryDescription('a'), bloc.getInquiryDescription('a')]);
    expect(fake.sent).toHaveLength(1);
  });
});

describe('LoanDashboardBloc', () => {
  // The first load takes ticket 1 and the second ticket 2. NEW arrives while the latest ticket is
  // 2 and is emitted; OLD then arrives with ticket 1, no longer matches and is dropped.
  it('shows the load started last when two overlap', async () => {
    const first = deferred<ReturnType<typeof loanFixture>>();
    const second = deferred<ReturnType<typeof loanFixture>>();
    const answers = [first.promise, second.promise];
    // Each call runs synchronously up to its await, so the first takes the first promise from the
    // list and the second takes the other.
    const bloc = new LoanDashboardBloc({ getLatestAgentCredit: () => answers.shift()! } as unknown as LoanRepo);
    const a = bloc.getLatestAgentCredit();
    const b = bloc.getLatestAgentCredit();
    second.resolve(loanFixture({ loanId: 'NEW' }));
    await b;
    // The older load is resolved last on purpose: without the ticket check it would overwrite the
    // newer loan.
    first.resolve(loanFixture({ loanId: 'OLD' }));
    await a;
    expect(bloc.state).toMatchObject({ type: 'LoanDashboardPageLoaded', loanAgentCredit: { loanId: 'NEW' } });
  });

  it.each([
    ['no loan at all', answerWith([]), { type: 'LoanDashboardPageEmpty' }],
    ['an unreadable answer', answerWith({}), { type: 'LoanDashboardPageError', message: 'unknownError' }],
  ])('leaves its loader on %s', async (_case, answer, state) => {
    if (_case === 'an unreadable answer') expectConsoleError(/did not match the expected record/);
    const { repo } = scriptedLoanRepo(() => answer);
    const bloc = new LoanDashboardBloc(repo);
    await bloc.getLatestAgentCredit();
    // Jest builds the table of cases before beforeAll has loaded the strings, so the localized
    // message is read here, while the test runs.
    expect(bloc.state).toEqual('message' in state ? { ...state, message: AppStrings.unknownError } : state);
  });
});

describe('LoanRevolvingBloc', () => {
  // The last column counts dashboard reloads: only a confirmed cancellation causes one. A plain
  // false is an answer too, and ends in an error because the plan did not change.
  it.each([
    ['{"success": true}', answerWith({ success: true }), 'LoanRevolvingCancelSuccess', 1],
    ['{"success": false}', answerWith({ success: false }), 'LoanRevolvingError', 0],
    // Unreadable, it does not say whether the plan ended: the loan is read back (here still renewing), never told failed.
    ['an answer without "success"', answerWith({}), 'LoanRevolvingNotice', 0],
    ['a refusal', refusedWith('500'), 'LoanRevolvingError', 0],
  ])('cancels with one bare request; %s ends in %s', async (_case, answer, type, reloads) => {
    const { repo, fake } = scriptedLoanRepo(() => answer);
    const reload = jest.fn();
    // This is the loan the read-back finds. Its plan is still enabled, so the unreadable answer
    // cannot be taken as a cancellation and the bloc shows a notice.
    const renewing = loanFixture({ revolving: { enabled: true, product: { code: 'MDL-3JT' } } });
    const bloc = new LoanRevolvingBloc(
      repo,
      loanFixture(),
      reload,
      testRevolvingPlanChanges(async () => renewing),
    );
    await bloc.cancelRevolvingPlan();
    // Comparing the whole list proves three things at once: a single request, the cancel path, and
    // no body. A retry after a failed answer would add a second entry.
    expect(fake.sent.map((r) => [r.method, r.url.split('agent_credits')[1], r.data])).toEqual([['POST', '/revolving/cancel', undefined]]);
    expect(bloc.state.type).toBe(type);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
