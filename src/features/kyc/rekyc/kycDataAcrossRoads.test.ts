/*
 * Checks what the agent is told when the same particulars go out through two roads, the re-KYC
 * confirmation and the identity-card form, and the first send lost its answer. keptOneWay leaves
 * that first send kept across a reload; a case then sends through the other road and reads the
 * page's notice, the road's shown state and the one record both roads write. The number passed to
 * send picks the road's first or second set of values, so the names expected in a notice tell
 * which send it means.
 */
import { AppStrings } from '@/strings';
import { refusal } from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { kycDataPairRoads, kycDataPairWorld, type KycDataPairWorld } from '../testing/kycDataWritePairs';

beforeAll(() => useShippedTable('id'));

const reKyc = kycDataPairRoads['kyc.reKyc']!;
const card = kycDataPairRoads['kyc.sdkParticulars']!;

/** How each road names its send of a full name. */
const named = (fullName: string) => `${AppStrings.recordChangeKycData} (${fullName})`;

/** The re-KYC confirmation page's notice, or the identity-card form's. */
const noticeOn = (w: KycDataPairWorld, page: 'confirmation' | 'cardForm') => {
  // Not every state has a notice, so a page with nothing to tell gives null here instead of
  // failing.
  const state = page === 'confirmation' ? w.app.confirmation.current.bloc.state : w.app.cardForm.current.state;
  return 'notice' in state ? state.notice : null;
};

/** The particulars sent one way, their answer lost; the app reloaded. */
async function keptOneWay(road: typeof reKyc, { pastTimeOut }: { pastTimeOut: boolean }) {
  const w = kycDataPairWorld();
  // The hold has to be in place before the send, or the send would get its answer; the reload
  // comes last, so that the app starts again with the send still kept.
  w.hold();
  await road.send(w, 1);
  if (pastTimeOut) w.passTimeOut();
  w.answer();
  w.reload();
  return w;
}

describe('the agent\u2019s particulars sent one way while a send of the other way is kept', () => {
  it.each([
    ['the identity-card form waiting for a re-KYC send', reKyc, card, 'cardForm' as const, 'Siti Rahma', 'Siti Rahmi Putri'],
    ['the re-KYC waiting for an identity-card send', card, reKyc, 'confirmation' as const, 'Siti Rahmi', 'Siti Rahmawati'],
  ])('%s names it in its own road\u2019s words, waiting and in the ask', async (_case, earlier, later, page, earlierName, laterName) => {
    const w = await keptOneWay(earlier, { pastTimeOut: false });
    await later.send(w, 2);
    expect(noticeOn(w, page)?.message).toBe(AppStrings.recordChangeWaits(named(laterName), named(earlierName)));
    // The same pair of names moves from a waiting notice to a question once the time-out has
    // passed and the page checks again.
    w.passTimeOut();
    await later.checkAgain(w);
    expect(noticeOn(w, page)?.message).toBe(AppStrings.recordChangeAsk(named(laterName), named(earlierName)));
  });

  it('the re-KYC send run after the identity-card form went over it: the form says so, whichever page opens first, and saves its values again', async () => {
    const w = await keptOneWay(reKyc, { pastTimeOut: true });
    await card.send(w, 2);
    await card.goOver(w);
    // The held re-KYC send runs only now, after the form's own, and so puts 'Siti Rahma' back over
    // 'Siti Rahmi Putri'.
    await w.runHeld();
    expect(w.records.particulars.value).toBe('Siti Rahma');
    // The re-KYC page opened first leaves it to the form, which knows what it set.
    w.reload();
    await w.app.confirmation.open();
    expect(noticeOn(w, 'confirmation')).toBeNull();
    await w.app.cardForm.open();
    expect(noticeOn(w, 'cardForm')).toMatchObject({
      kind: 'ranLast',
      message: AppStrings.recordChangeRanLast(named('Siti Rahma'), named('Siti Rahmi Putri')),
    });
    await w.app.cardForm.current.changes.saveAgain();
    expect(card.shown(w)).toBe('saved');
    expect(w.records.particulars.value).toBe('Siti Rahmi Putri');
    // The late run adds no entry: the list has the re-KYC send, the form's send and the form's
    // saving again.
    expect(w.records.particulars.sent).toEqual(['Siti Rahma', 'Siti Rahmi Putri', 'Siti Rahmi Putri']);
    // Told once.
    w.reload();
    await w.app.cardForm.open();
    expect(noticeOn(w, 'cardForm')).toBeNull();
  });

  it('gone over and refused: the re-KYC send is kept as it was, and nothing is said of it on the form', async () => {
    const w = await keptOneWay(reKyc, { pastTimeOut: true });
    // Replaced only after the re-KYC send went out, so the refusal meets the form's send alone.
    w.records.particulars.change = () => Promise.reject(refusal());
    await card.send(w, 2);
    await card.goOver(w);
    expect(card.shown(w)).toBe('refused');
    w.reload();
    await w.app.cardForm.open();
    expect(noticeOn(w, 'cardForm')).toBeNull();
    await w.app.confirmation.open();
    expect(noticeOn(w, 'confirmation')).toMatchObject({
      kind: 'notRecorded',
      message: AppStrings.recordChangeNotRecorded(named('Siti Rahma')),
    });
  });
});
