import { MemoryFileStore } from '@/platform/files';
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import type { CooperativeData } from '../cooperative/cooperativeModels';
import { CooperativeVerificationBloc } from '../cooperative/CooperativeVerificationBloc';
import { koperasiDataChanges } from '../repositories/lostKycData';
import { koperasiSignatureChanges } from '../repositories/lostKycPhotos';

/** The membership form as the agent fills it in, but its source of income (what each send corrects). */
const FORM: Omit<CooperativeData, 'sourceOfIncome'> = {
  averageIncome: 'Rp\u00A06.000.000',
  transactionPurpose: 'Bisnis',
  mothersMaidenName: 'Aminah',
  signature: { imageBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]), points: [{ x: 1, y: 1, type: 'start' }] },
};

/** The agent's cooperative particulars on the back-end (by their source of income); nothing the app reads shows them. */
const cooperativeRecords = (d: ChangeDevice) => ({ particulars: changeServer('Usaha', d.clock) });
type CooperativeRecords = ReturnType<typeof cooperativeRecords>;

/** Why the cooperative particulars are told by their time alone. */
const NO_READ = 'the back-end serves no read of the cooperative particulars';

/** One run of the app: the KYC module's cooperative sends, and the membership's approval page that sends them with the signature. */
function cooperativeApp(d: ChangeDevice, r: CooperativeRecords) {
  const common = { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions };
  const changes = koperasiDataChanges(common);
  // The signature is not driven here: the membership reads verified once it is taken.
  const signatures = koperasiSignatureChanges(async () => true, common);
  return {
    page: pairPage(
      () =>
        new CooperativeVerificationBloc(
          {
            updateCooperativeKYCParticulars: async (info) => {
              await r.particulars.change(info.sourceOfIncome);
              return { success: true };
            },
            uploadUserSignature: async () => ({ success: true }),
          },
          { files: new MemoryFileStore(), recordError: jest.fn(), changes, signatures },
        ),
      (page) => page.open(),
    ),
  };
}

export type CooperativePairWorld = ChangePairWorld<CooperativeRecords, ReturnType<typeof cooperativeApp>>;

export const cooperativePairWorld = (): CooperativePairWorld => changePairWorld(cooperativeRecords, cooperativeApp);

/** The cooperative membership's particulars, sent (then the signature) from its approval page. */
export const cooperativePairRoads: Partial<Record<WriteId, PairRoad<CooperativePairWorld>>> = {
  'kyc.cooperativeParticulars': {
    ...changePairRoad({
      values: ['Gaji', 'Usaha Sendiri'],
      record: (w) => w.records.particulars,
      page: (w) => w.app.page,
      change: (page, sourceOfIncome) => page.send({ ...FORM, sourceOfIncome }),
      // Sent: the particulars were taken, then the signature.
      shown: (page) =>
        changeShown(
          page.state.type === 'Notice' ? page.state.notice : null,
          page.state.type === 'Success' ? 'saved' : page.state.type === 'Failed' ? 'refused' : 'other',
        ),
      controls: (page) => page.changes,
    }),
    toldByTimeOnly: NO_READ,
    ranLastUntold: NO_READ,
  },
};
