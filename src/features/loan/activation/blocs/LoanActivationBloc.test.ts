/*
 * Drives the activation bloc with a queue of scripted answers and pins down its states: the first
 * load, its failures, edits to the form, uploaded evidence and the reload of the store. The repo
 * hands out one answer per call, so the order of the arguments to setup is the order of the loads.
 * Several cases check what must stay unchanged as closely as what changes.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { deferred } from '@/test/deferred';

import { LoanActivationContactRelation, LoanActivationPurpose, type LoanActivationInfo } from '../models/loanActivationRecords';
import { activationInfo, activationInfoJson, offline, refusal, uploadedSlot } from '../testing/activationFixtures';
import { LoanActivationBloc } from './LoanActivationBloc';

/**
 * Errors are thrown and promises are waited for, which lets a test hold a load open. A call beyond
 * the script fails instead of answering undefined.
 */
function setup(...answers: (LoanActivationInfo | Error | Promise<LoanActivationInfo>)[]) {
  const calls = { count: 0 };
  const recorder = new MemoryCrashReporter();
  const repo = {
    getLoanActivationInfo: async () => {
      calls.count += 1;
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      if (!answer) throw new Error('no answer scripted');
      return answer;
    },
  };
  return { bloc: new LoanActivationBloc(repo, recorder), calls, recorder };
}

/**
 * Narrows the state for the type checker, and names the actual state when the data is not loaded.
 */
const loadedInfo = (bloc: LoanActivationBloc) => {
  if (bloc.state.type !== 'LoanActivationDataLoaded') throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state.activationInfo;
};

describe('LoanActivationBloc', () => {
  it.each([
    ['missing', null, true],
    ['empty', '', true],
    ['present', 'Aminah', false],
  ])('loads the data; a mother’s name that is %s makes the box editable: %p', async (_, motherMaidenName, editable) => {
    // Spread over the fixture's own values, so the mother's name is all that differs between the
    // cases.
    const personalInfo = { ...(activationInfoJson().personalInfo as object), motherMaidenName };
    const { bloc } = setup(activationInfo({ personalInfo }));
    await bloc.loadData();
    expect(bloc.state).toMatchObject({ type: 'LoanActivationDataLoaded', isMotherMaidenNameEditable: editable });
  });

  it.each([
    ['"9904": the identity data is incomplete', refusal('9904'), { type: 'LoanActivationKycDataIncomplete' }],
    [
      'another refusal: its title',
      refusal('500', 'Layanan sedang sibuk'),
      { type: 'LoanActivationDataLoadError', message: 'Layanan sedang sibuk' },
    ],
    ['no connection', offline(), { type: 'LoanActivationDataLoadError', message: AppStrings.generalNetworkErrorMessage }],
  ])('a failed first load with %s', async (_, failure, expected) => {
    const { bloc } = setup(failure);
    await bloc.loadData();
    expect(bloc.state).toMatchObject(expected);
    // A first load has no earlier data to keep, unlike the failed store reload further down.
    expect(bloc.state.activationInfo).toBeUndefined();
  });

  it('an answer that does not read ends the loader with the generic text and a crash record', async () => {
    const { bloc, recorder } = setup(new TypeError('bad data'));
    await bloc.loadData();
    expect(bloc.state).toMatchObject({ type: 'LoanActivationDataLoadError', message: AppStrings.unknownError });
    expect(recorder.errors).toHaveLength(1);
  });

  it('asks once while a load runs', async () => {
    // Keeps the first load pending. The second loadData is awaited before the answer is given, so
    // it has to return by itself; if it waited for the first, the test would hang.
    const answer = deferred<LoanActivationInfo>();
    const { bloc, calls } = setup(answer.promise);
    const first = bloc.loadData();
    await bloc.loadData();
    answer.resolve(activationInfo());
    await first;
    expect(calls.count).toBe(1);
    expect(bloc.state.type).toBe('LoanActivationDataLoaded');
  });

  it('edits keep what is not given, store an empty text, and do nothing before the data is there', async () => {
    const { bloc } = setup(activationInfo());
    // Comes before loadData, so there is no form to change and the state must stay the initial
    // one.
    bloc.updateDataForm({ contactName: 'Budi' });
    expect(bloc.state.type).toBe('LoanActivationInitial');
    await bloc.loadData();
    const before = bloc.state;
    bloc.updateDataForm({});
    // toBe compares identity: an edit with no fields must leave the very same state object in
    // place.
    expect(bloc.state).toBe(before);
    bloc.updateDataForm({ contactName: 'Budi', purpose: LoanActivationPurpose.bailoutFund });
    // A null purpose counts as not given, so bailoutFund from the edit before stays. The empty
    // contactName below is a value and replaces "Budi".
    bloc.updateDataForm({ contactRelation: LoanActivationContactRelation.friend, purpose: null });
    bloc.updateDataForm({ contactName: '' });
    expect(loadedInfo(bloc).personalInfo).toMatchObject({
      contactName: '',
      purpose: LoanActivationPurpose.bailoutFund,
      contactRelation: LoanActivationContactRelation.friend,
    });
  });

  it('puts an uploaded file into its slot only', async () => {
    const { bloc } = setup(activationInfo());
    await bloc.loadData();
    // The second argument counts from 0: the fixture's slot 2 goes to index 1, and its neighbours
    // keep their null file names.
    bloc.updateEvidence(uploadedSlot(2), 1);
    expect(loadedInfo(bloc).evidence.files.map((f) => f.fileName)).toEqual([null, 'mutasi-2.pdf', null]);
  });

  it('a store reload takes only the store; a failed one keeps the data shown before', async () => {
    const newStore = { ...(activationInfoJson().storeLocation as object), postalCode: '40116' };
    // One answer per load: no store at first, then a store with postal code 40116, then no
    // connection.
    const { bloc } = setup(activationInfo({ storeLocation: null }), activationInfo({ storeLocation: newStore }), offline());
    await bloc.loadData();
    // These edits exist in the bloc alone. The second answer does not carry them, so they survive
    // the reload only if nothing but the store is taken from it.
    bloc.updateDataForm({ contactName: 'Budi' });
    bloc.updateEvidence(uploadedSlot(1), 0);
    await bloc.reloadStoreLocation();
    const info = loadedInfo(bloc);
    expect(info.storeLocation?.postalCode).toBe('40116');
    expect(info.personalInfo.contactName).toBe('Budi');
    expect(info.evidence.files[0]?.fileName).toBe('mutasi-1.pdf');
    await bloc.reloadStoreLocation();
    // The error state still carries the data, edits included. loadedInfo would throw here, so the
    // state is compared directly.
    expect(bloc.state).toMatchObject({
      type: 'LoanActivationDataLoadError',
      activationInfo: info,
      message: AppStrings.generalNetworkErrorMessage,
    });
  });
});
