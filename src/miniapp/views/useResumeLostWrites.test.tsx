/*
 * Mounts small book pages around `useResumeLostWrites` and checks which notices its panel shows
 * for writes left in flight. The first group uses `bookOpened`, with a prepared outcome for each
 * road, to check the wording, which notice outweighs another and what shows before a look-up
 * answers. The second builds its own page, whose roads answer every look-up, and moves fake time
 * on to check the repeated ones. Both provide a fixed Wi-Fi connectivity, which the hook watches.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { OUTCOME_POLL_MS } from '@/views/common/useOutcomeRecheck';
import { renderWithKit } from '@/test/renderWithKit';

import { connectivityProvider } from '../core/connectivity';
import type { LostWrite } from '../core/outcome';
import { ProviderScope } from '../core/scope';
import { resumableRoad, useResumeLostWrites } from './useResumeLostWrites';

type Write = { sentAtMs: number };
type Outcome = LostWrite<Write, string>['outcome'];

/** A book page with two roads whose kept writes a look-up finds as `outcomes` says, once; nothing after. */
function bookOpened(outcomes: readonly Outcome[], { lookUpHeld }: { lookUpHeld?: Promise<void> } = {}) {
  // The index is added so that each write has its own `sentAtMs`, by which the hook tells kept
  // writes apart.
  const left = outcomes.map((outcome, i) => ({ write: { sentAtMs: Date.now() + i }, outcome }));
  // As the road keeps them: one not known yet or not recorded yet stays kept once looked up.
  const kept = left.map(({ write }) => [write]);
  // Set again on each render of Book. The function returned at the end calls through this
  // variable, so a test reaches the latest `resume`.
  let resume = () => {};
  function Book() {
    const lost = useResumeLostWrites(() =>
      left.map((_, i) =>
        resumableRoad<Write, string>({
          kept: () => kept[i]!,
          lookUp: async () => {
            // Holds the look-up until the test lets go. With no promise given, awaiting undefined
            // goes on in the next microtask.
            await lookUpHeld;
            const found = left[i] ?? null;
            // Each outcome is handed out once: a later look-up finds the slot empty and returns
            // null, so that road leaves nothing to say.
            left[i] = undefined as never;
            // The hook hides an unknown or not-recorded notice once its write is no longer kept,
            // so emptying the list for those two would remove the very panels under test.
            if (found && found.outcome.kind !== 'unknown' && found.outcome.kind !== 'notRecorded') kept[i] = [];
            return found;
          },
          found: jest.fn(),
          notMadeMessage: () => `Catatan ${i + 1} belum tersimpan`,
          unknownMessage: () => `Catatan ${i + 1} belum diketahui`,
          notRecordedMessage: () => `Catatan ${i + 1} belum tercatat`,
          subject: () => `Catatan ${i + 1}`,
        }),
      ),
    );
    resume = lost.resume;
    return lost.panel;
  }
  renderWithKit(
    <ProviderScope overrides={[connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))]}>
      <Book />
    </ProviderScope>,
  );
  return { resume: () => resume() };
}

