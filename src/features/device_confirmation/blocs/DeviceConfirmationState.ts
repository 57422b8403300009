import type { DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';

type List = { readonly pendingLoginAttempts: readonly DeviceConfirmationData[] };

/** Every state carries the last known list of waiting sign-ins. */
export type DeviceConfirmationState =
  | ({ readonly type: 'DeviceConfirmationInitial' } & List)
  /** A request runs; the previous list stays. */
  | ({ readonly type: 'DeviceConfirmationLoading' } & List)
  /** At least one sign-in waits. */
  | ({ readonly type: 'DeviceConfirmationLoaded' } & List)
  | ({ readonly type: 'DeviceConfirmationEmpty' } & List)
  | ({ readonly type: 'DeviceConfirmationError'; readonly message: string } & List)
  /** An accept or block went through. */
  | ({ readonly type: 'DeviceConfirmationSubmitted'; readonly message: string } & List);
