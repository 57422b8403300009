import type { PushHub } from '../push/PushHub';
import type { SandboxStore } from '../store/SandboxStore';
import type { FaultSwitches } from './FaultSwitches';

/** What every route and hook of one sandbox instance shares. */
export interface SandboxServices {
  store: SandboxStore;
  faults: FaultSwitches;
  push: PushHub;
  /** Switches that live only while the process runs (cleared by a reset). */
  runtime: { versionWarning: string | null };
}
