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
