import { Bloc } from '@/core';
import { bytesDigest } from '@/base/utils/bytesDigest';
import type { FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';
import type { SignatureData } from '@/views/signature';

import { PHOTO_DATA_PREFIX } from '../repositories/KYCRepo';
import { KOPERASI_DATA_TARGET, type InFlightKoperasiData, type KoperasiDataChanges } from '../repositories/lostKycData';
import { KOPERASI_SIGNATURE_TARGET, type InFlightKoperasiSignature, type KoperasiSignatureChanges } from '../repositories/lostKycPhotos';
import type { CooperativeData, CooperativeRepository } from './cooperativeModels';

export type CooperativeVerificationState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  /** Both the particulars and the signature went through. */
  | { readonly type: 'Success' }
  /**
   * Particulars or a signature whose answer was lost, or a send waiting for
   * an earlier one (see `ChangeRoad`): nothing more is sent meanwhile. `of`
   * names the road whose notice it is.
   */
  | { readonly type: 'Notice'; readonly notice: ChangeNotice; readonly of: 'particulars' | 'signature' };

/** Where the signature waits to be encoded; the temporary folder, never the kept documents. */
export const SIGNATURE_FILE_NAME = 'signature_file.png';

export interface CooperativeVerificationDeps {
  files: Pick<FileStore, 'writeBytes' | 'readBase64' | 'remove'>;
  /** Any failure on the way (the signature's file, either request) goes to the crash reports as non-fatal. */
  recordError: (error: unknown) => void;
  /** The particulars' sends kept in flight, sent in order: no read tells what became of a lost one. */
  changes: KoperasiDataChanges;
  /** The signature's uploads kept in flight, sent in order: a lost one is made once the membership reads verified. */
  signatures: KoperasiSignatureChanges;
}

type SignatureSent = { readonly answer: { success: boolean | null } } | { readonly notSent: unknown };

/**
 * Sends the cooperative membership: the particulars, then, only when they
 * were taken, the signature. A second send while one runs is ignored. The
 * particulars are kept in flight while they run: a corrected send waits for
 * an earlier one not known yet (run late, it would put the earlier values
 * back), and past its time-out goes only on the agent's word.
 */
export class CooperativeVerificationBloc extends Bloc<CooperativeVerificationState> {
  readonly changes: ChangeRoad<InFlightKoperasiData, boolean, unknown>;
  /**
   * The signature's uploads: a change of the one signature the back-end
   * keeps. One whose answer was lost is looked up, and a signature drawn
   * again waits for an earlier one not known yet (run late, the earlier would
   * replace it), past its time-out going only on the agent's word.
   */
  readonly signatureChanges: ChangeRoad<InFlightKoperasiSignature, unknown, unknown>;
  private readonly signaturesSent = new WeakMap<InFlightKoperasiSignature, SignatureSent>();
  /** Whether the back-end took the particulars, by the send it answered. */
  private readonly answered = new WeakMap<InFlightKoperasiData, boolean>();
  /** The signature that goes once the particulars are taken. */
  private signature: SignatureData | null = null;

  constructor(
    private readonly repo: Pick<CooperativeRepository, 'updateCooperativeKYCParticulars' | 'uploadUserSignature'>,
    private readonly deps: CooperativeVerificationDeps,
  ) {
    super({ type: 'Initial' });
    this.changes = new ChangeRoad(deps.changes, () => this.noticeOf('particulars'), {
      loading: () => this.emit({ type: 'Loading' }),
      saved: (change) => this.particularsTaken(change),
      refused: (error) => this.failed(error),
      notMade: () => this.emit({ type: 'Failed', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'Notice', notice, of: 'particulars' } : { type: 'Initial' }),
      // Never found (no read tells), so never run last; kept for the road's shape.
      heldAgain: () => {},
      saveAgain: (later) =>
        this.changes.send(
          (sentAtMs) => ({ ...later, sentAtMs }),
          (change) => this.sendParticulars(change),
        ),
    });
    this.signatureChanges = new ChangeRoad(deps.signatures, () => this.noticeOf('signature'), {
      loading: () => this.emit({ type: 'Loading' }),
      saved: (write) => this.signatureSaved(write),
      refused: (error) => this.failed(error),
      notMade: () => this.emit({ type: 'Failed', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'Notice', notice, of: 'signature' } : { type: 'Initial' }),
      // No read tells which signature was taken, so none is found run last.
      heldAgain: () => {},
      saveAgain: () => this.sendSignature(),
    });
  }

  /** The road whose notice the page shows: its "Cek Status", word and way back. */
  get shownChanges(): ChangeRoad<never, unknown, unknown> {
    const road = this.state.type === 'Notice' && this.state.of === 'signature' ? this.signatureChanges : this.changes;
    return road as unknown as ChangeRoad<never, unknown, unknown>;
  }

  /** The page opens: the particulars and the signature left in flight are named again. */
  async open(): Promise<void> {
    await this.changes.resume((change) => change.target === KOPERASI_DATA_TARGET);
    if (this.state.type === 'Notice') return;
    await this.signatureChanges.resume((change) => change.target === KOPERASI_SIGNATURE_TARGET);
  }

  private noticeOf(road: 'particulars' | 'signature'): ChangeNotice | null {
    return this.state.type === 'Notice' && this.state.of === road ? this.state.notice : null;
  }

  async send(data: CooperativeData): Promise<void> {
    if (this.state.type === 'Loading') return;
    if (!data.signature.imageBytes) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    this.signature = data.signature;
    await this.changes.send(
      (sentAtMs) => ({
        target: KOPERASI_DATA_TARGET,
        sourceOfIncome: data.sourceOfIncome,
        monthlyIncome: CurrencyFormatter.parseString(data.averageIncome),
        transactionPurpose: data.transactionPurpose,
        motherMaidenName: data.mothersMaidenName,
        sentAtMs,
      }),
      (change) => this.sendParticulars(change),
    );
  }

  private async sendParticulars(change: InFlightKoperasiData): Promise<boolean> {
    const { sourceOfIncome, monthlyIncome, transactionPurpose, motherMaidenName } = change;
    const particulars = await this.repo.updateCooperativeKYCParticulars({
      sourceOfIncome,
      monthlyIncome,
      transactionPurpose,
      motherMaidenName,
    });
    // An explicit refusal is a failure; an answer without the flag is taken as done.
    const taken = particulars.success !== false;
    this.answered.set(change, taken);
    return taken;
  }

  private async particularsTaken(change: InFlightKoperasiData): Promise<void> {
    if (this.answered.get(change) === false) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    await this.sendSignature();
  }

  /** The drawing the page holds, sent as the signature (kept by a digest of its PNG's bytes). */
  private async sendSignature(): Promise<void> {
    const bytes = this.signature?.imageBytes;
    if (!bytes) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    await this.signatureChanges.send(
      (sentAtMs) => ({ target: KOPERASI_SIGNATURE_TARGET, signatureHash: bytesDigest(bytes), sentAtMs }),
      (write) => this.uploadSignature(write, bytes),
    );
  }

  private async uploadSignature(write: InFlightKoperasiSignature, bytes: Uint8Array): Promise<unknown> {
    let fileUri: string | null = null;
    try {
      let signatureBase64: string;
      try {
        const file = await this.deps.files.writeBytes('temporary', SIGNATURE_FILE_NAME, bytes);
        fileUri = file.uri;
        signatureBase64 = PHOTO_DATA_PREFIX + (await this.deps.files.readBase64(file.uri));
      } catch (error) {
        // The file could not be made: nothing left the phone.
        this.signaturesSent.set(write, { notSent: error });
        return null;
      }
      const answer = await this.repo.uploadUserSignature(signatureBase64);
      this.signaturesSent.set(write, { answer });
      return answer;
    } finally {
      // The page keeps the drawing; the file is only the upload's copy.
      if (fileUri) await this.deps.files.remove(fileUri).catch(() => undefined);
    }
  }

  private signatureSaved(write: InFlightKoperasiSignature): void {
    const sent = this.signaturesSent.get(write);
    if (sent && 'notSent' in sent) return this.failed(sent.notSent);
    // An explicit refusal is a failure; an answer without the flag (or the membership found verified) is done.
    this.emit(sent?.answer.success === false ? { type: 'Failed', message: AppStrings.unknownError } : { type: 'Success' });
  }

  private failed(error: unknown): void {
    this.deps.recordError(error);
    this.emit({
      type: 'Failed',
      message: isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError,
    });
  }
}
