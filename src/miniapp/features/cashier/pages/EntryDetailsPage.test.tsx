/*
 * Drives the entry details page through the mini-app renderer, with a fake repository behind it
 * and a jest mock standing for the host's registration hook. Most tests go through one helper that
 * mounts the page and hands back the router, the repository and the callback the page registered
 * with the host. They then press buttons or call that callback, and check where the outcome lands:
 * the repository call, the snack bar or the host's callbacks. Repository answers have to be set
 * before the step that uses them, and async act steps let promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { deferred } from '@/test/deferred';
import type { UpdateCashierEntry } from '@/miniapp/core/contract';
import { fakeMiniAppDependencies } from '@/miniapp/testing/fakeContract';
import { renderMiniApp } from '@/miniapp/testing/renderMiniApp';

import type { Entry } from '../data/cashierRecords';
import { cashierRepositoryProvider, entryDetailsStateNotifierProvider } from '../providers/cashierProviders';
import { CashierEntriesRoute, CashierEntryDetailsRoute } from '../routes';
import { entryFixture, fakeCashierRepository, pageFixture, refusal } from '../testing/cashierFixtures';

// The messenger is one shared object, so a message left by one test could otherwise still be there
// in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * An amount of 18000 with a capital of 15000 gives the profit of 3000 expected below. Tests that
 * need a changed entry spread this one into a new object, so it stays the same for the others.
 */
const unpaid = entryFixture({ uniqueId: 'KSR-7', paymentStatus: 'unpaid', nominal: 18000, cogs: 15000 });

/**
 * An Error makes the load fail, an entry makes it succeed. Leaving out asFirstPage counts as true:
 * an explicit false starts on the list and pushes the details page over it, which a test needs
 * when it pops the details page itself, since a route must lie beneath.
 */
async function openDetails(entry: Entry | Error = unpaid, options: { asFirstPage?: boolean } = {}) {
  const repository = fakeCashierRepository();
  if (entry instanceof Error) repository.getEntryDetails.mockRejectedValue(entry);
  else repository.getEntryDetails.mockResolvedValue(entry);
  const register = jest.fn();
  const dependencies = fakeMiniAppDependencies({ registerRouteAwareForUpdateCashierEntry: register });
  const route = CashierEntryDetailsRoute({ uniqueId: 'KSR-7' });
  const app = await renderMiniApp(options.asFirstPage === false ? CashierEntriesRoute : route, {
    dependencies,
    overrides: [cashierRepositoryProvider.overrideWithValue(repository)],
  });
  if (options.asFirstPage === false) {
    // The page code awaits a push until the pushed route is left, so waiting for this promise
    // would hold act up while the page is still open. The void drops it.
    await act(async () => void app.router.push(route));
  }
  // Searches the calls at the moment it is used, because the page registers in an effect. It takes
  // the first registration that carries an updateEntry and gives null when there is none.
  const hostListener = () =>
    (register.mock.calls.find(([r]) => r.register && r.updateEntry)?.[0].updateEntry ?? null) as UpdateCashierEntry | null;
  return { ...app, repository, register, hostListener };
}

