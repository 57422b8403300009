/*
 * Renders the data form with a LoanActivationBloc and a DocumentUploadBloc, replacing the
 * repository calls, the document picker, analytics and the feature flags. openForm builds that
 * setting and returns the handles the tests work with; upload and fillPersonal carry out the
 * agent's steps. The tests then check when Continue opens, how typed text is cleaned, which
 * choices are taken, and what survives a reload of the store. Flags and modules are global, so
 * they are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { fixtureDocument, MemoryDocumentPicker } from '@/platform/documentPicker';
import { AppStrings } from '@/strings';
import { AgentCreditLoanActivationEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { overrideFlagRuntime } from '@/shell/flags/FlagRuntime';
import { renderWithKit } from '@/test/renderWithKit';

import { LoanActivationTokens } from '../activationTokens';
import { DocumentUploadBloc } from '../blocs/DocumentUploadBloc';
import { LoanActivationBloc } from '../blocs/LoanActivationBloc';
import { LoanActivationPurpose, type LoanActivationEvidenceUploadResponse } from '../models/loanActivationRecords';
import type { LocalDocument } from '../repositories/LoanActivationRepo';
import { activationInfo, activationInfoJson } from '../testing/activationFixtures';
import { LoanActivationDataFormPage } from './LoanActivationDataFormPage';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() }, useLocalSearchParams: () => ({}) }));

/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before
 * openForm has replaced the flags.
 */
let restoreFlags: () => void = () => undefined;
afterEach(() => {
  restoreFlags();
  AppModules.reset();
});

/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The server answers an upload with the file's name and a checksum of its size, so two files of one size look the same. */
const uploads = {
  uploadDocument: async (attachmentName: string, document: LocalDocument): Promise<LoanActivationEvidenceUploadResponse> => ({
    placeholder: `slot ${attachmentName}`,
    attachmentName,
    fileName: document.name,
    checksum: `sum-${document.size}`,
  }),
};

async function openForm({ flagOn = false, personal = {} }: { flagOn?: boolean; personal?: Record<string, unknown> } = {}) {
  // The fake remote config gives the same answer for whichever flag is asked, so flagOn switches
  // them all together.
  restoreFlags = overrideFlagRuntime({
    isTestRun: () => false,
    isFlavorSet: () => true,
    remoteConfig: { getBoolean: () => flagOn } as never,
  });
  const trackEvent = jest.fn();
  // The root module supplies the analytics manager; it is started before the page is rendered
  // within its own module.
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent }) as never)]),
  );
  const personalInfo = { ...(activationInfoJson().personalInfo as object), ...personal };
  // The repository function builds a new record on each call from the same personal data, so a
  // reload does not return what was typed in the meantime.
  const bloc = new LoanActivationBloc({ getLoanActivationInfo: async () => activationInfo({ personalInfo }) }, new MemoryCrashReporter());
  // Loaded before rendering, so the page starts with a record instead of the loading state.
  await bloc.loadData();
  const picker = new MemoryDocumentPicker();
  const module = defineModule('LoanModule', () => [
    bind.instance(LoanActivationTokens.LoanActivationBloc, () => bloc),
    bind.factory(LoanActivationTokens.DocumentUploadBloc, () => new DocumentUploadBloc(uploads, new MemoryCrashReporter())),
    bind.instance(LoanActivationTokens.FilePicker, () => picker),
  ]);
  renderWithKit(
    <ModuleScope module={module}>
      <LoanActivationDataFormPage />
    </ModuleScope>,
  );
  await screen.findByTestId('activation-evidence');
  return { bloc, picker, trackEvent };
}

async function upload(picker: MemoryDocumentPicker, slot: number, name: string, size = 1000) {
  // The answer has to be queued before the press, because the press is what makes the page ask the
  // picker.
  picker.answers.push(fixtureDocument(name, size));
  fireEvent.press(screen.getByTestId(`activation-evidence-${slot}`));
  // Waits until the file name is on screen; by then the slot counts as filled and the following
  // one can be pressed.
  await screen.findByText(name);
}

/**
 * A button without an accessibility state, or without the disabled entry, counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('activation-form-next').props.accessibilityState?.disabled;

/**
 * Fills in the shortest values the rules accept. The two choices are awaited because their options
 * appear in a sheet after the press.
 */
async function fillPersonal() {
  fireEvent.changeText(screen.getByTestId('activation-mother-maiden-name'), 'Ani');
  fireEvent.changeText(screen.getByTestId('activation-contact-name'), 'Budi');
  fireEvent.changeText(screen.getByTestId('activation-contact-phone'), '0812345678');
  fireEvent.press(screen.getByTestId('activation-loan-purpose'));
  fireEvent.press(await screen.findByText('Dana Talangan'));
  fireEvent.press(screen.getByTestId('activation-contact-relation'));
  fireEvent.press(await screen.findByText('Teman'));
  await settle();
}

