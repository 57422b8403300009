import type { Injector } from '@/core';

/** What the home needs of the device-confirmation holder: load the pending sign-ins, catching its own failures. */
export interface PendingSignIns {
  getAllPendingLoginAttempt(): Promise<void>;
  /** The holder's states, when it publishes them (the home tab reacts to pending sign-ins and failures). */
  readonly state?: PendingSignInsState;
  subscribe?(listener: (state: PendingSignInsState) => void): () => void;
  close?(): void;
}

/** What the home reads of a device-confirmation state. */
export interface PendingSignInsState {
  readonly type: string;
  readonly message?: string;
}

type PendingSignInsFactory = (injector: Injector) => PendingSignIns;

/** Until the device-confirmation feature provides its holder, nothing is pending. */
let factory: PendingSignInsFactory = () => ({ getAllPendingLoginAttempt: () => Promise.resolve() });

/** The device-confirmation feature hands the home module the holder it binds. */
export function provideDeviceConfirmationBloc(make: PendingSignInsFactory): void {
  factory = make;
}

export function makePendingSignIns(injector: Injector): PendingSignIns {
  return factory(injector);
}
