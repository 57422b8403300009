/*
 * Renders the three re-KYC pages with real blocs and checks what the agent can press, what is
 * shown and where the navigator ends up. The personal page loads its own record, so its cases wait
 * for that after rendering; the later pages get blocs that were finished beforehand without
 * rendering the earlier ones. The fake navigator's paths list the open pages from the bottom up,
 * so a replaced page, a pushed one and a return home can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { kycDataSchema } from '@/net/api/identity/kycDataRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { NewLocationSearchBloc } from '../blocs/NewLocationSearchBloc';
import { KycRoute } from '../models/KycRoute';
import { testKycDataChanges } from '../testing/kycDataChanges';
import { ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import { ReKycAddressFormPage } from './ReKycAddressFormPage';
import { ReKycDataConfirmationBloc } from './ReKycDataConfirmationBloc';
import { ReKycDataConfirmationPage } from './ReKycDataConfirmationPage';
import { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';
import { ReKycPersonalDataFormPage } from './ReKycPersonalDataFormPage';

beforeAll(() => useShippedTable('id'));

/**
 * Has no district, since the personal page does not judge one; cases that go on to the address or
 * the confirmation add it.
 */
const WHOLE = {
  identityCardNumber: '3173064508870003',
  fullName: 'Siti Rahmawati',
  dateOfBirth: '1987-08-05',
  placeOfBirth: 'Jakarta',
  gender: 'PEREMPUAN',
  motherName: 'Aminah',
  address: 'Jl. Cikini Raya No. 12',
};

async function openPage(stored: Record<string, unknown>) {
  const attributes = kycDataSchema.parse({ ...WHOLE, ...stored });
  // The bloc is handed over unloaded: the page itself asks for the record once it is rendered.
  const bloc = new ReKycPersonalDataBloc({ getKycData: async () => ({ id: '1', type: 'kyc', attributes }) });
  const navigator = new FakeAppNavigator('/dashboard', KycRoute.updateKycPersonalData);
  // A fixed today keeps the age limit of the birth date the same on whatever day the test runs.
  renderWithKit(<ReKycPersonalDataFormPage bloc={bloc} navigator={navigator} now={() => new Date(2026, 11, 28)} />);
  await act(async () => {
    // A short real wait inside act lets the load finish and the page draw again before the case
    // looks at it.
    await new Promise((done) => setTimeout(done, 10));
  });
  return { bloc, navigator };
}

/**
 * A button without an accessibility state counts as enabled; only an explicit disabled turns it
 * off.
 */
const nextEnabled = () => screen.getByTestId('rekyc-personal-next').props.accessibilityState?.disabled !== true;

