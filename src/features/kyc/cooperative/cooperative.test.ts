/*
 * Checks the form's rules and then runs the real bloc against a fake repository, an in-memory file
 * store and a device with an adjustable clock. The bloc tests look at three things: the state it
 * ends in, which requests went out and in what order, and what was recorded as a crash. The later
 * groups cover answers that get lost: the particulars first, then the signature, each before and
 * after the request time-out. Two setups sharing one device stand for the app before and after a
 * reload.
 */
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { changeDevice, refusal } from '@/test/changesInOrderTable';
import { deferred } from '@/test/deferred';

import { koperasiDataChanges } from '../repositories/lostKycData';
import { koperasiSignatureChanges } from '../repositories/lostKycPhotos';
import { cooperativeFormComplete, cooperativeInfoToJson, validateMothersMaidenName, type CooperativeData } from './cooperativeModels';
import { CooperativeVerificationBloc } from './CooperativeVerificationBloc';

// The symbol ends in a non-breaking space, the same prefix that the income text in DATA carries.
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

/** What the back-end refuses with: clearly not taken (a lost answer is not a failure). */
const DISK_FULL = refusal();

/**
 * Only the base64 text and the digest of these bytes matter here; no test draws them as a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * A complete form that passes the Continue check. Other cases spread it and change one part, so a
 * different result comes from that part alone.
 */
const DATA: CooperativeData = {
  averageIncome: 'Rp\u00A06.000.000',
  sourceOfIncome: 'Usaha',
  transactionPurpose: 'Bisnis',
  mothersMaidenName: 'Aminah',
  signature: { imageBytes: PNG, points: [{ x: 1, y: 1, type: 'start' }] },
};

/**
 * Builds a fresh bloc with its fakes. An answer left out means success for the requests and "not
 * verified" for the membership. Pass the same device to a second call to keep what the first one
 * stored in preferences.
 */
function setUp(
  answers: {
    particulars?: () => Promise<{ success: boolean | null }>;
    signature?: () => Promise<{ success: boolean | null }>;
    verified?: () => boolean;
  } = {},
  d = changeDevice(),
) {
  const files = new MemoryFileStore();
  // Requests in the order they were made, noted before the answer is known, so a refused or lost
  // one is listed too.
  const calls: string[] = [];
  const repo = {
    updateCooperativeKYCParticulars: jest.fn(async (info: Parameters<typeof cooperativeInfoToJson>[0]) => {
      // Logged in the JSON form meant for the back-end, so a renamed field or an unparsed income
      // shows up in the comparison.
      calls.push(`particulars ${JSON.stringify(cooperativeInfoToJson(info))}`);
      // The answer is made anew for each call, which lets a test answer the first and second send
      // differently.
      return (answers.particulars ?? (async () => ({ success: true })))();
    }),
    uploadUserSignature: jest.fn(async (base64: string) => {
      calls.push(`signature ${base64}`);
      return (answers.signature ?? (async () => ({ success: true })))();
    }),
  };
  // Holds only what the bloc itself reports; the two change stores get a separate mock in the
  // shared options below.
  const recorded: unknown[] = [];
  // Both stores use one set of preferences and one clock, so moving the clock ages the particulars
  // and the signature alike.
  const common = { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions };
  const changes = koperasiDataChanges(common);
  // The membership reads verified once the back-end took a signature (the sandbox's own rule).
  const signatures = koperasiSignatureChanges(async () => answers.verified?.() ?? false, common);
  const bloc = new CooperativeVerificationBloc(repo, { files, recordError: (error) => void recorded.push(error), changes, signatures });
  return { files, calls, repo, recorded, bloc, d };
}

