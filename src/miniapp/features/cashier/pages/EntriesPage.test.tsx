import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { renderMiniApp } from '@/miniapp/testing/renderMiniApp';

import type { EntriesData } from '../data/cashierRecords';
import { cashierRepositoryProvider, dateFilterDataStateProvider, inputEntryDetailsNotifierProvider } from '../providers/cashierProviders';
import { CashierEntriesRoute } from '../routes';
import { seedEntryForm } from '../state/entryFormRules';
import { entryFixture, fakeCashierRepository, pageFixture, refusal } from '../testing/cashierFixtures';

afterEach(() => {
  snackBarMessenger.clear();
  jest.useRealTimers();
});

const december1 = {
  filterDateType: 'currentMonth' as const,
  startDate: new Date('2026-11-30T17:00:00Z'),
  endDate: new Date('2026-12-01T03:00:00Z'),
};

async function openList(pages: (EntriesData | Error)[] = [pageFixture([entryFixture()], 1)]) {
  const repository = fakeCashierRepository();
  for (const page of pages) {
    if (page instanceof Error) repository.getEntriesData.mockRejectedValueOnce(page);
    else repository.getEntriesData.mockResolvedValueOnce(page);
  }
  repository.getEntriesData.mockResolvedValue(pageFixture([], 0));
  repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [{ name: 'Tunai', tag: 'normal', content: null }] });
  const app = await renderMiniApp(CashierEntriesRoute, {
    overrides: [cashierRepositoryProvider.overrideWithValue(repository), dateFilterDataStateProvider.overrideWithValue(december1)],
  });
  return { ...app, repository };
}

const queries = (repository: ReturnType<typeof fakeCashierRepository>) =>
  repository.getEntriesData.mock.calls.map(([q]) => [q.page, q.search ?? null]);

describe('the entries page', () => {
  it('asks for the first page of today, shows the rows under their day, and enables the add button once methods load', async () => {
    const { repository } = await openList();
    expect(repository.getEntriesData).toHaveBeenCalledWith({
      page: 1,
      startDate: '2026-12-01',
      endDate: '2026-12-01',
      paymentStatus: 'all',
      sort: 'newest',
      search: null,
    });
    expect(screen.getByTestId('cashier-entry-KSR-1')).toHaveTextContent(/Kopi susu/);
    expect(screen.getByText('TAMBAH CATATAN')).toBeEnabled();
  });

  it('searches 1.5 s after typing, trimmed, from page 1; an emptied box lists everything again', async () => {
    // The pause is counted on the test's clock: a loaded machine must not stretch it.
    jest.useFakeTimers();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const { repository } = await openList([pageFixture([entryFixture()], 1), pageFixture([entryFixture()], 1)]);
    fireEvent.changeText(screen.getByTestId('mini-search'), '  kopi ');
    await wait(1499);
    expect(queries(repository)).toEqual([[1, null]]);
    await wait(1);
    expect(queries(repository)).toEqual([
      [1, null],
      [1, 'kopi'],
    ]);
    fireEvent.changeText(screen.getByTestId('mini-search'), '   ');
    await wait(1500);
    expect(queries(repository)).toEqual([
      [1, null],
      [1, 'kopi'],
      [1, null],
    ]);
  });

  it('reloads from page 1 when the entry form above saves an edit', async () => {
    const { repository, container } = await openList();
    const stored = entryFixture();
    repository.updateEntry.mockResolvedValue(stored);
    const form = seedEntryForm({ entry: stored, nominal: stored.nominal, entryType: stored.entryType, action: 'update' }, new Date());
    await act(async () => {
      await container.read(inputEntryDetailsNotifierProvider).updateEntry(form, stored.entryType, stored.uniqueId);
    });
    expect(queries(repository)).toEqual([
      [1, null],
      [1, null],
    ]);
  });

  it('a busy day mounts only the rows near the screen, under its one day head', async () => {
    const busyDay = Array.from({ length: 800 }, (_, i) =>
      entryFixture({ uniqueId: `KSR-${i}`, transactionDate: new Date(Date.UTC(2026, 10, 30, 17, 1) + i * 60_000) }),
    );
    await openList([pageFixture(busyDay, 80)]);
    expect(screen.getAllByText('01 Desember 2026 (WIB)')).toHaveLength(1);
    expect(screen.getByTestId('cashier-entry-KSR-0')).toBeTruthy();
    expect(screen.queryByTestId('cashier-entry-KSR-799')).toBeNull();
    expect(screen.getAllByTestId(/^cashier-entry-/).length).toBeLessThan(100);
  });

  it('a failed first page shows its text and the empty notice; the add button waits for methods that failed', async () => {
    const repository = fakeCashierRepository();
    repository.getEntriesData.mockRejectedValue(refusal('Layanan kasir sedang sibuk'));
    repository.getPaymentMethods.mockRejectedValue(refusal('x'));
    await renderMiniApp(CashierEntriesRoute, { overrides: [cashierRepositoryProvider.overrideWithValue(repository)] });
    expect(screen.getByText('Layanan kasir sedang sibuk')).toBeTruthy();
    expect(screen.getByText('Belum ada catatan')).toBeTruthy();
    expect(screen.getByText('TAMBAH CATATAN')).toBeDisabled();
  });
});
