import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { uploadKtpResultSchema, type RejectionData, type UploadKtpResult } from '@/net/api/identity/kycUploadRecords';
import type { ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import type { UploadFile } from '@/net/api/rest/RestRequest';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { KYCRepo } from '../../repositories/KYCRepo';
import { kycPhotoTarget, type InFlightKycPhoto, type KycPhotoChanges } from '../../repositories/lostKycPhotos';
import { failureText } from './failureText';

export type KycRevampKtpPreviewState =
  | { readonly type: 'KycRevampKtpPreviewInitial' }
  | { readonly type: 'KycRevampKtpPreviewLoading' }
  | { readonly type: 'KycRevampKtpPreviewSuccess'; readonly result: UploadKtpResult }
  | { readonly type: 'KycRevampKtpPreviewRejected'; readonly ktpUrl: string; readonly rejection: RejectionData }
  | { readonly type: 'KycRevampKtpPreviewFailed'; readonly message: string }
  /** A KTP whose answer was lost, one waiting for an earlier KTP, or an earlier one that ran last (see `ChangeRoad`). */
  | { readonly type: 'KycRevampKtpPreviewNotice'; readonly notice: ChangeNotice };

/**
 * The cropped KTP's upload: the card read, a refusal with the retries left,
 * or a failure to show. The KTP is a change of the one the back-end holds
 * (whichever road sent it): one whose answer was lost is read back from the
 * particulars before anything is shown (found, its card read is not known:
 * the form opens empty, to be filled in by hand), and a retake waits for an
 * earlier one not known yet (run late, the earlier would replace it), past
 * its time-out going only on the agent's word.
 */
export class KycRevampKtpPreviewBloc extends Bloc<KycRevampKtpPreviewState> {
  readonly changes: ChangeRoad<InFlightKycPhoto, unknown, ParticularsResponse>;
  /** The files sent, by their address: the browser's carry their bytes. */
  private readonly files = new Map<string, UploadFile>();
  private readonly sent = new WeakMap<InFlightKycPhoto, { readonly answer: UploadKtpResult } | { readonly notSent: unknown }>();

  constructor(
    private readonly repo: Pick<KYCRepo, 'kycRevampUploadKtp' | 'fileDigest' | 'photoDigest'>,
    photos: KycPhotoChanges,
  ) {
    super({ type: 'KycRevampKtpPreviewInitial' });
    this.changes = new ChangeRoad(photos, () => (this.state.type === 'KycRevampKtpPreviewNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'KycRevampKtpPreviewLoading' }),
      // What the look-up read, where the answer was lost (the answer itself is kept by `send`).
      saved: (write, made) => this.saved(write, made as ParticularsResponse | undefined),
      refused: (error) => this.emit({ type: 'KycRevampKtpPreviewFailed', message: failureText(error) }),
      notMade: () => this.emit({ type: 'KycRevampKtpPreviewFailed', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'KycRevampKtpPreviewNotice', notice } : { type: 'KycRevampKtpPreviewInitial' }),
      // The preview shows the agent's new photo; the notice says the stored one is the earlier.
      heldAgain: () => {},
      saveAgain: (later) => this.sendAgain(later),
    });
  }

  /** The preview opens: a KTP left in flight (by either road) is looked up, and what is left to say is shown. */
  open(): Promise<void> {
    return this.changes.resume((write) => write.kind === 'ktp');
  }

  async uploadKtp(file: UploadFile): Promise<void> {
    if (this.state.type === 'KycRevampKtpPreviewLoading') return;
    this.emit({ type: 'KycRevampKtpPreviewLoading' });
    let photoHash: string;
    try {
      photoHash = await this.repo.fileDigest(file);
    } catch (error) {
      this.emit({ type: 'KycRevampKtpPreviewFailed', message: failureText(error) });
      return;
    }
    this.files.set(file.path, file);
    await this.send({ target: kycPhotoTarget('ktp'), kind: 'ktp', upload: 'file', photoHash, uri: file.path });
  }

  private send(ktp: Omit<InFlightKycPhoto, 'sentAtMs'>): Promise<void> {
    return this.changes.send(
      (sentAtMs) => ({ ...ktp, sentAtMs }),
      async (write) => {
        try {
          const answer = await this.repo.kycRevampUploadKtp(this.files.get(write.uri) ?? { path: write.uri });
          this.sent.set(write, { answer });
          return answer;
        } catch (error) {
          if (isRequestFailure(error)) throw error;
          this.sent.set(write, { notSent: error });
          return null;
        }
      },
    );
  }

  /** The later KTP an earlier one ran over, sent again while the phone still holds it. */
  private async sendAgain(later: InFlightKycPhoto): Promise<void> {
    const file = this.files.get(later.uri);
    try {
      await (file ? this.repo.fileDigest(file) : this.repo.photoDigest({ uri: later.uri }));
    } catch {
      this.emit({ type: 'KycRevampKtpPreviewFailed', message: AppStrings.photoChangeTakeAgain });
      return;
    }
    // Sent again by this road: as a file.
    const { sentAtMs: _sent, followedBy: _followed, ...ktp } = later;
    await this.send({ ...ktp, upload: 'file' });
  }

  private saved(write: InFlightKycPhoto, found?: ParticularsResponse): void {
    const sent = this.sent.get(write);
    if (sent && 'notSent' in sent) {
      this.emit({ type: 'KycRevampKtpPreviewFailed', message: failureText(sent.notSent) });
      return;
    }
    if (sent) {
      const result = sent.answer;
      // A refusal wins over whatever else the answer says.
      if (result.rejection) this.emit({ type: 'KycRevampKtpPreviewRejected', ktpUrl: result.ktpUrl, rejection: result.rejection });
      else this.emit({ type: 'KycRevampKtpPreviewSuccess', result });
      return;
    }
    // Found stored, its answer lost: the card read with it is not known, so the form opens to be filled in.
    this.emit({ type: 'KycRevampKtpPreviewSuccess', result: uploadKtpResultSchema.parse({ ktpUrl: found?.ktp?.url ?? '' }) });
  }
}