describe('cooperative form rules', () => {
  // The second name is five characters long with its spaces but is still too short, so the length
  // is taken after trimming: "Al" has 2 of the 3 needed. The last row shows that a full stop,
  // apostrophe, hyphen, comma and inner space are accepted.
  it.each([
    ['Aminah', undefined],
    ['  Al ', AppStrings.minLengthIs(3)],
    ['Ami3', AppStrings.nameAllowedChar],
    ["Siti N. O'Neil-Rahma, SE", undefined],
  ])('the name %j answers %j', (name, error) => {
    expect(validateMothersMaidenName(name)).toBe(error);
  });

  // The name with a digit shows that filled fields are not enough, as the name must also be valid.
  // The last row has a signature object but no picture bytes, and that does not count as signed.
  it.each([
    ['everything', {}, true],
    ['no income', { averageIncome: '' }, false],
    ['no source', { sourceOfIncome: undefined }, false],
    ['no purpose', { transactionPurpose: '' }, false],
    ['a name with a digit', { mothersMaidenName: 'Ami3' }, false],
    ['no signature', { signature: undefined }, false],
    ['a signature without its picture', { signature: { points: [] } }, false],
  ])('Continue with %s: %s', (_case, changes, complete) => {
    // The changes are spread last, so a field given as undefined really does replace the one from
    // DATA.
    expect(cooperativeFormComplete({ ...DATA, ...changes })).toBe(complete);
  });
});

describe('CooperativeVerificationBloc', () => {
  it('sends the particulars with the income as whole rupiah, then the signature as a PNG data address, and removes its file', async () => {
    const { bloc, calls, files } = setUp();
    await bloc.send(DATA);
    // Comparing the whole list checks the order and also that no further request was made. The
    // dots in the income are thousands separators, so the text becomes 6000000.
    expect(calls).toEqual([
      'particulars {"sourceOfIncome":"Usaha","monthlyIncome":6000000,"transactionPurpose":"Bisnis","motherMaidenName":"Aminah"}',
      `signature data:image/png;base64,${Buffer.from(PNG).toString('base64')}`,
    ]);
    expect(bloc.state).toEqual({ type: 'Success' });
    // The temporary picture is removed once the upload has ended, so the store is empty again.
    expect([...files.files.keys()]).toEqual([]);
  });

  // The failures reach the crash reports by two ways. A file that cannot be written is caught
  // inside the upload, kept as "not sent" and reported when the road calls back; a rejected
  // request comes through the road's refusal. Both must end in the same state.
  it.each([
    [
      'the signature file cannot be written',
      (s: ReturnType<typeof setUp>) => jest.spyOn(s.files, 'writeBytes').mockRejectedValue(DISK_FULL),
    ],
    [
      'the particulars request is refused',
      (s: ReturnType<typeof setUp>) => s.repo.updateCooperativeKYCParticulars.mockRejectedValue(DISK_FULL),
    ],
    ['the signature request is refused', (s: ReturnType<typeof setUp>) => s.repo.uploadUserSignature.mockRejectedValue(DISK_FULL)],
  ])('records the failure to the crash reports when %s', async (_case, breakIt) => {
    const setup = setUp();
    // The break is applied to this setup's own fakes, so it has to come after they are built and
    // before the send.
    breakIt(setup);
    await setup.bloc.send(DATA);
    expect(setup.bloc.state.type).toBe('Failed');
    // The very error that was thrown arrives, and only once.
    expect(setup.recorded).toEqual([DISK_FULL]);
  });

  // Here the request itself succeeds and its body says no. The bloc emits Failed directly for
  // that, without the step that records an error.
  it('records nothing when the back-end answers, even with a refusal', async () => {
    const { bloc, recorded } = setUp({ particulars: async () => ({ success: false }) });
    await bloc.send(DATA);
    expect(bloc.state.type).toBe('Failed');
    expect(recorded).toEqual([]);
  });

  // The number is how many requests went out: 1 means the signature was never tried, 2 means it
  // was tried and refused. Only in the last row was a file written at all, so that row is the one
  // that checks the clean-up after a refusal.
  it.each([
    ['particulars refused with "success": false', { particulars: async () => ({ success: false }) }, 1],
    ['particulars refused', { particulars: () => Promise.reject(refusal()) }, 1],
    ['a signature refused with "success": false', { signature: async () => ({ success: false }) }, 2],
  ])('%s fails, sends no more and leaves no file', async (_case, answers, callCount) => {
    const { bloc, calls, files } = setUp(answers);
    await bloc.send(DATA);
    expect(bloc.state.type).toBe('Failed');
    expect(calls).toHaveLength(callCount);
    expect(files.files.size).toBe(0);
  });

  it('an answer without the flag counts as done; a second send while one runs is ignored; a new send repeats both calls', async () => {
    // Keeps the first particulars request open until the test resolves it, so there is a moment in
    // which a second send can arrive.
    const first = deferred<{ success: boolean | null }>();
    // Taken from the front, one for each request: the held answer first, then an immediate one for
    // the later send.
    let particularsAnswers = [() => first.promise, async () => ({ success: null })];
    const { bloc, repo } = setUp({ particulars: () => particularsAnswers.shift()!(), signature: async () => ({ success: null }) });
    const sending = bloc.send(DATA);
    // Awaiting this one is possible while the first still hangs, because it returns at once on
    // finding the state Loading.
    await bloc.send(DATA);
    expect(bloc.state.type).toBe('Loading');
    first.resolve({ success: null });
    await sending;
    expect(bloc.state).toEqual({ type: 'Success' });
    // Success does not block another send. Of the three sends in this test, the first and this one
    // reach the repository, hence the count of 2 for each request.
    await bloc.send(DATA);
    expect(repo.updateCooperativeKYCParticulars).toHaveBeenCalledTimes(2);
    expect(repo.uploadUserSignature).toHaveBeenCalledTimes(2);
    particularsAnswers = [];
  });
});