describe('a book entered again with writes left in flight', () => {
  it('says of one found with several alike left that the book holds them all, and how to delete the extra one', async () => {
    bookOpened([{ kind: 'found', value: 'E-2', alike: 2 }]);
    await screen.findByTestId('outcome-twins');
    expect(screen.getByText(/^Buku kini memuat 2 catatan Catatan 1 yang sama: .*ketuk Hapus\.$/)).toBeTruthy();
  });

  it('says one found not made on the page, not in a snack bar, until the road is entered again', async () => {
    const snack = jest.spyOn(ZubSnackbar, 'show');
    const book = bookOpened([{ kind: 'notMade' }]);
    await screen.findByTestId('outcome-not-made');
    expect(screen.getByText('Catatan 1 belum tersimpan')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    // Entering again runs a second look-up. The road now returns null, so an empty list replaces
    // the not-made notice.
    act(() => book.resume());
    await waitFor(() => expect(screen.queryByTestId('outcome-not-made')).toBeNull());
    snack.mockRestore();
  });

  it('keeps the not-known-yet panel over a not-made one: nothing may be done again while a write is open', async () => {
    bookOpened([{ kind: 'notMade' }, { kind: 'unknown' }]);
    // Waiting for the second write's text first proves the look-ups are over, so the missing
    // not-made panel was held back and is not merely late.
    await screen.findByText('Catatan 2 belum diketahui');
    expect(screen.queryByTestId('outcome-not-made')).toBeNull();
  });

  it('names each kept write at once, before its look-up answers, then in its own notice with its own text', async () => {
    let answer = () => {};
    const lookUpHeld = new Promise<void>((resolve) => {
      answer = resolve;
    });
    bookOpened([{ kind: 'notRecorded' }, { kind: 'unknown' }], { lookUpHeld });
    // Nothing is awaited before this check: the messages come from `kept()`, read during the first
    // render, so both writes are named while the first look-up is still held.
    expect(screen.getAllByTestId('outcome-checking')).toHaveLength(2);
    expect(screen.getByText(/Memeriksa catatan Catatan 1/)).toBeTruthy();
    expect(screen.getByText(/Memeriksa catatan Catatan 2/)).toBeTruthy();
    // One promise holds both roads, which are looked up in turn. The checking panels give way
    // together, after the last road has answered.
    act(() => answer());
    await screen.findByTestId('outcome-not-recorded');
    expect(screen.getByText('Catatan 1 belum tercatat')).toBeTruthy();
    expect(screen.getByText('Catatan 2 belum diketahui')).toBeTruthy();
    expect(screen.queryByTestId('outcome-checking')).toBeNull();
    // Neither write is settled, so no notice may carry the 'Aman untuk' wording.
    expect(screen.queryByText(/Aman untuk/)).toBeNull();
  });
});

describe("a book's notices of writes kept past their time-out", () => {
  afterEach(() => jest.useRealTimers());

  it('are followed by themselves, once for all of them: a write the back-end runs late is cleared without a tap', async () => {
    // `queueMicrotask` stays real, so work queued through it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // Both were sent three time-outs ago, so each is well past its own. The extra millisecond
    // keeps their `sentAtMs` different.
    const writes = [{ sentAtMs: Date.now() - 3 * REQUEST_TIME_OUT_MS }, { sentAtMs: Date.now() - 3 * REQUEST_TIME_OUT_MS + 1 }];
    let ran = false;
    let lookUps = 0;
    function Book() {
      const lost = useResumeLostWrites(() =>
        writes.map((write, i) =>
          resumableRoad<Write, string>({
            // `kept` and `lookUp` follow the same flag, so setting `ran` acts as the back-end
            // making both writes late.
            kept: () => (ran ? [] : [write]),
            lookUp: async () => {
              lookUps += 1;
              return { write, outcome: ran ? { kind: 'found', value: `E-${i}` } : { kind: 'notRecorded' } };
            },
            found: () => {},
            notMadeMessage: () => '',
            unknownMessage: () => '',
            notRecordedMessage: () => `Catatan ${i + 1} belum tercatat`,
            subject: () => `Catatan ${i + 1}`,
          }),
        ),
      );
      return lost.panel;
    }
    renderWithKit(
      <ProviderScope overrides={[connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))]}>
        <Book />
      </ProviderScope>,
    );
    expect(await screen.findAllByTestId('outcome-not-recorded')).toHaveLength(2);
    // The opening look-ups have already run, so the ticks are counted from here.
    const opened = lookUps;
    await act(() => jest.advanceTimersByTimeAsync(OUTCOME_POLL_MS));
    // One look-up of the book's roads a tick, not one for each notice shown.
    expect(lookUps).toBe(opened + writes.length);
    ran = true;
    await act(() => jest.advanceTimersByTimeAsync(OUTCOME_POLL_MS));
    expect(screen.queryByTestId('outcome-not-recorded')).toBeNull();
    // Two ticks of two roads make four look-ups over `opened`. The second tick finds both writes
    // made, and as `found` returns no note, no notice is left.
    expect(lookUps).toBe(opened + 2 * writes.length);
  });
});
