/*
 * Checks the holder behind one entry's details: loading, paying off, deleting, and what it keeps
 * when a call fails. Most tests start from a holder that already has an entry, then script the
 * repository's next answer and compare the whole state. The flags for showing messages get their
 * own cases, because updates started with a selling price are reported differently from a plain
 * pay-off.
 */
import { deferred } from '@/test/deferred';

import { fakeCertainty } from '../../../testing/fakeCertainty';
import type { Entry } from '../data/cashierRecords';
import { entryFixture, fakeCashierRepository, refusal, unreadable } from '../testing/cashierFixtures';
import { EntryDetailsBloc } from './EntryDetailsBloc';

function setUp() {
  const repository = fakeCashierRepository();
  const recordError = jest.fn();
  return { bloc: new EntryDetailsBloc({ repository: () => repository, recordError, certainty: fakeCertainty() }), repository, recordError };
}

/**
 * An unpaid expense with no cost, so the tests can see the status turn to paid while the type and
 * the null cost pass through unchanged.
 */
const unpaid = entryFixture({ uniqueId: 'KSR-7', paymentStatus: 'unpaid', nominal: 18000, cogs: null, entryType: 'EXPENSE' });

/**
 * The scripted entry remains the answer to later loads too, until a test sets another.
 */
async function loaded(entry: Entry = unpaid) {
  const set = setUp();
  set.repository.getEntryDetails.mockResolvedValue(entry);
  await set.bloc.getEntryDetails(entry.uniqueId);
  return set;
}

describe('the entry details holder', () => {
  it('loads its entry, keeping the held one on screen while loading', async () => {
    const { bloc, repository } = await loaded();
    const again = deferred<Entry>();
    repository.getEntryDetails.mockReturnValue(again.promise);
    const load = bloc.getEntryDetails('KSR-7');
    // The reload is still open here, so the entry shown must be the one from the first load.
    expect(bloc.state).toEqual({ type: 'loading', entry: unpaid });
    again.resolve({ ...unpaid, remarks: 'baru' });
    await load;
    expect(bloc.state).toEqual({ type: 'loaded', entry: { ...unpaid, remarks: 'baru' } });
  });

  // Without a selling price the held 18000 is sent and the success message is wanted; with 25000
  // that becomes the amount and the message is suppressed.
  it.each<[string, number | undefined, { nominal: number; showMessage: boolean }]>([
    ['a plain pay-off keeps the amount and reports itself', undefined, { nominal: 18000, showMessage: true }],
    ["the host's selling price becomes the amount, silently", 25000, { nominal: 25000, showMessage: false }],
  ])('%s', async (_name, sellingPrice, expected) => {
    const { bloc, repository } = await loaded();
    // The repository's answer, which the state must carry afterwards in place of the entry held
    // before.
    const stored = { ...unpaid, paymentStatus: 'paid' as const, nominal: expected.nominal };
    repository.updateEntry.mockResolvedValue(stored);
    await bloc.updateEntry('KSR-7', { sellingPrice });
    const [request, id] = repository.updateEntry.mock.calls[0];
    expect(id).toBe('KSR-7');
    // The whole request is compared: apart from the amount and the status, its values come from
    // the held entry, and absent ones go out as null.
    expect(request).toEqual({
      nominal: expected.nominal,
      paymentStatus: 'paid',
      productName: unpaid.productName,
      paymentMethod: unpaid.paymentMethod,
      transactionDate: unpaid.transactionDate,
      entryType: 'EXPENSE',
      contact: null,
      cogs: null,
      remarks: null,
      contractId: null,
    });
    expect(bloc.state).toEqual({ type: 'updateSuccess', entry: stored, shouldShowSuccessMessage: expected.showMessage });
  });

  // Both cases get the same refusal and keep the unpaid entry; only the flag that decides whether
  // this page shows the message differs.
  it.each<[string, number | undefined, boolean]>([
    ['a failed pay-off is shown here', undefined, true],
    ['a failed host update is left to the host', 25000, false],
  ])('%s', async (_name, sellingPrice, shown) => {
    const { bloc, repository } = await loaded();
    repository.updateEntry.mockRejectedValue(refusal('Catatan sudah lunas'));
    await bloc.updateEntry('KSR-7', { sellingPrice });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Catatan sudah lunas', entry: unpaid, shouldShowErrorMessage: shown });
  });

  // The request is filled from the held entry, so without one, or with KSR-8 held while KSR-7 is
  // to be updated, there is nothing right to send.
  it.each([
    ['no entry is held yet', null],
    ['the held entry is another one', 'KSR-8'],
  ])('sends nothing and ends in error when %s', async (_name, heldId) => {
    // A null id means no load at all, so the holder is still in its starting state.
    const { bloc, repository } = heldId ? await loaded(entryFixture({ uniqueId: heldId })) : setUp();
    await bloc.updateEntry('KSR-7', { sellingPrice: 25000 });
    expect(repository.updateEntry).not.toHaveBeenCalled();
    // A selling price was passed, so the error stays silent here, as with a refused update.
    expect(bloc.state).toMatchObject({
      type: 'error',
      shouldShowErrorMessage: false,
      message: 'Terjadi kesalahan. Silakan coba lagi nanti.',
    });
  });

  it('a failed first load carries no entry; a failed reload the one held', async () => {
    const fresh = setUp();
    fresh.repository.getEntryDetails.mockRejectedValue(refusal('Catatan tidak ditemukan', 404));
    await fresh.bloc.getEntryDetails('KSR-7');
    // Nothing was ever loaded, so there is no entry to fall back on, yet the message is still to
    // be shown.
    expect(fresh.bloc.state).toMatchObject({ type: 'error', entry: null, shouldShowErrorMessage: true });

    const { bloc, repository } = await loaded();
    repository.getEntryDetails.mockRejectedValue(refusal('Catatan tidak ditemukan', 404));
    await bloc.getEntryDetails('KSR-7');
    // The entry from the earlier load survives the failed reload, so the page can go on showing
    // it.
    expect(bloc.state).toMatchObject({ type: 'error', entry: unpaid });
  });

  it('an unreadable answer ends in error with the unknown-error text, recorded', async () => {
    const { bloc, repository, recordError } = setUp();
    const bad = unreadable();
    repository.getEntryDetails.mockRejectedValue(bad);
    await bloc.getEntryDetails('KSR-7');
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Terjadi kesalahan. Silakan coba lagi nanti.' });
    // Identity matters: the original error reaches the recorder, not a wrapped copy or its text.
    expect(recordError.mock.calls[0][0]).toBe(bad);
  });

  it('a deletion carries the entry as it was', async () => {
    const { bloc, repository } = await loaded();
    repository.deleteEntry.mockResolvedValue(undefined);
    await bloc.deleteEntry('KSR-7');
    expect(repository.deleteEntry).toHaveBeenCalledWith('KSR-7');
    // The entry is kept in the final state, so listeners can still tell what was deleted.
    expect(bloc.state).toEqual({ type: 'deleteSuccess', entry: unpaid });
  });

  it('an answer after closing sets nothing', async () => {
    const { bloc, repository } = await loaded();
    // Holds the deletion open so that the holder can be closed between request and answer.
    const answer = deferred<void>();
    repository.deleteEntry.mockReturnValue(answer.promise);
    const deletion = bloc.deleteEntry('KSR-7');
    bloc.close();
    answer.resolve();
    await deletion;
    // Loading was set before closing; a success state here would mean the late answer was still
    // emitted.
    expect(bloc.state.type).toBe('loading');
  });
});
