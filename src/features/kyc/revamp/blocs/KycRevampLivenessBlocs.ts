import { Bloc } from '@/core';

import type { KYCRepo, PhotoFile } from '../../repositories/KYCRepo';
import { failureText, requireNotRefused } from './failureText';

export type KycRevampLivenessInstructionsState =
  | { readonly type: 'KycRevampLivenessInstructionsInitial' }
  | { readonly type: 'KycRevampLivenessInstructionsLoading' }
  | { readonly type: 'KycRevampLivenessInstructionsSubmitted'; readonly selfiePath: string }
  | { readonly type: 'KycRevampLivenessInstructionsError'; readonly message: string };

/** The liveness selfie's upload; `selfieUri` names where the file store holds the SDK's file at `path`. */
export class KycRevampLivenessInstructionsBloc extends Bloc<KycRevampLivenessInstructionsState> {
  constructor(
    private readonly repo: Pick<KYCRepo, 'uploadSelfie'>,
    private readonly selfieUri: (path: string) => string,
  ) {
    super({ type: 'KycRevampLivenessInstructionsInitial' });
  }

  async uploadSelfie(path: string): Promise<void> {
    if (this.state.type === 'KycRevampLivenessInstructionsLoading') return;
    this.emit({ type: 'KycRevampLivenessInstructionsLoading' });
    try {
      const photo: PhotoFile = { uri: this.selfieUri(path) };
      requireNotRefused(await this.repo.uploadSelfie(photo), 'the selfie upload');
      this.emit({ type: 'KycRevampLivenessInstructionsSubmitted', selfiePath: path });
    } catch (error) {
      this.emit({ type: 'KycRevampLivenessInstructionsError', message: failureText(error) });
    }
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