describe('the activation data form', () => {
  it('with the flag off and withdrawals allowed waits for every slot; slots open one after another; the event only for the first', async () => {
    const { picker, trackEvent } = await openForm();
    await fillPersonal();
    // All personal data is in, so the missing evidence alone keeps Continue shut.
    expect(nextEnabled()).toBe(false);
    // The test ids count from 0: this is the second slot, closed while the first is empty.
    expect(screen.getByTestId('activation-evidence-1').props['aria-disabled']).toBe(true);
    // Three different sizes give three different checksums, sum-1000, sum-2000 and sum-3000, so no
    // upload counts as a duplicate.
    await upload(picker, 0, 'satu.pdf', 1000);
    await upload(picker, 1, 'dua.pdf', 2000);
    await upload(picker, 2, 'tiga.pdf', 3000);
    expect(nextEnabled()).toBe(true);
    // A replacement in the first slot counts again; the others never.
    await upload(picker, 0, 'satu-baru.pdf', 4000);
    const uploadEvents = trackEvent.mock.calls.filter(([event]) => event === AgentCreditLoanActivationEvent.uploadPdf);
    // Four uploads but two events: the first file of slot 0 and its replacement.
    expect(uploadEvents).toHaveLength(2);
  });

  it('with the flag on opens Continue once the personal data is complete, and refuses duplicates with the toast', async () => {
    const { picker, trackEvent } = await openForm({ flagOn: true });
    expect(screen.getByText(AppStrings.agentCreditActivationDataFormTransactionEvidenceOptionalTitle)).toBeTruthy();
    await fillPersonal();
    // No slot is filled yet, so the evidence really is optional here.
    expect(nextEnabled()).toBe(true);
    await upload(picker, 0, 'satu.pdf', 1000);
    // Another name but the same size, so both slots get the checksum sum-1000: two uploads against
    // one distinct checksum.
    await upload(picker, 1, 'sama.pdf', 1000);
    fireEvent.press(screen.getByTestId('activation-form-next'));
    await screen.findByText(AppStrings.agentCreditActivationDataFormUploadHasDuplicate);
    // The press was possible but went no further: duplicates are refused on pressing Continue and
    // not by disabling it.
    expect(trackEvent).not.toHaveBeenCalledWith(AgentCreditLoanActivationEvent.activationContinue);
  });

  // A leading "62" is rewritten to "0", so the first number ends up valid. "1812" is kept as typed
  // and shows the error, while a lone "0" is still a possible beginning and shows none.
  it.each([
    ['6281298765432', '081298765432', false],
    ['1812', '1812', true],
    ['0', '0', false],
  ])('a phone number typed as %p shows %p, the error %p', async (typed, shown, error) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('activation-contact-phone'), typed);
    await settle();
    expect(screen.getByTestId('activation-contact-phone').props.value).toBe(shown);
    expect(screen.queryByText(AppStrings.invalidMobileNumber) !== null).toBe(error);
  });

  it('takes no 36th character in a name, and a sheet closed without a choice keeps the earlier one', async () => {
    const { bloc } = await openForm();
    fireEvent.changeText(screen.getByTestId('activation-contact-name'), 'A'.repeat(35));
    await settle();
    fireEvent.changeText(screen.getByTestId('activation-contact-name'), 'A'.repeat(36));
    await settle();
    // The longer text changes nothing: the field still holds the 35 characters accepted before.
    expect(screen.getByTestId('activation-contact-name').props.value).toBe('A'.repeat(35));
    fireEvent.press(screen.getByTestId('activation-loan-purpose'));
    fireEvent.press(await screen.findByText('Dana Talangan'));
    await waitFor(() => expect(bloc.state.activationInfo?.personalInfo.purpose).toBe(LoanActivationPurpose.bailoutFund));
    fireEvent.press(screen.getByTestId('activation-loan-purpose'));
    // Closes the sheet without touching an option; the purpose picked a moment ago has to remain
    // in the bloc.
    fireEvent.press(await screen.findByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('activation-option-sheet')).toBeNull());
    expect(bloc.state.activationInfo?.personalInfo.purpose).toBe(LoanActivationPurpose.bailoutFund);
  });

  it('shows no form while the store reloads, and the form with the values typed before once it is back', async () => {
    const { bloc } = await openForm();
    fireEvent.changeText(screen.getByTestId('activation-contact-name'), 'Budi');
    await settle();
    let reloaded: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the reload. That leaves the page in
    // the loading state for the next two checks, with the promise kept to be awaited later.
    act(() => void (reloaded = bloc.reloadStoreLocation()));
    expect(screen.queryByTestId('activation-evidence')).toBeNull();
    expect(screen.queryByTestId('activation-contact-name')).toBeNull();
    await act(() => reloaded);
    // The reload takes just the store from the answer, so the typed name comes back although the
    // repository's record does not contain it.
    expect((await screen.findByTestId('activation-contact-name')).props.value).toBe('Budi');
  });

  it('drops digits from names, keeps a stored mother’s name locked, and offers "other" without taking it', async () => {
    // A name that is already stored makes the bloc mark the field as not editable when it loads.
    const { bloc } = await openForm({ personal: { motherMaidenName: 'Aminah' } });
    expect(screen.getByTestId('activation-mother-maiden-name').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('activation-contact-name'), 'Budi 2 Santoso!');
    await settle();
    // The digit and the exclamation mark go, but the spaces on both sides of the "2" stay, hence
    // the two spaces in a row.
    expect(screen.getByTestId('activation-contact-name').props.value).toBe('Budi  Santoso');
    fireEvent.press(screen.getByTestId('activation-loan-purpose'));
    fireEvent.press(await screen.findByText('Lain-lain'));
    await settle();
    // Tapping "other" neither closes the sheet nor sets a purpose; the bloc still holds the null
    // it started with.
    expect(screen.getByTestId('activation-option-sheet')).toBeTruthy();
    await waitFor(() => expect(bloc.state.activationInfo?.personalInfo.purpose).toBeNull());
  });
});
