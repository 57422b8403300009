/*
 * Checks the pure functions that decide what the cashier views show, without rendering a
 * component. Cases start from the paid income entry of `entryFixture` and change the fields that
 * matter; amounts, colours, marks and texts are then compared with written-out values.
 */
import { entryFixture } from '../testing/cashierFixtures';
import { amountColor, amountRows, EXPENSE_RED, INCOME_GREEN, PLAIN_GREY } from './entryAmounts';
import { entryItemColumns } from './entryItemColumns';
import { dateRangeText, profitAndLoss } from './summaryTexts';

describe('amount rows of the details page', () => {
  // A case holds a name, the change to the fixture and the expected rows as label, amount and
  // colour. The fixture has a capital of 20000, so a case without capital must set `cogs` to null
  // itself.
  it.each<[string, Parameters<typeof entryFixture>[0], [string, number, string][]]>([
    [
      'a loss: capital above the amount',
      { nominal: 10000, cogs: 12000 },
      [
        ['income', 10000, INCOME_GREEN],
        ['expense', 12000, EXPENSE_RED],
        ['profitAndLoss', 2000, EXPENSE_RED],
      ],
    ],
    [
      'no capital',
      { nominal: 10000, cogs: null },
      [
        ['income', 10000, INCOME_GREEN],
        ['expense', 0, PLAIN_GREY],
        ['profitAndLoss', 10000, INCOME_GREEN],
      ],
    ],
    [
      'break-even',
      { nominal: 10000, cogs: 10000 },
      [
        ['income', 10000, INCOME_GREEN],
        ['expense', 10000, EXPENSE_RED],
        ['profitAndLoss', 0, PLAIN_GREY],
      ],
    ],
    ['an expense', { entryType: 'EXPENSE', nominal: 7000, cogs: null }, [['expense', 7000, EXPENSE_RED]]],
    ['an unknown type', { entryType: 'unknown', nominal: 7000, cogs: 3000 }, [['expense', 7000, EXPENSE_RED]]],
  ])('%s', (_name, change, expected) => {
    // Colour is worked out from style and amount as the component does it. In the loss case 10000
    // - 12000 is shown as 2000, without a sign, so the row's style has to carry that it is a loss.
    const rows = amountRows(entryFixture(change));
    expect(rows.map((r) => [r.label, r.amount, amountColor(r.style, r.amount)])).toEqual(expected);
  });

  it('without an entry: one expense row of 0', () => {
    expect(amountRows(null)).toEqual([{ label: 'expense', style: 'expense', amount: 0, bold: true }]);
  });
});

describe('columns of a list row', () => {
  // Expected values run income, its unpaid mark, expense, its unpaid mark. The expense cases leave
  // the fixture's capital of 20000 in place and still expect 9000, so capital must not reach the
  // column of an expense. An unknown type falls under income here, but under expense in the
  // details rows above.
  it.each<[string, Parameters<typeof entryFixture>[0], [number | null, boolean, number | null, boolean]]>([
    ['an unpaid income', { entryType: 'INCOME', paymentStatus: 'unpaid', nominal: 25000, cogs: 8000 }, [25000, true, 8000, false]],
    ['a paid income without capital', { entryType: 'INCOME', nominal: 25000, cogs: null }, [25000, false, null, false]],
    ['a paid expense', { entryType: 'EXPENSE', nominal: 9000 }, [null, false, 9000, false]],
    ['an unpaid expense', { entryType: 'EXPENSE', paymentStatus: 'unpaid', nominal: 9000 }, [null, false, 9000, true]],
    [
      'an unpaid entry of unknown type: as income, never marked',
      { entryType: 'unknown', paymentStatus: 'unpaid', nominal: 5000, cogs: null },
      [5000, false, null, false],
    ],
  ])('%s', (_name, change, [income, incomeMark, expense, expenseMark]) => {
    const columns = entryItemColumns(entryFixture(change));
    expect(columns).toEqual({ income: { amount: income, unpaidMark: incomeMark }, expense: { amount: expense, unpaidMark: expenseMark } });
  });
});

describe('the summary panel', () => {
  // Midnight at UTC+7 is still the day before in UTC: `wib('2026-12-01')` is 30 November, 17:00Z.
  // Code that read the UTC day would name the wrong day or month.
  const wib = (iso: string) => new Date(`${iso}T00:00:00+07:00`);

  // In the current-month case the start lies in November by UTC while the end is in December by
  // either clock.
  it.each([
    [
      'the current month by its end',
      { filterDateType: 'currentMonth', startDate: wib('2026-12-01'), endDate: new Date('2026-12-01T03:00:00Z') },
      'Des 2026',
    ],
    ['last month', { filterDateType: 'lastMonth', startDate: wib('2026-11-01'), endDate: wib('2026-11-30') }, 'Nov 2026'],
    [
      'a chosen range by its days',
      { filterDateType: 'chooseDate', startDate: wib('2026-11-03'), endDate: wib('2026-12-01') },
      '03 Nov 26 - 01 Des 26',
    ],
  ])('names %s', (_name, period, text) => {
    expect(dateRangeText(period)).toBe(text);
  });

  it.each<[number | null, string | undefined, string]>([
    [-15000, 'Rp\u00A015.000', EXPENSE_RED],
    [5000, 'Rp\u00A05.000', INCOME_GREEN],
    [0, 'Rp\u00A00', PLAIN_GREY],
    [null, undefined, PLAIN_GREY],
  ])('a net income of %p reads %p', (net, text, color) => {
    // `toEqual` ignores undefined properties, so for null a result without `text` passes as well
    // as one with `text` undefined.
    expect(profitAndLoss(net)).toEqual({ text, color });
  });
});