describe('the cooperative particulars sent again with corrected values', () => {
  // Shaped as an axios network error without a response, so nothing says whether the back-end took
  // the request. That is what separates it from the refusal used above.
  const lost = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
  const corrected: CooperativeData = { ...DATA, sourceOfIncome: 'Gaji' };

  it('a send whose answer was lost is not told failed, and nothing more goes: no signature, and a corrected send waits for it', async () => {
    const s = setUp({ particulars: lost });
    await s.bloc.send(DATA);
    expect(s.bloc.state).toMatchObject({ type: 'Notice', notice: { kind: 'outcomeUnknown' } });
    // From here the back-end would accept, so if the corrected send went out the state would turn
    // to Success. The Notice and the count of 1 show that it was held back.
    s.repo.updateCooperativeKYCParticulars.mockImplementation(async () => ({ success: true }));
    await s.bloc.send(corrected);
    expect(s.bloc.state).toMatchObject({ type: 'Notice', notice: { kind: 'outcomeUnknown', waits: true } });
    expect(s.repo.updateCooperativeKYCParticulars).toHaveBeenCalledTimes(1);
    expect(s.repo.uploadUserSignature).not.toHaveBeenCalled();
  });

  it('past its time-out, a corrected send goes only on the word (told a late first would put its values back); the same values again go', async () => {
    const s = setUp({ particulars: lost });
    await s.bloc.send(DATA);
    // Moves the fake clock to one millisecond past the time-out, without any real waiting.
    s.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    s.repo.updateCooperativeKYCParticulars.mockImplementation(async () => ({ success: true }));
    await s.bloc.send(corrected);
    expect(s.bloc.state).toMatchObject({ type: 'Notice', notice: { kind: 'changeAsk' } });
    expect(s.repo.updateCooperativeKYCParticulars).toHaveBeenCalledTimes(1);
    // The agent's word releases the held particulars, and once they are taken the signature
    // follows in the same run, so the state ends at Success.
    await s.bloc.changes.goOver();
    expect(s.bloc.state).toEqual({ type: 'Success' });
    expect(s.repo.updateCooperativeKYCParticulars).toHaveBeenCalledTimes(2);

    // Identical values need no question: if the lost request still ran late, it would only write
    // what is already there.
    const again = setUp({ particulars: lost });
    await again.bloc.send(DATA);
    again.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    again.repo.updateCooperativeKYCParticulars.mockImplementation(async () => ({ success: true }));
    await again.bloc.send(DATA);
    expect(again.bloc.state).toEqual({ type: 'Success' });
  });
});

