import { Bloc } from '@/core';
import { temporaryFileUri } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { KYCRepo } from '../repositories/KYCRepo';
import { kycPhotoTarget, type InFlightKycPhoto, type KycPhotoChanges } from '../repositories/lostKycPhotos';
import { requireNotRefused, stepFailureText } from './sdkAnswers';

export type NewKycStepsState =
  | { readonly type: 'NewKycStepsInitial' }
  | { readonly type: 'NewKycStepsLoading' }
  | { readonly type: 'NewKycStepsError'; readonly message: string }
  | { readonly type: 'NewKycStepsUploadKtpSuccess' }
  | { readonly type: 'NewKycStepsLivenessOnboarding' }
  | { readonly type: 'NewKycStepsUploadSelfieSuccess' }
  /**
   * A photo whose answer was lost, one waiting for an earlier photo of its
   * kind, or an earlier one that ran last (see `ChangeRoad`); `liveness`:
   * shown on the selfie's step.
   */
  | { readonly type: 'NewKycStepsNotice'; readonly notice: ChangeNotice; readonly liveness: boolean };

export interface NewKycStepsDeps {
  repo: Pick<KYCRepo, 'uploadKtp' | 'uploadSelfie' | 'photoDigest'>;
  /** The agent's photo uploads kept in flight, sent in order. */
  photos: KycPhotoChanges;
  /** Deletes a photo once no step can send it again. */
  removePhoto: (uri: string) => Promise<void>;
}

/**
 * The identity-SDK steps: the KTP photo's upload, then the liveness
 * selfie's. Each is a change of the photo the back-end holds of its kind: a
 * photo whose answer was lost is read back before anything is shown, and a
 * retake waits for an earlier one not known yet (run late, the earlier would
 * replace it), past its time-out going only on the agent's word.
 */
export class NewKycStepsBloc extends Bloc<NewKycStepsState> {
  readonly changes: ChangeRoad<InFlightKycPhoto, unknown, unknown>;
  /** Whether the step shown is the selfie's (a notice keeps the step it came on). */
  private liveness = false;
  /** The photos a kept, waiting or asking upload may still send; deleted once it ends, or with the page. */
  private readonly keptPhotos = new Set<string>();
  /** What each upload's call left: its answer, or the error that stopped it before it left. */
  private readonly sent = new WeakMap<InFlightKycPhoto, { readonly answer: UploadDocResponse } | { readonly notSent: unknown }>();

  constructor(private readonly deps: NewKycStepsDeps) {
    super({ type: 'NewKycStepsInitial' });
    this.changes = new ChangeRoad(deps.photos, () => (this.state.type === 'NewKycStepsNotice' ? this.state.notice : null), {
      loading: () => this.emit({ type: 'NewKycStepsLoading' }),
      saved: (write) => this.photoSaved(write),
      refused: (error) => this.ended(null, { type: 'NewKycStepsError', message: stepFailureText(error) }),
      notMade: () => this.ended(null, { type: 'NewKycStepsError', message: AppStrings.recordChangeNotMade }),
      notice: (notice) => this.emit(notice ? { type: 'NewKycStepsNotice', notice, liveness: this.liveness } : this.stepState()),
      // The step shows no photo of the back-end's; the notice says the stored one is the earlier.
      heldAgain: () => {},
      saveAgain: (later) => this.sendAgain(later),
    });
  }

  /** The steps open: the photos left in flight are looked up, and what is left to say is shown. */
  open(): Promise<void> {
    return this.changes.resume((write) => write.upload === 'form' && (write.kind === 'ktp' || write.kind === 'selfie'));
  }

  uploadKtp(path: string): Promise<void> {
    this.liveness = false;
    return this.upload(path, 'ktp');
  }

  uploadSelfie(path: string): Promise<void> {
    this.liveness = true;
    return this.upload(path, 'selfie');
  }