describe('the entry details page', () => {
  it('shows an income entry with its capital and profit, and offers pay-off for an unpaid one', async () => {
    await openDetails();
    expect(screen.getByText('Kopi susu')).toBeTruthy();
    // Label and amount are separate texts that the matcher joins without a space. The third row is
    // the difference: 18000 - 15000 = 3000.
    expect(screen.getByTestId('entry-amount-income')).toHaveTextContent('PemasukanRp 18.000');
    expect(screen.getByTestId('entry-amount-expense')).toHaveTextContent('PengeluaranRp 15.000');
    expect(screen.getByTestId('entry-amount-profitAndLoss')).toHaveTextContent('Untung/RugiRp 3.000');
    expect(screen.getByTestId('payment-status-unpaid')).toBeTruthy();
    expect(screen.getByTestId('entry-details-pay-off')).toBeTruthy();
  });

  it.each([
    ['an unknown status: the unpaid badge, no pay-off', 'unknown', 'payment-status-unpaid'],
    ['a paid entry: the paid badge, no pay-off', 'paid', 'payment-status-paid'],
  ] as const)('%s', async (_case, paymentStatus, badge) => {
    // An unknown status shares the unpaid badge but not the button, because the page offers
    // pay-off for the exact status 'unpaid'.
    await openDetails(entryFixture({ uniqueId: 'KSR-7', paymentStatus }));
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.queryByTestId('entry-details-pay-off')).toBeNull();
  });

  it('a linked entry whose contact is not in the customer book shows the debt link, which opens nothing', async () => {
    const { router } = await openDetails(
      entryFixture({
        uniqueId: 'KSR-7',
        isLinkedWithDebtRecord: true,
        contact: { name: 'Bu Siti', phone: '081234567890', customerId: null },
      }),
    );
    // With a customerId of null the press handler returns before it pushes, so the stack still
    // holds the one route.
    await act(async () => fireEvent.press(screen.getByTestId('entry-details-debt-link')));
    expect(router.stack.map((entry) => entry.route.name)).toEqual(['CashierEntryDetailsRoute']);
  });

  it('back from the form without saving reloads the entry and shows no message', async () => {
    const { repository, router } = await openDetails();
    const snack = jest.spyOn(ZubSnackbar, 'show');
    await act(async () => fireEvent.press(screen.getByTestId('entry-details-edit')));
    expect(router.stack.at(-1)!.route.name).toBe('CashierInputEntryDetailsRoute');
    // Popped without a result, so the page's edit step gets nothing that marks an update and stays
    // silent.
    await act(async () => router.pop());
    // One load on opening and one on coming back from the form.
    expect(repository.getEntryDetails).toHaveBeenCalledTimes(2);
    expect(snack).not.toHaveBeenCalled();
    snack.mockRestore();
  });

  it("registers the host's selling-price update while open and removes it on close", async () => {
    const { register, router } = await openDetails(unpaid, { asFirstPage: false });
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ register: true, updateEntry: expect.any(Function) }));
    // Popping unmounts the page, and the effect's cleanup sends the removal.
    await act(async () => router.pop());
    expect(register).toHaveBeenLastCalledWith({ register: false });
  });

  it("writes the host's price as the amount, paid, tells only the host, and drops its callbacks once answered", async () => {
    const { repository, hostListener, router } = await openDetails();
    const snack = jest.spyOn(ZubSnackbar, 'show');
    repository.updateEntry.mockResolvedValue({ ...unpaid, nominal: 25000, paymentStatus: 'paid' });
    const onUpdateSuccess = jest.fn();
    const onUpdateFailure = jest.fn();
    // Handing the callback's promise to act makes the test wait until the update has been
    // answered.
    await act(() => hostListener()!({ newSellingPrice: 25000, onUpdateSuccess, onUpdateFailure }));
    expect(repository.updateEntry.mock.calls[0][0]).toMatchObject({ nominal: 25000, paymentStatus: 'paid', contractId: null });
    // Both the state listener and the end of updateEntry can answer the host. Whichever comes
    // first clears the stored callbacks, which keeps this at one call.
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
    expect(snack).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-status-paid')).toBeTruthy();
    expect(screen.queryByTestId('entry-details-pay-off')).toBeNull();

    // A later reload that fails is this page's business, not the host's.
    repository.getEntryDetails.mockRejectedValue(refusal('Layanan sibuk'));
    // Opening the form and going back is what triggers the reload that now fails.
    await act(async () => fireEvent.press(screen.getByTestId('entry-details-edit')));
    await act(async () => router.pop());
    expect(repository.getEntryDetails).toHaveBeenCalledTimes(2);
    expect(snack).toHaveBeenCalledWith('Layanan sibuk');
    // The callbacks were cleared with the first answer, so the error listener finds none and the
    // snack bar alone reports the failed load.
    expect(onUpdateFailure).not.toHaveBeenCalled();
    snack.mockRestore();
  });

  it("answers the host's update with a failure when no entry is held, and sends nothing", async () => {
    const { repository, hostListener } = await openDetails(refusal('Catatan tidak ditemukan', 404));
    const onUpdateFailure = jest.fn();
    // No onUpdateSuccess is passed: the page calls both callbacks optionally.
    await act(() => hostListener()!({ newSellingPrice: 25000, onUpdateFailure }));
    expect(repository.updateEntry).not.toHaveBeenCalled();
    // The general text is expected here, not the 'Catatan tidak ditemukan' with which the load
    // failed.
    expect(onUpdateFailure).toHaveBeenCalledWith('Terjadi kesalahan. Silakan coba lagi nanti.');
  });

  it("a failed host update goes to the host's failure callback only", async () => {
    const { repository, hostListener } = await openDetails();
    const snack = jest.spyOn(ZubSnackbar, 'show');
    repository.updateEntry.mockRejectedValue(refusal('Harga jual tidak valid'));
    const onUpdateFailure = jest.fn();
    await act(() => hostListener()!({ newSellingPrice: 25000, onUpdateFailure }));
    expect(onUpdateFailure).toHaveBeenCalledTimes(1);
    expect(onUpdateFailure).toHaveBeenCalledWith('Harga jual tidak valid');
    expect(snack).not.toHaveBeenCalled();
    snack.mockRestore();
  });

  it('starts from a fresh holder: an entry held from before never stands in for this one', async () => {
    const repository = fakeCashierRepository();
    const before = entryFixture({ uniqueId: 'KSR-1', productName: 'Gula pasir' });
    // The order matters: the first answer goes to the load of KSR-1 made through the container,
    // the second to the page's own load of KSR-7.
    repository.getEntryDetails.mockResolvedValueOnce(before).mockRejectedValueOnce(refusal('Catatan tidak ditemukan', 404));
    repository.getEntriesData.mockResolvedValue(pageFixture([], 0));
    repository.getPaymentMethods.mockResolvedValue({ paymentMethods: [] });
    const app = await renderMiniApp(CashierEntriesRoute, { overrides: [cashierRepositoryProvider.overrideWithValue(repository)] });
    // Fills the shared holder with KSR-1 before the details page exists, as if another entry had
    // been looked at earlier.
    await act(async () => {
      await app.container.read(entryDetailsStateNotifierProvider).getEntryDetails('KSR-1');
    });
    await act(async () => void app.router.push(CashierEntryDetailsRoute({ uniqueId: 'KSR-7' })));
    expect(await screen.findByText('Catatan tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Gula pasir')).toBeNull();
    // A dash for the date means that the page holds no entry at all.
    expect(screen.getByTestId('entry-details-date')).toHaveTextContent('-');
  });

  it('after deleting the entry the host opened it on, closes the host route with true', async () => {
    // Opened as the first page, so the router has nothing to pop to and the page closes the host's
    // route instead.
    const { repository, closeHostRoute } = await openDetails();
    repository.deleteEntry.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('entry-details-delete'));
    // An empty act lets the sheet appear before its button is looked up. The one after the press
    // lets the sheet close and the deletion finish.
    await act(async () => {});
    fireEvent.press(screen.getByText('HAPUS'));
    await act(async () => {});
    expect(repository.deleteEntry).toHaveBeenCalledWith('KSR-7');
    expect(closeHostRoute).toHaveBeenCalledWith(true);
  });

  it.each([
    ['opened from the debtor page: the debt record goes instead', true],
    ['opened from the list: the cashier entry goes, after the linked-record warning', false],
  ])('deleting an entry of the debt book %s', async (_case, fromDebtor) => {
    const repository = fakeCashierRepository();
    repository.getEntryDetails.mockResolvedValue(entryFixture({ uniqueId: 'KSR-7', isLinkedWithDebtRecord: true }));
    repository.deleteEntry.mockResolvedValue(undefined);
    const deleteLinkedDebtRecord = jest.fn(async () => undefined);
    // The callback is left out altogether in the list case, because the page decides by its
    // presence.
    await renderMiniApp(CashierEntryDetailsRoute({ uniqueId: 'KSR-7', ...(fromDebtor ? { deleteLinkedDebtRecord } : {}) }), {
      overrides: [cashierRepositoryProvider.overrideWithValue(repository)],
    });
    fireEvent.press(screen.getByTestId('entry-details-delete'));
    await act(async () => {});
    // The warning depends on the link alone, so both cases show it.
    expect(screen.getByText(/terhubung dengan Catat Utang/)).toBeTruthy();
    fireEvent.press(screen.getByText('HAPUS'));
    await act(async () => {});
    // The two counts mirror each other: each case makes one deletion, never both.
    expect(deleteLinkedDebtRecord).toHaveBeenCalledTimes(fromDebtor ? 1 : 0);
    expect(repository.deleteEntry).toHaveBeenCalledTimes(fromDebtor ? 0 : 1);
  });

  it('pays off after the sheet closes, and reports it', async () => {
    const { repository } = await openDetails();
    // Keeps the update pending, so the request can be checked before the answer arrives and the
    // message after it.
    const answer = deferred<Entry>();
    repository.updateEntry.mockReturnValue(answer.promise);
    const snack = jest.spyOn(ZubSnackbar, 'show');
    fireEvent.press(screen.getByTestId('entry-details-pay-off'));
    await act(async () => {});
    fireEvent.press(screen.getByText('LUNASI'));
    await act(async () => {});
    // Paying off sends no new price, so the amount stays at 18000 and the status changes.
    expect(repository.updateEntry.mock.calls[0][0]).toMatchObject({ nominal: 18000, paymentStatus: 'paid' });
    await act(async () => answer.resolve({ ...unpaid, paymentStatus: 'paid' }));
    expect(snack).toHaveBeenCalledWith('Catatan berhasil ditandai lunas');
    snack.mockRestore();
  });

  it('a refused deletion shows why and leaves the buttons usable at once, for another try', async () => {
    const { repository } = await openDetails();
    // Refused once, as a failure of the write itself and not of the load, which is what leaves the
    // buttons enabled.
    repository.deleteEntry.mockRejectedValueOnce(refusal('Catatan sedang dipakai'));
    const snack = jest.spyOn(ZubSnackbar, 'show');
    fireEvent.press(screen.getByTestId('entry-details-delete'));
    await act(async () => {});
    fireEvent.press(screen.getByText('HAPUS'));
    await act(async () => {});
    expect(snack).toHaveBeenCalledWith('Catatan sedang dipakai');
    expect(screen.getByTestId('entry-details-delete')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    snack.mockRestore();
  });
});
