/*
 * Tests the re-KYC rules as plain functions, then the three blocs without any page. A record
 * loaded by the personal bloc is finished there, handed to the address bloc as the personal bloc's
 * state, finished again, and read from both by the confirmation bloc, which sends it. The forms
 * are therefore always finished in that order before a confirmation is built. Repositories are
 * small fakes, so a case can count requests and read the body sent.
 */
import { AppStrings } from '@/strings';
import { kycDataSchema, type KycData } from '@/net/api/identity/kycDataRecords';
import { Location } from '@/net/api/identity/Location';
import { refusal } from '@/test/changesInOrderTable';

import { testKycDataChanges } from '../testing/kycDataChanges';
import { ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import { ReKycDataConfirmationBloc } from './ReKycDataConfirmationBloc';
import { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';
import { addressDataErrors, firstDateAge17, personalDataErrors, readServerDate } from './reKycRules';

/**
 * Holds a value for every field the rules can lock, so a case opens a field for editing only by
 * overriding it with null or an empty text.
 */
const WHOLE = {
  identityCardNumber: '3173064508870003',
  fullName: 'Siti Rahmawati',
  dateOfBirth: '1987-08-05',
  placeOfBirth: 'Jakarta',
  gender: 'PEREMPUAN',
  religion: 'ISLAM',
  motherName: 'Aminah',
  address: 'Jl. Cikini Raya No. 12',
  subDistrict: 'Cikini',
  district: 'Menteng',
  districtOption: { string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', id: 3173060002 },
};
/**
 * Parsing through the schema gives the rules and blocs the same shape as a record read by the app,
 * not the raw words written above.
 */
const record = (changes: Record<string, unknown> = {}): KycData => kycDataSchema.parse({ ...WHOLE, ...changes });
/**
 * A jest mock, so that a case can also count how often the record was asked for.
 */
const answering = (data: KycData) => ({ getKycData: jest.fn(async () => ({ id: '1', type: 'kyc', attributes: data })) });
const CIHAPIT = new Location('Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 3273010001);

describe('re-KYC rules', () => {
  it.each([
    ['a whole stored record', {}, {}, {}],
    ['a stored place of birth of 3 letters: locked, so it does not block', { placeOfBirth: 'Bau' }, {}, {}],
    [
      'gaps the agent filled badly',
      { fullName: null, placeOfBirth: null, gender: null, motherName: '', dateOfBirth: null },
      { fullName: 'Si', placeOfBirth: 'Bau', motherName: 'Am' },
      {
        fullName: AppStrings.minLengthIs(3),
        placeOfBirth: AppStrings.minLengthIs(4),
        motherName: AppStrings.minLengthIs(3),
        gender: AppStrings.validatorRequiredMessage(AppStrings.updateKycPersonalDataGender),
        dateOfBirth: AppStrings.validatorRequiredMessage(AppStrings.birthDate),
      },
    ],
    ['an empty name gap', { fullName: null }, {}, { fullName: AppStrings.validatorRequiredMessage(AppStrings.fullName) }],
  ])('personal data: %s', (_case, stored, typed, errors) => {
    // The stored record decides which fields are judged, the merged one gives the values. 'Bau' as
    // the stored place of birth is locked and passes; typed over a null it is judged, and its 3
    // letters fall short of 4. The empty motherName counts as a gap just as null does.
    const storedKycData = record(stored);
    expect(personalDataErrors({ ...storedKycData, ...typed } as KycData, storedKycData)).toEqual(errors);
  });

  it.each([
    ['a stored district and address', {}, {}, {}],
    ['an address of three letters and spaces', { address: null }, { address: 'Jl   ' }, { address: AppStrings.minLengthIs(4) }],
    [
      'no district chosen yet',
      { districtOption: null },
      {},
      { districtOption: AppStrings.validatorRequiredMessage(AppStrings.updateKycAddressLocation) },
    ],
    ['a stored address too short: locked, so it does not block', { address: 'Jl' }, {}, {}],
  ])('address: %s', (_case, stored, typed, errors) => {
    // Address lengths are taken after trimming: 'Jl   ' has 5 characters as typed but 2 trimmed,
    // under the minimum of 4. The stored 'Jl' is just as short, yet locked and not judged.
    const storedKycData = record(stored);
    expect(addressDataErrors({ ...storedKycData, ...typed } as KycData, storedKycData)).toEqual(errors);
  });

  it.each([
    [new Date(2026, 11, 28), new Date(2009, 11, 28)],
    [new Date(2028, 1, 29, 15, 30), new Date(2011, 2, 1)],
    [new Date(2027, 0, 1, 23, 59), new Date(2010, 0, 1)],
  ])('on %s the latest birth date is %s', (today, latest) => {
    // Months count from 0, so the second row is 29 February 2028 at 15:30. 2028 - 17 = 2011 has no
    // such day, which gives 1 March 2011. The hours are dropped: the comparison covers the time
    // too, so the result must be midnight.
    expect(firstDateAge17(today)).toEqual(latest);
  });

  it.each([
    ['1987-08-05', new Date(1987, 7, 5)],
    ['1987-02-30', null],
    ['05-08-1987', null],
    ['', null],
  ])('reads %j as %s', (text, date) => {
    // '1987-02-30' fits the pattern, but Date rolls it over to 2 March, and the changed month and
    // day make it null. The last two texts fail the pattern itself.
    expect(readServerDate(text)).toEqual(date);
  });
});

describe('the re-KYC flow', () => {
  it('loads once, locks nothing it must not, and walks personal → address → confirmation → PATCH body', async () => {
    // Three gaps on two pages: the gender blocks the personal form, the district and the address
    // block the address form.
    const stored = record({ gender: null, districtOption: null, address: null });
    const personal = new ReKycPersonalDataBloc(answering(stored));
    await personal.getKycData();
    personal.validateForm();
    expect(personal.state.type).toBe('ReKYCPersonalDataFormValidateError');
    personal.updatePersonalDataForm({ gender: 'male' });
    personal.validateForm();
    personal.finalisePersonalDataForm();
    expect(personal.state.type).toBe('ReKycPersonalDataFormFinalised');

    const address = new ReKycAddressDataBloc();
    // The finished personal state is what carries the record, with the new gender, over to the
    // address bloc.
    address.initializeData(personal.state);
    // Finalising checks the form by itself: with no validateForm before it, the two gaps still end
    // in the error state.
    address.finaliseAddressForm();
    expect(address.state.type).toBe('ReKycAddressFormValidateError');
    // The two edits come in separate calls and must add up; the body below has both the district
    // id and the address.
    address.updateAddressDataForm({ location: CIHAPIT });
    address.updateAddressDataForm({ address: 'Jl. Cihapit No. 3' });
    address.finaliseAddressForm();
    expect(address.state.type).toBe('ReKYCAddressFormFinalised');

    const updateReKycData = jest.fn(async () => ({ status: 'updated' }));
    const confirmation = new ReKycDataConfirmationBloc(personal, address, { updateReKycData }, testKycDataChanges());
    // Not awaited on purpose of the check that follows: the loaded state has to be there as soon
    // as the call returns.
    confirmation.initialiseKycData();
    expect(confirmation.state).toMatchObject({ type: 'ReKycDataConfirmationLoaded', kycData: { gender: 'male', subDistrict: 'Cikini' } });
    await confirmation.submitReKycData();
    expect(confirmation.state.type).toBe('ReKycDataConfirmationSubmitted');
    // The mock is declared without parameters, so its calls are typed as empty; the cast is needed
    // to reach the body.
    const [[body]] = updateReKycData.mock.calls as unknown as [[Record<string, unknown>]];
    // The form's 'male' goes out as the identity card's word, and the chosen district as its id
    // under district_id.
    expect(body).toMatchObject({ gender: 'LAKI-LAKI', district_id: 3273010001, address: 'Jl. Cihapit No. 3', religion: 'ISLAM' });
    // The chosen district replaces only the option; the record's area names stay as stored.
    expect(body.subDistrict).toBe('Cikini');
  });

  it('coming back from the confirmation page restores the edits without a request and returns there', async () => {
    const repo = answering(record({ fullName: null }));
    const personal = new ReKycPersonalDataBloc(repo);
    await personal.getKycData();
    // Only the null name is open for editing, and 4 letters satisfy its minimum of 3.
    personal.updatePersonalDataForm({ fullName: 'Siti' });
    personal.finalisePersonalDataForm();
    // This second call finds the form already finished and restores it from the bloc, which is why
    // the request count stays at 1.
    await personal.getKycData();
    expect(repo.getKycData).toHaveBeenCalledTimes(1);
    expect(personal.state).toMatchObject({ type: 'ReKycPersonalDataLoadSuccess', isFromConfirmation: true, kycData: { fullName: 'Siti' } });
    personal.finalisePersonalDataForm();
    expect(personal.state).toMatchObject({ type: 'ReKycPersonalDataFormFinalised', isFromConfirmation: true });
  });

  it('a load failure shows its text; a send failure keeps the record; a second tap while sending sends nothing', async () => {
    // A plain Error has no server text to show, so the state falls back to the general message and
    // 'boom' does not reach the agent.
    const failing = new ReKycPersonalDataBloc({ getKycData: () => Promise.reject(new Error('boom')) });
    await failing.getKycData();
    expect(failing.state).toEqual({ type: 'ReKycPersonalDataLoadError', errorMessage: AppStrings.unknownError });

    const personal = new ReKycPersonalDataBloc(answering(record()));
    await personal.getKycData();
    personal.finalisePersonalDataForm();
    const address = new ReKycAddressDataBloc();
    address.initializeData(personal.state);
    address.finaliseAddressForm();
    // A refusal: clearly not made (a lost answer is read back instead).
    const updateReKycData = jest.fn(() => Promise.reject(refusal()));
    const confirmation = new ReKycDataConfirmationBloc(personal, address, { updateReKycData }, testKycDataChanges());
    void confirmation.initialiseKycData();
    // Kept as a promise instead of awaited, so that the next call arrives while this send is still
    // under way; awaiting it here would test two sends in a row.
    const sending = confirmation.submitReKycData();
    await confirmation.submitReKycData();
    await sending;
    expect(updateReKycData).toHaveBeenCalledTimes(1);
    // The error state still carries the record, so the page has the particulars to show after a
    // refusal.
    expect(confirmation.state).toMatchObject({ type: 'ReKycDataConfirmationSubmitError', kycData: { fullName: 'Siti Rahmawati' } });
  });
});
