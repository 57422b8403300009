/*
 * Submits the activation together with the phone's position, after a chain of checks that each can
 * end the attempt. The service comes first, then the permission, then the position, and the
 * repository is called once all three are there. Each way out emits a state of its own, and
 * exceptions from the device or the repository end in the error state. The loading state acts as
 * the lock against a second submission.
 */
import { Bloc } from '@/core';
import type { DeviceService } from '@/net/device/DeviceService';

import type { LoanActivationRepo } from '../repositories/LoanActivationRepo';
import { activationFailureText, type ErrorRecorder } from './activationFailureText';

export type LoanActivationConfirmationState =
  | { readonly type: 'LoanActivationConfirmationInitial' }
  | { readonly type: 'LoanActivationConfirmationLoading' }
  | { readonly type: 'LoanActivationConfirmationSuccess' }
  | { readonly type: 'LoanActivationConfirmationError'; readonly message: string }
  | { readonly type: 'LoanActivationConfirmationLocationDisabled' }
  | { readonly type: 'LoanActivationConfirmationLocationPermissionDenied' };

export type ActivationDevice = Pick<DeviceService, 'isLocationServiceEnabled' | 'checkAndRequestLocationPermission' | 'getCurrentLocation'>;

/** The five personal values as the activation sends them: relation and purpose as wire texts. */
export interface ActivationValues {
  /**
   * All five values may be null or undefined; they are passed on as they come, so completeness has
   * to be settled before this step.
   */
  readonly contactName: string | null | undefined;
  readonly contactPhoneNumber: string | null | undefined;
  readonly contactRelation: string | null | undefined;
  readonly loanPurpose: string | null | undefined;
  readonly motherMaidenName: string | null | undefined;
}

/** Step 4: the location checks, the position, and the one submission. */
export class LoanActivationConfirmationBloc extends Bloc<LoanActivationConfirmationState> {
  constructor(
    private readonly repo: Pick<LoanActivationRepo, 'submitActivation'>,
    private readonly device: ActivationDevice,
    private readonly recorder: ErrorRecorder,
  ) {
    super({ type: 'LoanActivationConfirmationInitial' });
  }

  async submitActivation(values: ActivationValues): Promise<void> {
    // Just a running attempt blocks. After an error or a location state the next tap starts again
    // from the service check.
    if (this.state.type === 'LoanActivationConfirmationLoading') return;
    this.emit({ type: 'LoanActivationConfirmationLoading' });
    try {
      // Asked before the permission, so the agent gets no permission request while the location
      // service is off.
      if (!(await this.device.isLocationServiceEnabled())) {
        this.emit({ type: 'LoanActivationConfirmationLocationDisabled' });
        return;
      }
      const permission = await this.device.checkAndRequestLocationPermission();
      // Either grant is enough; any other answer, including a refusal just given to the request,
      // ends the attempt.
      if (permission !== 'always' && permission !== 'whileInUse') {
        this.emit({ type: 'LoanActivationConfirmationLocationPermissionDenied' });
        return;
      }
      // Read anew in every attempt, so a retry sends the position found at that time and not one
      // kept from before.
      const position = await this.device.getCurrentLocation();
      // The server wants the position: without one nothing goes out and the agent is asked to let the phone find it.
      if (!position) {
        this.emit({ type: 'LoanActivationConfirmationLocationDisabled' });
        return;
      }
      await this.repo.submitActivation({
        motherMaidenName: values.motherMaidenName,
        loanPurpose: values.loanPurpose,
        contactName: values.contactName,
        contactRelation: values.contactRelation,
        contactPhoneNumber: values.contactPhoneNumber,
        locationAccuracy: position.accuracy,
        locationLatitude: position.latitude,
        locationLongitude: position.longitude,
      });
      this.emit({ type: 'LoanActivationConfirmationSuccess' });
    } catch (error) {
      // The device checks are inside the try as well. An exception that escaped would leave the
      // state at loading, and the guard at the top would then ignore every later tap.
      this.emit({ type: 'LoanActivationConfirmationError', message: activationFailureText(error, this.recorder) });
    }
  }
}
