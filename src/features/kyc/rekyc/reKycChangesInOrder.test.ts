import { kycDataSchema, type KycData } from '@/net/api/identity/kycDataRecords';
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { kycDataChanges } from '../repositories/lostKycData';
import type { ReKycAddressDataBloc } from './ReKycAddressDataBloc';
import { ReKycDataConfirmationBloc } from './ReKycDataConfirmationBloc';
import type { ReKycPersonalDataBloc } from './ReKycPersonalDataBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Everything but the name is fixed, so two records differ exactly when their full names do.
 */
const record = (fullName: string): KycData =>
  kycDataSchema.parse({
    identityCardNumber: '3173064508870003',
    fullName,
    dateOfBirth: '1987-08-05',
    placeOfBirth: 'Jakarta',
    gender: 'PEREMPUAN',
    religion: 'ISLAM',
    motherName: 'Aminah',
    address: 'Jl. Cikini Raya No. 12',
    subDistrict: 'Cikini',
    districtOption: { string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', id: 3173060002 },
  });

/** The confirmation page over the agent's particulars as the back-end holds them (`record`: the full name), the forms finished with `typed`. */
function confirmationPage(d: ChangeDevice, held: ChangeServer<string>) {
  // One shared object feeds both forms, starting from what the server holds; setting typed
  // corrects both at once.
  const forms = { typed: held.value };
  const personal = {
    // A getter, not a fixed value: the bloc sees the latest typed name whenever it reads the
    // state, even though it was built before the correction.
    get state() {
      return { type: 'ReKycPersonalDataFormFinalised', kycData: record(forms.typed) };
    },
  } as unknown as Pick<ReKycPersonalDataBloc, 'state'>;
  const address = {
    get state() {
      return { type: 'ReKYCAddressFormFinalised', kycData: record(forms.typed) };
    },
  } as unknown as Pick<ReKycAddressDataBloc, 'state'>;
  const bloc = new ReKycDataConfirmationBloc(
    personal,
    address,
    {
      // The send is answered only after the fake server's change has settled, so a held or refused
      // change holds or refuses this request too.
      updateReKycData: async (body) => {
        await held.change(String(body.fullName));
        return { status: 'updated' };
      },
    },
    kycDataChanges(async () => record(held.value), {
      preferences: d.preferences,
      recordError: jest.fn(),
      now: d.now,
      readOptions: d.readOptions,
    }),
  );
  return { ...heldChanges(bloc), forms };
}

type ConfirmationPage = ReturnType<typeof confirmationPage>;

describe('the re-KYC particulars sent again with corrected values', () => {
  itKeepsChangesInOrder<string, ConfirmationPage>({
    'the whole record (its full name corrected)': {
      values: ['Siti Rahma', 'Siti Rahmawati'],
      device: () => {
        const d = changeDevice();
        // Both servers run on the device's clock, so the time the table moves is the same for all
        // three. The record starts at a name unlike either sent value.
        return { d, record: changeServer('Siti R', d.clock), other: changeServer('', d.clock) };
      },
      open: confirmationPage,
      change: async (page, fullName) => {
        // The name must be set before initialising, which reads the forms again; submitting first
        // would send the earlier record.
        page.forms.typed = fullName;
        await page.bloc.initialiseKycData();
        await page.bloc.submitReKycData();
      },
      enter: (page) => page.bloc.initialiseKycData(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // The table compares by kind. A notice brings its own; any other state is given its type as
      // kind, which is how the saved state's name below can match.
      shown: (page) => {
        const state = page.bloc.state;
        return state.type === 'ReKycDataConfirmationNotice' ? state.notice : { kind: state.type };
      },
      saved: 'ReKycDataConfirmationSubmitted',
    },
  });
});