describe('the cooperative signature drawn again', () => {
  const lost = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
  // The bytes differ from PNG, so the digest differs and the upload counts as another signature.
  // The points play no part in that.
  const redrawn: CooperativeData = { ...DATA, signature: { imageBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]), points: [] } };

  /** The back-end's signature: a lost upload may still run (`runLate`); the membership reads verified once one ran. */
  function signatureServer() {
    // Running late moves the held uploads into the taken ones and empties the held list, so a
    // second run would add nothing.
    const server = { taken: [] as string[], held: [] as string[], runLate: () => server.taken.push(...server.held.splice(0)) };
    return server;
  }

  it('a signature whose answer was lost, the membership verified: read back, the membership is done (never told failed)', async () => {
    // The lost upload leaves no answer stored for its write. The bloc therefore relies on the
    // membership reading verified, and treats a write without a stored answer as done.
    const s = setUp({ signature: lost, verified: () => true });
    await s.bloc.send(DATA);
    expect(s.bloc.state).toEqual({ type: 'Success' });
  });

  it('not verified yet: not known, and a signature drawn again waits; the earlier taken late, the waiting one goes', async () => {
    const server = signatureServer();
    // Read at each lookup, so the answer turns from false to true the moment the held upload has
    // run.
    const s = setUp({ verified: () => server.taken.length > 0 });
    // Only the first upload is lost; later ones fall back to the setup's default success.
    s.repo.uploadUserSignature.mockImplementationOnce(async (base64) => {
      server.held.push(base64);
      return lost();
    });
    await s.bloc.send(DATA);
    expect(s.bloc.state).toMatchObject({ type: 'Notice', of: 'signature', notice: { kind: 'outcomeUnknown' } });
    // The particulars were answered the first time, so they go out again here without waiting.
    // Only the signature is held, which is why the notice belongs to that road.
    await s.bloc.send(redrawn);
    expect(s.bloc.state).toMatchObject({ type: 'Notice', of: 'signature', notice: { kind: 'outcomeUnknown', waits: true } });
    expect(s.repo.uploadUserSignature).toHaveBeenCalledTimes(1);
    server.runLate();
    // The check now finds the earlier upload taken, which settles it and lets the waiting drawing
    // go as the second upload.
    await s.bloc.shownChanges.checkAgain();
    expect(s.repo.uploadUserSignature).toHaveBeenCalledTimes(2);
    expect(s.bloc.state).toEqual({ type: 'Success' });
  });

  it('past its time-out: drawn again, it asks (told the earlier would replace it), back sends nothing, the word sends it; the same drawing goes', async () => {
    // The membership never reads verified here, so no lookup can settle the lost upload, and the
    // time-out and the agent's word decide.
    const s = setUp({ verified: () => false });
    s.repo.uploadUserSignature.mockImplementationOnce(lost);
    await s.bloc.send(DATA);
    s.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await s.bloc.send(redrawn);
    expect(s.bloc.state).toMatchObject({
      type: 'Notice',
      of: 'signature',
      notice: {
        kind: 'changeAsk',
        message: AppStrings.photoChangeAsk(AppStrings.photoChangeKoperasiSignature, AppStrings.photoChangeKoperasiSignature),
      },
    });
    // Going back drops the waiting drawing and the count stays at 1. The drawing has to be sent
    // again, which asks again, before the word can release it.
    s.bloc.shownChanges.cancel();
    expect(s.repo.uploadUserSignature).toHaveBeenCalledTimes(1);
    await s.bloc.send(redrawn);
    await s.bloc.shownChanges.goOver();
    expect(s.repo.uploadUserSignature).toHaveBeenCalledTimes(2);
    expect(s.bloc.state).toEqual({ type: 'Success' });

    // The same bytes give the same digest, so the drawing goes without a question: a late first
    // upload would put the same picture in place.
    const again = setUp({ verified: () => false });
    again.repo.uploadUserSignature.mockImplementationOnce(lost);
    await again.bloc.send(DATA);
    again.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    await again.bloc.send(DATA);
    expect(again.bloc.state).toEqual({ type: 'Success' });
  });

  it('kept from before a reload, it is named as the page opens', async () => {
    // Shared by both setups, so the upload noted by the first bloc is still in the preferences
    // when the second one starts.
    const d = changeDevice();
    const first = setUp({ signature: lost, verified: () => false }, d);
    await first.bloc.send(DATA);
    const reopened = setUp({ verified: () => false }, d);
    // Nothing has been sent by this bloc. The particulars were answered before the reload and
    // leave no notice, so opening goes on to the signature's road and finds the upload still not
    // known.
    await reopened.bloc.open();
    expect(reopened.bloc.state).toMatchObject({ type: 'Notice', of: 'signature', notice: { kind: 'outcomeUnknown' } });
  });
});