  /** A capture the road will not send (a liveness timeout): nothing may keep it. */
  async discardPhoto(path: string): Promise<void> {
    await this.deps.removePhoto(temporaryFileUri(path)).catch(() => undefined);
  }

  showLivenessOnboardingStep(): void {
    this.liveness = true;
    this.emit({ type: 'NewKycStepsLivenessOnboarding' });
  }

  protected override onClose(): void {
    // Left with an upload kept: no page can send its photo again.
    for (const uri of this.keptPhotos) void this.deps.removePhoto(uri).catch(() => undefined);
    this.keptPhotos.clear();
  }

  private stepState(): NewKycStepsState {
    return this.liveness ? { type: 'NewKycStepsLivenessOnboarding' } : { type: 'NewKycStepsInitial' };
  }

  private async upload(path: string, kind: 'ktp' | 'selfie'): Promise<void> {
    if (this.state.type === 'NewKycStepsLoading') return;
    this.emit({ type: 'NewKycStepsLoading' });
    const uri = temporaryFileUri(path);
    let photoHash: string;
    try {
      photoHash = await this.deps.repo.photoDigest({ uri });
    } catch (error) {
      // Unreadable: nothing was sent, and no step sends it again.
      await this.removePhoto(uri);
      this.emit({ type: 'NewKycStepsError', message: stepFailureText(error) });
      return;
    }
    this.keptPhotos.add(uri);
    await this.send({ target: kycPhotoTarget(kind), kind, upload: 'form', photoHash, uri });
  }

  private send(photo: Omit<InFlightKycPhoto, 'sentAtMs'>): Promise<void> {
    return this.changes.send(
      (sentAtMs) => ({ ...photo, sentAtMs }),
      async (write) => {
        const upload = write.kind === 'ktp' ? this.deps.repo.uploadKtp : this.deps.repo.uploadSelfie;
        try {
          const answer = await upload.call(this.deps.repo, { uri: write.uri });
          this.sent.set(write, { answer });
          return answer;
        } catch (error) {
          if (isRequestFailure(error)) throw error;
          // The photo gone before anything left the phone: answered for the road, told as a failure.
          this.sent.set(write, { notSent: error });
          return null;
        }
      },
    );
  }

  private photoSaved(write: InFlightKycPhoto): Promise<void> {
    const sent = this.sent.get(write);
    try {
      if (sent && 'notSent' in sent) throw sent.notSent;
      // Found stored (no answer), or answered without an explicit refusal.
      if (sent) requireNotRefused(write.kind === 'ktp' ? 'upload_ktp' : 'upload_selfie', sent.answer);
    } catch (error) {
      return this.ended(write, { type: 'NewKycStepsError', message: stepFailureText(error) });
    }
    return this.ended(write, write.kind === 'ktp' ? { type: 'NewKycStepsUploadKtpSuccess' } : { type: 'NewKycStepsUploadSelfieSuccess' });
  }

  /** The later photo an earlier one ran over, sent again while the phone still holds it. */
  private async sendAgain(later: InFlightKycPhoto): Promise<void> {
    this.liveness = later.kind === 'selfie';
    try {
      await this.deps.repo.photoDigest({ uri: later.uri });
    } catch {
      this.emit({ type: 'NewKycStepsError', message: AppStrings.photoChangeTakeAgain });
      return;
    }
    const { sentAtMs: _sent, followedBy: _followed, ...photo } = later;
    this.keptPhotos.add(photo.uri);
    await this.send(photo);
  }

  /** A step's end: its photo (sent, refused or not made) is done with; a new attempt takes a new one. */
  private async ended(write: InFlightKycPhoto | null, state: NewKycStepsState): Promise<void> {
    const uris = write ? [write.uri] : [...this.keptPhotos];
    for (const uri of uris) await this.removePhoto(uri);
    this.emit(state);
  }

  private async removePhoto(uri: string): Promise<void> {
    this.keptPhotos.delete(uri);
    await this.deps.removePhoto(uri).catch(() => undefined);
  }
}
