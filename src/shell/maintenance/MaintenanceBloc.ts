import { Bloc } from '@/core';
import type { FailureStream } from '@/net/http/FailureStream';

import type { MaintenanceRepository } from './MaintenanceRepository';

export interface MaintenanceState {
  /** The back-end reports maintenance: the whole app gives way to the maintenance page. */
  readonly enable: boolean;
  /** A status request is running. */
  readonly isLoading: boolean;
}

/** Every third 503 since the last check triggers one. */
const FAILURES_BEFORE_CHECK = 2;

/**
 * Gates the app while the back-end is in maintenance. Checks once when made,
 * on retry, and after every third 503 of the API. Any failure of the check
 * counts as "not in maintenance": a broken guest host must never lock agents out.
 */
export class MaintenanceBloc extends Bloc<MaintenanceState> {
  private failureCount = 0;
  private readonly repository: MaintenanceRepository;
  private readonly stopListening: () => void;

  constructor(failureStream: FailureStream, makeRepository: () => MaintenanceRepository) {
    super({ enable: false, isLoading: false });
    this.repository = makeRepository();
    this.stopListening = failureStream.listen(() => this.onFailure());
    void this.checkMaintenanceStatus();
  }

  async checkMaintenanceStatus(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      const status = await this.repository.getMaintenanceStatus();
      this.emit({ enable: status.enabled, isLoading: false });
    } catch {
      this.emit({ enable: false, isLoading: false });
    }
  }

  private onFailure(): void {
    this.failureCount += 1;
    if (this.failureCount > FAILURES_BEFORE_CHECK) {
      void this.checkMaintenanceStatus();
      this.failureCount = 0;
    }
  }

  protected override onClose(): void {
    this.stopListening();
  }
}
