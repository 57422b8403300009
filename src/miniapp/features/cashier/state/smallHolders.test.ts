/*
 * Drives three small state holders against fakes and checks the state each one ends in after an
 * answer, a refusal or an unexpected failure. Every case builds its own holder and fake, so no
 * state carries over from one to the next. Two cases also pin down when a holder must not send a
 * request: while an earlier one is still open, or while its state was set to loading from outside.
 */
import { deferred } from '@/test/deferred';

import { fakeCashierRepository, refusal, unreadable } from '../testing/cashierFixtures';
import { DownloadReportBloc } from './DownloadReportBloc';
import { FilterStatusOption, SortOption } from './entriesOptions';
import { PaymentMethodBloc } from './PaymentMethodBloc';
import { TransactionDetailsBloc } from './TransactionDetailsBloc';

/**
 * Months count from zero, so 4 is May; the report case expects these days as `2025-05-01` and
 * `2025-05-20`.
 */
const may = {
  startDate: new Date(2025, 4, 1),
  endDate: new Date(2025, 4, 20),
  filterStatus: FilterStatusOption.paid,
  sort: SortOption.oldest,
};

describe('payment methods', () => {
  // The holder gets a function that returns the repository, and the same fake is handed back so
  // that a case can set its answers after the holder is built.
  const setUp = () => {
    const repository = fakeCashierRepository();
    return { repository, bloc: new PaymentMethodBloc({ repository: () => repository, recordError: jest.fn() }) };
  };
  const tunai = { name: 'Tunai', tag: 'normal' as const, content: null };

  // Answers are functions so that a rejected promise comes into being only when the holder asks;
  // one created in the table would be rejected before anything handles it. An empty list counts as
  // an error, not as a loaded state with nothing to choose.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a list', () => Promise.resolve({ paymentMethods: [tunai] }), { type: 'loaded', paymentMethods: [tunai] }],
    [
      'an empty list says so',
      () => Promise.resolve({ paymentMethods: [] }),
      { type: 'error', message: 'Metode pembayaran belum tersedia. Silakan coba lagi.' },
    ],
    ['a refusal keeps its title', () => Promise.reject(refusal('Layanan kasir libur')), { type: 'error', message: 'Layanan kasir libur' }],
    ['an unreadable answer', () => Promise.reject(unreadable()), { type: 'error', message: 'Terjadi kesalahan. Silakan coba lagi nanti.' }],
  ])('%s', async (_name, answer, expected) => {
    const { bloc, repository } = setUp();
    repository.getPaymentMethods.mockImplementation(answer);
    // Awaited without a catch: a failed request must end in the state, not reject to the caller.
    await bloc.getPaymentMethods();
    expect(bloc.state).toMatchObject(expected);
  });

  it('can be asked again after a failure', async () => {
    const { bloc, repository } = setUp();
    // The first call takes the refusal and the second the list, so an error state must not block
    // another request.
    repository.getPaymentMethods.mockRejectedValueOnce(refusal('x')).mockResolvedValueOnce({ paymentMethods: [tunai] });
    await bloc.getPaymentMethods();
    await bloc.getPaymentMethods();
    expect(bloc.state.type).toBe('loaded');
  });
});

describe('the report link', () => {
  it('asks once for two quick taps, and names the file after the period', async () => {
    const repository = fakeCashierRepository();
    const bloc = new DownloadReportBloc({ repository: () => repository, query: () => may, recordError: jest.fn() });
    // Keeps the first request open until the test resolves it, so that the second tap lands while
    // it is still running.
    const answer = deferred<{ pdfUrl: string }>();
    repository.getPdfUrL.mockReturnValue(answer.promise);
    const first = bloc.getPdfUrl('kopi');
    // This call has to return without waiting for the first one; otherwise the test would hang
    // here, as the answer is resolved only on the next line.
    await bloc.getPdfUrl('kopi');
    answer.resolve({ pdfUrl: 'https://x/r' });
    await first;
    expect(repository.getPdfUrL).toHaveBeenCalledTimes(1);
    expect(repository.getPdfUrL).toHaveBeenCalledWith({
      startDate: '2025-05-01',
      endDate: '2025-05-20',
      paymentStatus: 'paid',
      sort: 'oldest',
      search: 'kopi',
    });
    // The file name carries both ends of the period, in the same day format as the request.
    expect(bloc.state).toEqual({ type: 'loaded', pdfUrl: 'https://x/r', fileName: 'Redid Varora (2025-05-01-2025-05-20).pdf' });
  });

  it('a failed link request carries its text', async () => {
    const repository = fakeCashierRepository();
    const bloc = new DownloadReportBloc({ repository: () => repository, query: () => may, recordError: jest.fn() });
    repository.getPdfUrL.mockRejectedValue(refusal('Laporan belum tersedia'));
    await bloc.getPdfUrl(null);
    expect(bloc.state).toEqual({ type: 'error', message: 'Laporan belum tersedia' });
  });
});

describe('the linked transaction', () => {
  const setUp = (answer: () => Promise<Record<string, unknown>>) => {
    const host = { getTransactionDetailsInJson: jest.fn(answer), recordError: jest.fn() };
    return { host, bloc: new TransactionDetailsBloc(host) };
  };

  it('does nothing while a share is under way, and fetches again once loaded', async () => {
    const { bloc, host } = setUp(() => Promise.resolve({ contractId: 'CTR-1' }));
    // Loading is set by hand here, with no request behind it; that state alone must keep the fetch
    // from reaching the host.
    bloc.setTransactionDetailsLoading();
    await bloc.getTransactionDetails('CTR-1');
    expect(host.getTransactionDetailsInJson).not.toHaveBeenCalled();
    // Leaves the loading state. The details equal what the host answers, so the call to the host,
    // not the final state, proves that loaded details are fetched again.
    bloc.setTransactionDetails({ contractId: 'CTR-1' });
    await bloc.getTransactionDetails('CTR-1');
    expect(host.getTransactionDetailsInJson).toHaveBeenCalledWith({ contractId: 'CTR-1' });
    expect(bloc.state).toEqual({ type: 'loaded', transactionDetailsInJson: { contractId: 'CTR-1' } });
  });

  // A request failure shows its own title, while the message of any other error (`boom`) must not
  // reach the user and gives way to the general text.
  it.each([
    ['a request failure', () => Promise.reject(refusal('Transaksi tidak ditemukan', 404)), 'Transaksi tidak ditemukan'],
    ['any other failure of the host', () => Promise.reject(new TypeError('boom')), 'Terjadi kesalahan. Silakan coba lagi nanti.'],
  ])('ends %s in the error kind', async (_name, answer, message) => {
    const { bloc } = setUp(answer);
    await bloc.getTransactionDetails('CTR-1');
    expect(bloc.state).toEqual({ type: 'error', message });
  });
});
