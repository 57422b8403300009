import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { KYCRepo, PhotoFile } from '../../repositories/KYCRepo';
import { kycPhotoTarget, type InFlightKycPhoto, type KycPhotoChanges } from '../../repositories/lostKycPhotos';
import { failureText, requireNotRefused } from './failureText';

export type KycRevampLivenessInstructionsState =
  | { readonly type: 'KycRevampLivenessInstructionsInitial' }
  | { readonly type: 'KycRevampLivenessInstructionsLoading' }
  | { readonly type: 'KycRevampLivenessInstructionsSubmitted'; readonly selfiePath: string }
  | { readonly type: 'KycRevampLivenessInstructionsError'; readonly message: string }
  /** A selfie whose answer was lost, one waiting for an earlier selfie, or an earlier one that ran last (see `ChangeRoad`). */
  | { readonly type: 'KycRevampLivenessInstructionsNotice'; readonly notice: ChangeNotice };

/**
 * The liveness selfie's upload; `selfieUri` names where the file store holds
 * the SDK's file at `path`. The selfie is a change of the one the back-end
 * holds: a selfie whose answer was lost is read back before anything is
 * shown, and a retake waits for an earlier one not known yet (run late, the
 * earlier would replace it), past its time-out going only on the agent's word.
 */
export class KycRevampLivenessInstructionsBloc extends Bloc<KycRevampLivenessInstructionsState> {
  readonly changes: ChangeRoad<InFlightKycPhoto, unknown, unknown>;
  /** The SDK's path of each selfie sent, by the file store's address of it. */
  private readonly paths = new Map<string, string>();
  private readonly sent = new WeakMap<InFlightKycPhoto, { readonly answer: { success: boolean | null } } | { readonly notSent: unknown }>();

  constructor(
    private readonly repo: Pick<KYCRepo, 'uploadSelfie' | 'photoDigest'>,
    private readonly selfieUri: (path: string) => string,
    photos: KycPhotoChanges,
  ) {
    super({ type: 'KycRevampLivenessInstructionsInitial' });
    this.changes = new ChangeRoad(photos, () => (this.state.type === 'KycRevampLivenessInstructionsNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'KycRevampLivenessInstructionsLoading' }),
      saved: (write) => this.saved(write),
      refused: (error) => this.emit({ type: 'KycRevampLivenessInstructionsError', message: failureText(error) }),
      notMade: () => this.emit({ type: 'KycRevampLivenessInstructionsError', message: AppStrings.recordChangeNotMade }),
      notice: (notice) =>
        this.emit(notice ? { type: 'KycRevampLivenessInstructionsNotice', notice } : { type: 'KycRevampLivenessInstructionsInitial' }),
      // The page shows no selfie of the back-end's; the notice says the stored one is the earlier.
      heldAgain: () => {},
      saveAgain: (later) => this.sendAgain(later),
    });
  }

  /** The page opens: a selfie left in flight is looked up, and what is left to say is shown. */
  open(): Promise<void> {
    return this.changes.resume((write) => write.kind === 'selfie');
  }

  async uploadSelfie(path: string): Promise<void> {
    if (this.state.type === 'KycRevampLivenessInstructionsLoading') return;
    this.emit({ type: 'KycRevampLivenessInstructionsLoading' });
    const photo: PhotoFile = { uri: this.selfieUri(path) };
    let photoHash: string;
    try {
      photoHash = await this.repo.photoDigest(photo);
    } catch (error) {
      this.emit({ type: 'KycRevampLivenessInstructionsError', message: failureText(error) });
      return;
    }
    this.paths.set(photo.uri, path);
    await this.send({ target: kycPhotoTarget('selfie'), kind: 'selfie', upload: 'form', photoHash, uri: photo.uri });
  }

  private send(selfie: Omit<InFlightKycPhoto, 'sentAtMs'>): Promise<void> {
    return this.changes.send(
      (sentAtMs) => ({ ...selfie, sentAtMs }),
      async (write) => {
        try {
          const answer = await this.repo.uploadSelfie({ uri: write.uri });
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

  /** The later selfie an earlier one ran over, sent again while the phone still holds it. */
  private async sendAgain(later: InFlightKycPhoto): Promise<void> {
    try {
      await this.repo.photoDigest({ uri: later.uri });
    } catch {
      this.emit({ type: 'KycRevampLivenessInstructionsError', message: AppStrings.photoChangeTakeAgain });
      return;
    }
    const { sentAtMs: _sent, followedBy: _followed, ...selfie } = later;
    await this.send(selfie);
  }

  private saved(write: InFlightKycPhoto): void {
    const sent = this.sent.get(write);
    try {
      if (sent && 'notSent' in sent) throw sent.notSent;
      // Found stored (no answer), or answered without an explicit refusal.
      if (sent) requireNotRefused(sent.answer, 'the selfie upload');
    } catch (error) {
      this.emit({ type: 'KycRevampLivenessInstructionsError', message: failureText(error) });
      return;
    }
    // The confirmation shows the selfie by its SDK path; one found after a reload only by the file store's address.
    this.emit({ type: 'KycRevampLivenessInstructionsSubmitted', selfiePath: this.paths.get(write.uri) ?? write.uri });
  }
}

export type KycRevampLivenessConfirmationState =
  | { readonly type: 'KycRevampLivenessConfirmationInitial' }
  | { readonly type: 'KycRevampLivenessConfirmationLoading' }
  | { readonly type: 'KycRevampLivenessConfirmationSubmitted' }
  | { readonly type: 'KycRevampLivenessConfirmationError'; readonly message: string };

/** Completes the verification on the back-end; a double tap sends one call. */
export class KycRevampLivenessConfirmationBloc extends Bloc<KycRevampLivenessConfirmationState> {
  constructor(private readonly repo: Pick<KYCRepo, 'completeKycSdkVerification'>) {
    super({ type: 'KycRevampLivenessConfirmationInitial' });
  }

  async submitKyc(): Promise<void> {
    if (this.state.type === 'KycRevampLivenessConfirmationLoading') return;
    this.emit({ type: 'KycRevampLivenessConfirmationLoading' });
    try {
      requireNotRefused(await this.repo.completeKycSdkVerification(), 'the completion');
      this.emit({ type: 'KycRevampLivenessConfirmationSubmitted' });
    } catch (error) {
      this.emit({ type: 'KycRevampLivenessConfirmationError', message: failureText(error) });
    }
  }
}
