import { itHoldsEveryPair } from '@/test/writePairs';

import { cashierPairRoads, cashierPairWorld } from '../testing/cashierWritePairs';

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
    if (!waits) await w.runHeld();
    await payOff.send(w, 1);
    if (waits) {
      expect(payOff.shown(w)).toBe('waits');
      await w.runHeld();
      await payOff.checkAgain(w);
    }
    expect(payOff.shown(w)).toBe('saved');
    expect(payOff.sent(w)).toBe(1);
    expect(w.book.entry('KSR-7')).toMatchObject({ paymentStatus: 'paid', productName: 'Gula pasir', nominal: 19_000 });
  });
});