describe('the re-KYC personal data page', () => {
  it('a whole stored record, even with a place of birth the rule would refuse, is locked and lets the agent on to the address', async () => {
    // Three letters are fewer than the 4 the rule asks for, but the stored value is locked, so
    // neither an error nor a disabled button may follow.
    const { navigator } = await openPage({ placeOfBirth: 'Bau' });
    expect(screen.getByTestId('rekyc-full-name').props.editable).toBe(false);
    expect(screen.getByTestId('rekyc-place-of-birth').props.editable).toBe(false);
    expect(screen.queryByText(AppStrings.minLengthIs(4))).toBeNull();
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('rekyc-personal-next'));
    // The address page is pushed on top of the dashboard in place of the personal page, not
    // stacked over it.
    expect(navigator.paths).toEqual(['/dashboard', KycRoute.updateKycAddress]);
  });

  it('a missing gender keeps the button off until one is chosen; a stored date that reads as no date opens no dialog', async () => {
    // The slashed date is not empty, so the field is locked like any stored value, though
    // readServerDate would give null for it.
    await openPage({ gender: null, dateOfBirth: '05/08/1987' });
    expect(nextEnabled()).toBe(false);
    // The missing gender is named before anything is pressed, so the agent can see why the button
    // is off.
    expect(screen.getByText(AppStrings.validatorRequiredMessage(AppStrings.updateKycPersonalDataGender))).toBeTruthy();
    fireEvent.press(screen.getByTestId('rekyc-date-of-birth-tap'));
    expect(screen.queryByTestId('date-picker-custom-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('rekyc-gender-male'));
    expect(nextEnabled()).toBe(true);
  });

  it('a missing date opens the dialog; the back control asks first: stay keeps the page, leave goes home', async () => {
    const { navigator } = await openPage({ dateOfBirth: null });
    // With no stored date the field is open for editing, which is the difference from the locked
    // date in the case above.
    fireEvent.press(screen.getByTestId('rekyc-date-of-birth-tap'));
    expect(screen.getByTestId('date-picker-custom-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-dialog-close'));
    fireEvent.press(screen.getByTestId('zub-back'));
    expect(screen.getByText(AppStrings.cancelUpdateKycBottomSheetMessage)).toBeTruthy();
    // The primary button only closes the sheet, hence the unchanged paths.
    fireEvent.press(screen.getByTestId('info-primary'));
    expect(navigator.paths).toEqual(['/dashboard', KycRoute.updateKycPersonalData]);
    fireEvent.press(screen.getByTestId('zub-back'));
    // The secondary button closes the sheet and goes through leaveReKyc, which returns to the
    // dashboard because it lies beneath; the start page is only for when it does not.
    fireEvent.press(screen.getByTestId('info-secondary'));
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});

describe('the re-KYC address and confirmation pages', () => {
  // Gives a personal bloc loaded and finished without its page. This works at once because the
  // stored record leaves no personal gap to fill, so a case passing a null personal field would
  // not get a finished form.
  async function finishedPersonal(stored: Record<string, unknown>) {
    const attributes = kycDataSchema.parse({ ...WHOLE, ...stored });
    const personal = new ReKycPersonalDataBloc({ getKycData: async () => ({ id: '1', type: 'kyc', attributes }) });
    await personal.getKycData();
    personal.finalisePersonalDataForm();
    return personal;
  }

  it('a stored district and address are locked and pass at once; a tap on the district opens nothing', async () => {
    const personal = await finishedPersonal({
      districtOption: { string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', id: 3173060002 },
    });
    const navigator = new FakeAppNavigator('/dashboard', KycRoute.updateKycAddress);
    const bloc = new ReKycAddressDataBloc();
    // Needed only to build the search bloc; the locked district must not open the sheet that would
    // use it.
    const searchLocation = jest.fn(async () => []);
    renderWithKit(
      <ReKycAddressFormPage
        bloc={bloc}
        personalBloc={personal}
        locationSearchBloc={new NewLocationSearchBloc({ searchLocation })}
        navigator={navigator}
      />,
    );
    // The address page takes the record from the personal bloc after rendering, so give it time
    // before tapping.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    fireEvent.press(screen.getByTestId('rekyc-district-tap'));
    expect(screen.queryByTestId('district-search-sheet')).toBeNull();
    expect(screen.getByTestId('rekyc-full-address').props.editable).toBe(false);
    // Nothing was typed, so passing on shows that locked fields alone are enough to finish the
    // form.
    fireEvent.press(screen.getByTestId('rekyc-address-next'));
    expect(navigator.paths).toEqual(['/dashboard', KycRoute.updateKycDataConfirmation]);
  });

  it('the confirmation shows the KTP gender words; changing the personal data replaces it with the first page', async () => {
    const personal = await finishedPersonal({ gender: 'LAKI-LAKI', districtOption: { string: 'Cikini', id: 1 } });
    // The confirmation reads both form blocs, so the address has to be finished too, starting from
    // the personal state.
    const address = new ReKycAddressDataBloc();
    address.initializeData(personal.state);
    address.finaliseAddressForm();
    const navigator = new FakeAppNavigator('/dashboard', KycRoute.updateKycDataConfirmation);
    const confirmation = new ReKycDataConfirmationBloc(
      personal,
      address,
      { updateReKycData: jest.fn(async () => ({ status: null })) },
      testKycDataChanges(),
    );
    renderWithKit(<ReKycDataConfirmationPage bloc={confirmation} navigator={navigator} />);
    expect(screen.getByTestId('rekyc-confirm-gender').props.children).toBe('LAKI-LAKI');
    fireEvent.press(screen.getByTestId('rekyc-change-personal'));
    // Still two entries: the first page took the confirmation's place. A push would have left
    // three, with the confirmation underneath.
    expect(navigator.paths).toEqual(['/dashboard', KycRoute.updateKycPersonalData]);
  });

  it('a sent record leaves for the home page', async () => {
    const personal = await finishedPersonal({ districtOption: { string: 'Cikini', id: 1 } });
    const address = new ReKycAddressDataBloc();
    address.initializeData(personal.state);
    address.finaliseAddressForm();
    const navigator = new FakeAppNavigator('/dashboard', KycRoute.updateKycDataConfirmation);
    const confirmation = new ReKycDataConfirmationBloc(
      personal,
      address,
      { updateReKycData: jest.fn(async () => ({ status: null })) },
      testKycDataChanges(),
    );
    renderWithKit(<ReKycDataConfirmationPage bloc={confirmation} navigator={navigator} />);
    // The async act waits for the send's promises, so the page has already left by the time the
    // paths are read. The answer's null status still counts as sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rekyc-send'));
    });
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it("a failed load and a refused record show the server's text in the common kit's snack bar", async () => {
    // Replaced so that no snack bar is drawn; the spy serves both halves of the case, which is why
    // each checks the last call.
    const snackBar = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    // The refusal carries its own text, unlike a plain Error, and that text is what the agent must
    // read.
    const failedLoad = new ReKycPersonalDataBloc({ getKycData: () => Promise.reject(serverRefusal(500, 'K1', 'Data tidak bisa dimuat')) });
    renderWithKit(<ReKycPersonalDataFormPage bloc={failedLoad} navigator={new FakeAppNavigator('/dashboard')} />);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(snackBar).toHaveBeenLastCalledWith('Data tidak bisa dimuat');
    // The first page is taken down before the second is rendered, so that queries and effects
    // belong to one page only.
    screen.unmount();

    const personal = await finishedPersonal({ districtOption: { string: 'Cikini', id: 1 } });
    const address = new ReKycAddressDataBloc();
    address.initializeData(personal.state);
    address.finaliseAddressForm();
    // The forms are finished properly, so the only thing left to fail is the send itself.
    const refused = new ReKycDataConfirmationBloc(
      personal,
      address,
      { updateReKycData: () => Promise.reject(serverRefusal(400, 'K2', 'Data ditolak')) },
      testKycDataChanges(),
    );
    renderWithKit(<ReKycDataConfirmationPage bloc={refused} navigator={new FakeAppNavigator('/dashboard')} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rekyc-send'));
    });
    expect(snackBar).toHaveBeenLastCalledWith('Data ditolak');
    // The spy sits on the shared ZubSnackbar object, so the real show is put back for whatever
    // runs afterwards.
    snackBar.mockRestore();
  });
});
