/*
 * Plays the cashier book's writes on one entry against each other. The shared table of pairs runs
 * first; the longer sequences after it let a write meet an earlier one whose outcome is not known
 * yet. Each sequence builds its own world and steps it in order, with runHeld letting the held
 * write take effect. The checks read both what the screen shows and what the book ends up with.
 */
import { itHoldsEveryPair } from '@/test/writePairs';

import { cashierPairRoads, cashierPairWorld } from '../testing/cashierWritePairs';
import { seedEntryForm, withPaymentMethods } from './entryFormRules';

describe('the cashier book\u2019s writes on an entry, for every hold of the table of writes between them', () => {
  itHoldsEveryPair(cashierPairWorld, cashierPairRoads);
});

describe('a pay-off on the details page held by a change of the entry on the form, kept, and found made before the pay-off goes', () => {
  const change = cashierPairRoads['cashier.edit']!;
  const payOff = cashierPairRoads['cashier.payOff']!;

  it.each([
    ['while the pay-off waits for it', true],
    ['before the pay-off is tapped', false],
  ])('found %s: the entry as changed is marked paid; the change stays', async (_when, waits) => {
    const w = cashierPairWorld();
    w.hold();
    await change.send(w, 1);
    w.answer();
    w.reload();
    // The details page opens on the entry as it was: the change is not known yet.
    await w.app.details.open();
    // Run early, the held change is no obstacle and one tap of the pay-off is enough. Left for
    // later, the pay-off shows 'waits' and needs checkAgain once the change has run.
    if (!waits) await w.runHeld();
    await payOff.send(w, 1);
    if (waits) {
      expect(payOff.shown(w)).toBe('waits');
      await w.runHeld();
      await payOff.checkAgain(w);
    }
    expect(payOff.shown(w)).toBe('saved');
    expect(payOff.sent(w)).toBe(1);
    // 'paid' comes from the pay-off, the name and 19_000 from the change: paying off must not
    // write back the values the page was opened on.
    expect(w.book.entry('KSR-7')).toMatchObject({ paymentStatus: 'paid', productName: 'Gula pasir', nominal: 19_000 });
  });
});

describe('a change saved again from the details page\u2019s note that a pay-off ran last, held by another change of the entry kept', () => {
  it('goes once that one is found made, with what it set left where the change saved again did not set it', async () => {
    const change = cashierPairRoads['cashier.edit']!;
    const payOff = cashierPairRoads['cashier.payOff']!;
    const w = cashierPairWorld();
    w.hold();
    await payOff.send(w, 1);
    w.passTimeOut();
    w.answer();
    w.reload();
    // The change goes over the pay-off not recorded yet; the pay-off runs after it and undoes it.
    await change.send(w, 1);
    await change.goOver(w);
    expect(change.shown(w)).toBe('saved');
    await w.runHeld();
    const details = await w.app.details.open();
    expect(payOff.shown(w)).toBe('ranLast');
    // Another change of the entry as it stands now, its answer lost: it sets the capital, which the first left alone.
    w.hold();
    // Read after the pay-off has undone the first change, so the form is seeded with those values
    // and differs from them by its capital alone.
    const shown = w.book.entry('KSR-7')!;
    const args = { entry: shown, nominal: shown.nominal, entryType: shown.entryType, action: 'update' } as const;
    const opened = withPaymentMethods(seedEntryForm(args, shown.transactionDate), args, []);
    await w.app.form.current.updateEntry({ ...opened, capital: 15_000 }, shown);
    expect(change.shown(w)).toBe('kept');
    w.answer();
    await details.saveLaterAgain();
    expect(payOff.shown(w)).toBe('waits');
    await w.runHeld();
    await details.checkAgain();
    expect(payOff.shown(w)).toBe('saved');
    // The cogs of 15_000 is the second change's; the amount and the name are those of the change
    // saved again.
    expect(w.book.entry('KSR-7')).toMatchObject({ nominal: 19_000, productName: 'Gula pasir', remarks: 'Titipan', cogs: 15_000 });
  });
});
