import { kycDataSchema, type KycData } from '@/net/api/identity/kycDataRecords';
import { particularsResponseSchema } from '@/net/api/identity/ParticularsResponse';
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import type { ReKycAddressDataBloc } from '../rekyc/ReKycAddressDataBloc';
import { ReKycDataConfirmationBloc } from '../rekyc/ReKycDataConfirmationBloc';
import type { ReKycPersonalDataBloc } from '../rekyc/ReKycPersonalDataBloc';
import { identityCardChanges, kycDataChanges } from '../repositories/lostKycData';
import { NewKycEktpFormBloc } from '../sdk/NewKycEktpFormBloc';

/** The agent's identity card: what both roads send of it but the full name, the same in every send. */
const CARD = { ktpNumber: '3173064508870003', placeOfBirth: 'Jakarta', dateOfBirth: '1987-08-05', motherMaidenName: 'Aminah' };

/** The agent's particulars with `fullName`, as the re-KYC forms finish them and as the back-end reads them. */
const particularsOf = (fullName: string): KycData =>
  kycDataSchema.parse({
    identityCardNumber: CARD.ktpNumber,
    fullName,
    dateOfBirth: CARD.dateOfBirth,
    placeOfBirth: CARD.placeOfBirth,
    gender: 'PEREMPUAN',
    religion: 'ISLAM',
    motherName: CARD.motherMaidenName,
    address: 'Jl. Cikini Raya No. 12',
    subDistrict: 'Cikini',
    districtOption: { string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', id: 3173060002 },
  });

/** The agent's particulars on the back-end (by their full name, which both roads correct): one record. */
const kycRecords = (d: ChangeDevice) => ({ particulars: changeServer('Siti R', d.clock) });
type KycRecords = ReturnType<typeof kycRecords>;

/**
 * One run of the app: the KYC module's re-KYC sends and identity-card sends
 * (each its own kept road, both on the agent's particulars), the re-KYC
 * confirmation page over the forms the agent finished, and the identity-card form.
 */
function kycApp(d: ChangeDevice, r: KycRecords) {
  const common = { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions };
  const reKycChanges = kycDataChanges(async () => particularsOf(r.particulars.value), common);
  const cardChanges = identityCardChanges(
    async () =>
      particularsResponseSchema.parse({
        nomorKtp: CARD.ktpNumber,
        fullName: r.particulars.value,
        placeOfBirth: CARD.placeOfBirth,
        dateOfBirth: CARD.dateOfBirth,
        motherMaidenName: CARD.motherMaidenName,
      }),
    common,
  );
  /** The full name the agent finished the re-KYC forms with. */
  const typed = { fullName: r.particulars.value };
  const personal = {
    get state() {
      return { type: 'ReKycPersonalDataFormFinalised', kycData: particularsOf(typed.fullName) };
    },
  } as unknown as Pick<ReKycPersonalDataBloc, 'state'>;
  const address = {
    get state() {
      return { type: 'ReKYCAddressFormFinalised', kycData: particularsOf(typed.fullName) };
    },
  } as unknown as Pick<ReKycAddressDataBloc, 'state'>;
  return {
    confirmation: pairPage(
      () => ({
        typed,
        bloc: new ReKycDataConfirmationBloc(
          personal,
          address,
          {
            updateReKycData: async (body) => {
              await r.particulars.change(String(body.fullName));
              return { status: 'updated' };
            },
          },
          reKycChanges,
        ),
      }),
      (page) => page.bloc.initialiseKycData(),
    ),
    cardForm: pairPage(
      () =>
        new NewKycEktpFormBloc(
          {
            updateKycSdkFormDetails: async (details) => {
              await r.particulars.change(details.fullName);
              return { status: null };
            },
          },
          cardChanges,
        ),
      (page) => page.open(),
    ),
  };
}

export type KycDataPairWorld = ChangePairWorld<KycRecords, ReturnType<typeof kycApp>>;

export const kycDataPairWorld = (): KycDataPairWorld => changePairWorld(kycRecords, kycApp);

/** The agent's particulars, corrected on the re-KYC confirmation page or on the identity-card form: one record on the back-end. */
export const kycDataPairRoads: Partial<Record<WriteId, PairRoad<KycDataPairWorld>>> = {
  'kyc.reKyc': changePairRoad({
    values: ['Siti Rahma', 'Siti Rahmawati'],
    record: (w) => w.records.particulars,
    page: (w) => w.app.confirmation,
    change: async ({ typed, bloc }, fullName) => {
      // The forms finished again with the corrected name: the confirmation page shows them, then sends.
      typed.fullName = fullName;
      await bloc.initialiseKycData();
      await bloc.submitReKycData();
    },
    shown: ({ bloc: { state } }) =>
      changeShown(
        state.type === 'ReKycDataConfirmationNotice' ? state.notice : null,
        state.type === 'ReKycDataConfirmationSubmitted' ? 'saved' : state.type === 'ReKycDataConfirmationSubmitError' ? 'refused' : 'other',
      ),
    controls: (page) => page.bloc.changes,
  }),
  'kyc.sdkParticulars': changePairRoad({
    values: ['Siti Rahmi', 'Siti Rahmi Putri'],
    record: (w) => w.records.particulars,
    page: (w) => w.app.cardForm,
    change: (page, fullName) => page.updateFormDetails({ ...CARD, fullName }),
    shown: (page) =>
      changeShown(
        page.state.type === 'NewKycEktpFormNotice' ? page.state.notice : null,
        page.state.type === 'NewKycEktpFormUpdateParticularSuccess'
          ? 'saved'
          : page.state.type === 'NewKycEktpFormError'
            ? 'refused'
            : 'other',
      ),
    controls: (page) => page.changes,
  }),
};
