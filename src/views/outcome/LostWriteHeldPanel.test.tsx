/*
 * Runs the held panel on a real `LostWriteBloc` and write certainty over in-memory preferences;
 * only the back-end's read is faked. `entry` wires these into a small road whose write stays open
 * until a test sets `server.made`. The first two tests save a write before rendering, so the road
 * finds it on entry, then press one of the panel's buttons. The last hands the bloc a held write
 * directly and counts the reads that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { AppStrings } from '@/strings';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { keptWrites } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LostWriteBloc } from './LostWriteBloc';
import { LostWriteHeldPanel } from './LostWriteHeldPanel';
import { useLostWrite } from './useLostWrite';

beforeAll(() => useShippedTable('id'));

const schema = z.object({ name: z.string(), sentAtMs: z.number().int() });
type Sender = z.infer<typeof schema>;

/** A road's entry over a back-end slower than the phone: a sender saved at `sentAtMs`, made only once `made` is set. */
function entry(sentAtMs: number, nowMs: () => number) {
  // Shared with the `read` below, so a test can turn the write into a made one midway and count
  // the look-ups.
  const server = { made: false, reads: 0 };
  const certainty = writeCertainty<Sender, string>({
    preferences: memoryPreferences(),
    key: 'sender_in_flight',
    schema,
    read: async () => {
      server.reads += 1;
      return server.made ? { kind: 'done', value: 'CIS-1' } : { kind: 'open' };
    },
    recordError: jest.fn(),
    now: nowMs,
    readOptions: { delay: async () => undefined, retryDelaysMs: [0], now: nowMs },
  });
  const bloc = new LostWriteBloc(certainty);
  const onFound = jest.fn();
  function Road() {
    const lost = useLostWrite(bloc, { onFound, notMadeText: AppStrings.senderSaveNotMade });
    return (
      <LostWriteHeldPanel
        testID="sender-held"
        state={lost}
        bloc={bloc}
        unknown={{ title: AppStrings.otpOutcomeUnknownTitle, text: AppStrings.senderSaveOutcomeUnknown }}
        notRecordedText={(sender) => AppStrings.senderSaveNotRecorded(sender.name)}
      />
    );
  }
  return {
    server,
    certainty,
    bloc,
    onFound,
    Road,
    kept: () => keptWrites(certainty.inFlight).length,
    // Puts the write straight into the in-flight store with no send, the state a reload during the
    // call leaves behind.
    save: () => certainty.inFlight.save({ name: 'Sari (0812)', sentAtMs }),
  };
}

describe('a road entered with a write not there once its time-out has passed', () => {
  it('says it is not recorded yet, naming it, never that it may be sent again; kept, and found as answered once made', async () => {
    // One second past the time-out, so the first look-up that finds it open already settles as not
    // recorded yet instead of not known.
    const sentAtMs = Date.now() - REQUEST_TIME_OUT_MS - 1_000;
    const road = entry(sentAtMs, Date.now);
    await road.save();
    renderWithKit(<road.Road />);
    await screen.findByTestId('sender-held-not-recorded');
    expect(screen.getByText(AppStrings.senderSaveNotRecorded('Sari (0812)'))).toBeTruthy();
    expect(screen.queryByText(AppStrings.senderSaveNotMade)).toBeNull();
    expect(road.kept()).toBe(1);
    // Set only after the first look-up has settled, so the same kept write goes from not recorded
    // to found on the press below.
    road.server.made = true;
    fireEvent.press(screen.getByTestId('sender-held-not-recorded-check'));
    await waitFor(() => expect(road.onFound).toHaveBeenCalledWith('CIS-1', { name: 'Sari (0812)', sentAtMs }));
    // A found write is dropped from the store, so the next entry does not tell it again.
    expect(road.kept()).toBe(0);
  });

  it("opens the road on the agent's word that the next is a new one, the first still kept", async () => {
    const road = entry(Date.now() - REQUEST_TIME_OUT_MS - 1_000, Date.now);
    await road.save();
    renderWithKit(<road.Road />);
    fireEvent.press(await screen.findByTestId('sender-held-not-recorded-new'));
    await waitFor(() => expect(screen.queryByTestId('sender-held-not-recorded')).toBeNull());
    expect(road.bloc.state.type).toBe('LostWriteNone');
    // Going on as new only opens the road: the write stays in flight, so a later look-up can still
    // find it made.
    expect(road.kept()).toBe(1);
  });
});

describe('the not-recorded panel', () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'a write held as not recorded yet': async (sentAtMs) => {
      // Nothing is saved here: the write lives only in the bloc's held state, which is what
      // `checkAgain` looks up.
      const road = entry(sentAtMs, Date.now);
      renderWithKit(<road.Road />);
      // The page's own send told it was not recorded yet.
      await act(async () => road.bloc.hold({ name: 'Sari', sentAtMs }, 'notRecorded'));
      expect(screen.getByTestId('sender-held-not-recorded')).toBeTruthy();
      return { lookUps: () => road.server.reads };
    },
  });
});
