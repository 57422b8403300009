import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { DeviceConfirmationState } from './DeviceConfirmationState';

export interface DeviceConfirmationSource {
  getAllPendingLoginAttempt(): Promise<readonly DeviceConfirmationData[]>;
  acceptDevice(deviceId: string): Promise<void>;
  blockDevice(deviceId: string): Promise<void>;
}

/**
 * The sign-ins of other devices waiting for this agent, shared by the home
 * load, the home tab, the device-confirmation push and the confirmation page.
 * One request at a time: a call while one runs is ignored. Every call ends
 * out of `Loading`, an unreadable list included.
 */
export class DeviceConfirmationBloc extends Bloc<DeviceConfirmationState> {
  constructor(private readonly repository: DeviceConfirmationSource) {
    super({ type: 'DeviceConfirmationInitial', pendingLoginAttempts: [] });
  }

  async getAllPendingLoginAttempt(): Promise<void> {
    await this.run(async () => {
      const list = await this.repository.getAllPendingLoginAttempt();
      if (list.length === 0) this.emit({ type: 'DeviceConfirmationEmpty', pendingLoginAttempts: [] });
      else this.emit({ type: 'DeviceConfirmationLoaded', pendingLoginAttempts: list });
    });
  }

  acceptDevice(deviceId: string): Promise<void> {
    return this.submit(() => this.repository.acceptDevice(deviceId));
  }

  blockDevice(deviceId: string): Promise<void> {
    return this.submit(() => this.repository.blockDevice(deviceId));
  }

  private submit(call: () => Promise<void>): Promise<void> {
    return this.run(async () => {
      await call();
      this.emit({
        type: 'DeviceConfirmationSubmitted',
        message: AppStrings.deviceConfirmationBottomSheetSuccessMessage,
        pendingLoginAttempts: this.state.pendingLoginAttempts,
      });
    });
  }

  private async run(work: () => Promise<void>): Promise<void> {
    if (this.state.type === 'DeviceConfirmationLoading') return;
    this.emit({ type: 'DeviceConfirmationLoading', pendingLoginAttempts: this.state.pendingLoginAttempts });
    try {
      await work();
    } catch (error) {
      // An unreadable answer reads as the generic error text; anything else still goes to the error report.
      this.emit({
        type: 'DeviceConfirmationError',
        message: dioExceptionText(error),
        pendingLoginAttempts: this.state.pendingLoginAttempts,
      });
      if (!isRequestFailure(error)) throw error;
    }
  }
}
