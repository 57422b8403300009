import type { CashInSenderInfo } from '@/net/api/identity/ParticularsResponse';
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { KYCCashInParticularBloc, type SenderParticularsEnds } from '../blocs/KYCCashInParticularBloc';
import { senderKycChanges } from '../repositories/lostKycData';

/** A walk-in sender's particulars as the approval sends them, but the name (what each send corrects). */
const BODY = { customerUid: 'C2C-N1', kecamatanId: 3273010 };

/** The sender on the back-end (by the name its particulars hold). */
const senderRecords = (d: ChangeDevice) => ({ sender: changeServer('Rina K', d.clock) });
type SenderRecords = ReturnType<typeof senderRecords>;

/** The sender's approval page: the module's sending of the particulars, and how the page's last send ended. */
interface ApprovalPage {
  readonly bloc: KYCCashInParticularBloc;
  /** The cash-in went on, or the message said. */
  ended: 'success' | 'message' | null;
  readonly ends: SenderParticularsEnds;
}

/** One run of the app: the KYC module's senders' sends, and the sender's approval page over them. */
function senderApp(d: ChangeDevice, r: SenderRecords) {
  const changes = senderKycChanges(
    async (customerUid) => ({ customerUid, name: r.sender.value, kecamatan: { id: BODY.kecamatanId } }) as unknown as CashInSenderInfo,
    { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions },
  );
  return {
    approval: pairPage(
      (): ApprovalPage => {
        const page: ApprovalPage = {
          bloc: new KYCCashInParticularBloc(
            {
              updateCashInKYC: async (body) => {
                await r.sender.change(String(body.name));
                return { success: true };
              },
            },
            changes,
          ),
          ended: null,
          ends: { onError: () => (page.ended = 'message'), onSuccess: () => (page.ended = 'success') },
        };
        return page;
      },
      (page) => page.bloc.open(BODY.customerUid, page.ends),
    ),
  };
}

export type SenderKycPairWorld = ChangePairWorld<SenderRecords, ReturnType<typeof senderApp>>;

export const senderKycPairWorld = (): SenderKycPairWorld => changePairWorld(senderRecords, senderApp);

/** A cash-in sender's particulars, corrected and sent again from the sender's approval page. */
export const senderKycPairRoads: Partial<Record<WriteId, PairRoad<SenderKycPairWorld>>> = {
  'sender.kyc': changePairRoad({
    values: ['Rina Kartika', 'Rina Kartikasari'],
    record: (w) => w.records.sender,
    page: (w) => w.app.approval,
    change: (page, name) => {
      page.ended = null;
      return page.bloc.updateCashInParticulars({ ...BODY, name }, page.ends.onError, page.ends.onSuccess);
    },
    shown: (page) =>
      changeShown(page.bloc.state.notice, page.ended === 'success' ? 'saved' : page.ended === 'message' ? 'refused' : 'other'),
    controls: (page) => page.bloc.changes,
  }),
};
