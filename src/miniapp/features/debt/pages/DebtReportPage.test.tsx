/*
 * Renders the debt report through its route with a stubbed HTTP layer, then reads the requests
 * sent and the text on screen. The second block calls the small helpers behind the page directly:
 * the scrolling of wide amounts, the period label and the date heads. The page tests run on a
 * frozen clock, because the default period and so the request URL depend on today.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderMiniApp } from '../../../testing/renderMiniApp';
import { DebtReportRoute } from '../routes';
import { debtBookHttp } from '../testing/debtBookHttp';
import { reportRow } from '../testing/debtFixtures';
import { marqueeCycleWidth, needsMarquee, periodText } from '../views/DebtReportViews';
import { reportGroupTitle } from './DebtReportPage';

// The native animation runtime is absent under jest; the libraries' own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * Answers are registered under the bare path, while http.urls() lists requests with their query,
 * so one entry serves whatever period is asked for.
 */
const REPORT = '/v1/transactions/debt_records/debts/financial_report';

describe('DebtReportPage', () => {
  beforeEach(() => {
    // This instant is 10:00 on 1 December in UTC+7. The three queueing functions stay real, so
    // that pending promises can still settle inside act.
    jest.useFakeTimers({ now: new Date('2026-12-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for this month so far, counts the rows and shows pay-offs as two dashes', async () => {
    const http = debtBookHttp({
      [REPORT]: {
        debit: 20_000,
        credit: 50_000,
        startDate: '2026-12-01',
        endDate: '2026-12-01',
        page: 1,
        pageSize: 10,
        records: [
          reportRow('2026-12-01', 'debit', { customerName: 'Ani', customerBalance: 20_000 }),
          reportRow('2026-12-01', 'credit', { customerName: 'Budi', customerBalance: 50_000, remarks: 'Beras' }),
          { ...reportRow('2026-11-30', 'credit', { customerName: 'Citra', customerBalance: 70_000 }), type: 'paid_off' },
        ],
      },
    });
    await renderMiniApp(DebtReportRoute, { dependencies: http.dependencies });
    await act(async () => {});
    // Today is the first of the month, so "this month so far" starts and ends on the same day.
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(http.urls()).toEqual([`GET ${REPORT}?startDate=2026-12-01&endDate=2026-12-01&offset=1&limit=10`]);
    const counts = screen.getByTestId('debt-report-counts');
    expect(within(counts).getByText('3 Transaksi')).toBeTruthy();
    // Of the three rows one is a debit, one a credit and one a pay-off. The pay-off is counted on
    // one of the two sides, so they read 1 and 2 and add up to the total of 3.
    expect(within(counts).getAllByText('1 Transaksi')).toHaveLength(1);
    expect(within(counts).getByText('2 Transaksi')).toBeTruthy();
    expect(screen.getAllByTestId('debt-report-group').map((g) => within(g).getByText(/2026/).props.children)).toEqual([
      '01 Desember 2026',
      '30 November 2026',
    ]);
    const rows = screen.getAllByTestId('debt-report-row');
    expect(within(rows[2]!).getAllByText('-')).toHaveLength(3); // no remarks, nothing received, nothing given
    expect(within(rows[1]!).getByText('Beras')).toBeTruthy();
    expect(screen.getByTestId('debt-report-received')).toHaveTextContent('Rp 20.000');
  });

  it('shows Rp\u00A00 for both totals until they come', async () => {
    const http = debtBookHttp({
      // A function as the answer can set the status. The title in the error body is the text the
      // page is expected to show.
      [REPORT]: () => ({ status: 500, body: '{"errors":[{"errorCode":"500","title":"Gagal memuat","detail":""}]}' }),
    });
    await renderMiniApp(DebtReportRoute, { dependencies: http.dependencies });
    await act(async () => {});
    expect(screen.getByTestId('debt-report-received')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('debt-report-sent')).toHaveTextContent('Rp 0');
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
  });
});

describe('report pieces', () => {
  it.each([
    [100, 120, false],
    [120, 120, true],
    [150, 120, true],
    [null, 120, false],
    [150, null, false],
  ])('an amount %s wide in a cell of %s scrolls: %s', (own, available, scrolls) => {
    // Equal widths already scroll (120 in 120), and a null on either side means no scrolling.
    expect(needsMarquee(own, available)).toBe(scrolls);
  });

  it('both cells share one cycle: the wider amount and a quarter of the screen', () => {
    // The wider amount is 120 and a quarter of 400 is 100, which makes 220. Swapping the two
    // widths must not change the result, or the cells would drift apart.
    expect(marqueeCycleWidth(80, 120, 400)).toBe(220);
    expect(marqueeCycleWidth(120, 80, 400)).toBe(220);
  });

  it.each([
    ['currentMonth', 'filter_date_type.current_month'],
    ['lastMonth', 'filter_date_type.last_month'],
  ] as const)('a preset period %s reads as its name', (type, key) => {
    // The translator hands back its key, so the expected value is the translation key and the
    // dates play no part in it.
    expect(periodText({ filterDateType: type, startDate: new Date(), endDate: new Date() }, (k) => k)).toBe(key);
  });

  it('chosen dates read as "dd MMM yy - dd MMM yy" in Indonesian', () => {
    // Midnight in UTC+7 is 17:00 of the day before in UTC. The expected "01 Mar 24" therefore
    // holds only when the day is read in that zone or one further east.
    const wib = (day: string) => new Date(`${day}T00:00:00+07:00`);
    expect(periodText({ filterDateType: 'chooseDate', startDate: wib('2024-03-01'), endDate: wib('2024-03-15') }, (k) => k)).toBe(
      '01 Mar 24 - 15 Mar 24',
    );
  });

  // The second case is a key that cannot be read as a date and has to come through unchanged.
  it.each([
    ['2026-11-05', '05 November 2026'],
    ['kemarin', 'kemarin'],
  ])('a group key %s heads its group as %s', (key, title) => {
    expect(reportGroupTitle(key)).toBe(title);
  });
});
