import { z } from 'zod';

import { WriteOrder } from '../writes/WriteOrder';
import type { KeptRecord } from '../writes/writeRow';
import { WRITE_TABLE, type WriteId } from '../writes/writeTable';
import { AGENT_PASSWORD, AGENT_PIN, CREDENTIAL_ROADS, type CredentialRoad, type CredentialTarget } from './credentialRoadTable';
import { AGENT_CREDENTIAL_IN_FLIGHT_KEY } from './inFlightKeys';
import { InFlightRecordStore, type InFlightPaymentPreferences } from './InFlightRecordStore';
import { mayStillBeRunning } from './readSpaced';
import { isUnclearWriteFailure, quietly } from './sendCertain';

export { AGENT_PASSWORD, AGENT_PIN, CREDENTIAL_ROADS, type CredentialRoad, type CredentialTarget } from './credentialRoadTable';

const roadNames = Object.keys(CREDENTIAL_ROADS) as [CredentialRoad, ...CredentialRoad[]];

/** The request each road sends: its row of the table of writes. */
const ROW_OF_ROAD: Readonly<Record<CredentialRoad, WriteId>> = {
  pinChange: 'pin.change',
  forgotPin: 'pin.change',
  olderPinChange: 'pin.olderChange',
  pinReset: 'pin.reset',
  passwordReset: 'pin.passwordReset',
};

/**
 * A credential's write kept while its answer is not known. Never the PIN,
 * the password or the code's token: only which road sent it, for which
 * number, and when.
 */
export const keptCredentialWriteSchema = z.object({
  target: z.enum([AGENT_PIN, AGENT_PASSWORD]),
  road: z.enum(roadNames),
  /** The number whose credential it sets, in its local form ("0812…"). */
  phoneNumber: z.string(),
  sentAtMs: z.number().int(),
  /**
   * When a later write of the same record was answered as made: run late, this
   * one undoes it (the value chosen first comes back over the one chosen last).
   */
  overtakenAtMs: z.number().int().optional(),
});
export type KeptCredentialWrite = z.infer<typeof keptCredentialWriteSchema>;

/** Before its time-out a kept write may still be running; past it the back-end may still run it late. */
export type KeptCredentialState = 'notKnown' | 'mayRunLate';

/** What became of a credential's write the agent asked for. */
export type CredentialWriteStep<A> =
  /** The back-end answered (`answer` may still say it did not set it: the caller reads it). */
  | { readonly kind: 'answered'; readonly answer: A }
  /** The back-end refused it clearly: nothing was set. */
  | { readonly kind: 'refused'; readonly error: unknown }
  /** Its answer was lost: it may still be set. Kept until it is known. */
  | { readonly kind: 'notKnown'; readonly write: KeptCredentialWrite }
  /** Nothing sent: an earlier write of the record may still be running (before its time-out). */
  | { readonly kind: 'waits'; readonly earlier: KeptCredentialWrite }
  /** Nothing sent: the agent took it back at the ask over an earlier one that may run late. */
  | { readonly kind: 'takenBack' };

/** The local form of a number, so "+62 812…", "62812…" and "0812…" name one agent. */
export function localPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.startsWith('62')) return `0${digits.slice(2)}`;
  if (digits.startsWith('8')) return `0${digits}`;
  return digits;
}

/** Whether `earlier`, run late, would undo `later`: the same record of the same number. */
function holdsLater(
  earlier: Pick<KeptCredentialWrite, 'target' | 'phoneNumber'>,
  later: Pick<KeptCredentialWrite, 'target' | 'phoneNumber'>,
): boolean {
  return earlier.target === later.target && localPhoneNumber(earlier.phoneNumber) === localPhoneNumber(later.phoneNumber);
}

type StorePreferences = Pick<InFlightPaymentPreferences, 'getStringValue' | 'setStringValue' | 'clearData'>;

/**
 * The agent's credential writes (PINs, the older password) kept in flight,
 * across a reload and a sign-out: they matter most at the next sign-in, and a
 * signed-out reset has no agent to belong to. They are the number's, not the
 * session's: each page asks for its number's. The app cannot read a PIN
 * back, so a kept write is told only by its own answer, or by a sign-in with
 * the number's PIN; until then a later write of the same record waits for it
 * before its time-out, and past it goes only on the agent's word.
 */
export class AgentCredentialWrites {
  private readonly store: InFlightRecordStore<KeptCredentialWrite>;
  /** Which kept write holds a later one back: the table of writes' holds, by the number's record. */
  private readonly order: WriteOrder<WriteId>;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly clock: () => number;
  private readonly recordError: (error: unknown) => void;

  constructor(preferences: StorePreferences, options: { now?: () => number; recordError?: (error: unknown) => void } = {}) {
    this.store = new InFlightRecordStore(
      {
        getStringValue: (key) => preferences.getStringValue(key),
        setStringValue: (key, value) => preferences.setStringValue(key, value),
        clearData: (key) => preferences.clearData(key),
        // The number in each record says whose it is; a signed-out road has no agent to stamp.
        inFlightOwner: () => undefined,
      },
      AGENT_CREDENTIAL_IN_FLIGHT_KEY,
      keptCredentialWriteSchema,
    );
    this.clock = options.now ?? (() => Date.now());
    this.recordError = options.recordError ?? (() => undefined);
    this.order = new WriteOrder(WRITE_TABLE, this.store.preferences, this.clock);
    // No read tells a PIN: a kept write is told by its time alone (not known before its time-out, may run late after).
    this.order.register(AGENT_CREDENTIAL_IN_FLIGHT_KEY, {
      certainty: {
        inFlight: this.store,
        lookUp: async (write) => (this.stateOf(write) === 'notKnown' ? { kind: 'unknown' } : { kind: 'notRecorded' }),
        now: this.clock,
        recordError: this.recordError,
      },
    });
  }

  now(): number {
    return this.clock();
  }

  /** The writes kept, the oldest first: of `phoneNumber`'s (every number without one), of `target` (both without). */
  kept({ phoneNumber, target }: { phoneNumber?: string; target?: CredentialTarget } = {}): readonly KeptCredentialWrite[] {
    const number = phoneNumber === undefined ? undefined : localPhoneNumber(phoneNumber);
    let all: readonly KeptCredentialWrite[];
    try {
      all = this.store.readAll();
    } catch (error) {
      // Preferences that cannot be read hold nothing this road can order by: it never stops the write.
      this.recordError(error);
      return [];
    }
    return [...all]
      .filter((write) => (number === undefined || write.phoneNumber === number) && (target === undefined || write.target === target))
      .sort((a, b) => a.sentAtMs - b.sentAtMs);
  }

  /** The latest kept write the table says holds a write of `row` back, on the number's record. */
  private holding(row: WriteId, write: Omit<KeptCredentialWrite, 'sentAtMs'>) {
    try {
      return this.order.holding(row, WRITE_TABLE[row].kept!.keys({ ...write, sentAtMs: 0 } as KeptRecord));
    } catch (error) {
      // Preferences that cannot be read hold nothing this road can order by: it never stops the write.
      this.recordError(error);
      return [];
    }
  }

  stateOf(write: KeptCredentialWrite): KeptCredentialState {
    return mayStillBeRunning(write.sentAtMs, this.now()) ? 'notKnown' : 'mayRunLate';
  }

  /** Called on every change of what is kept (a page's view reads `kept` again). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever what is kept changes. */
  getSnapshot = (): number => this.version;

  /**
   * Sends the write `road` makes for `phoneNumber` once the earlier writes of
   * its record allow: one not known yet holds it (nothing sent); one past its
   * time-out holds it until `ask` (told of that one) says yes. Kept before the
   * request leaves; an answer drops it, a lost answer keeps it. `made` tells
   * an answer that set the credential (the default: every answer) from one that
   * did not; a made one marks the earlier writes still kept as overtaken.
   */
  async send<A>(
    road: CredentialRoad,
    phoneNumber: string,
    call: () => Promise<A>,
    { ask, made = () => true }: { ask: (earlier: KeptCredentialWrite) => Promise<boolean>; made?: (answer: A) => boolean },
  ): Promise<CredentialWriteStep<A>> {
    const write = { target: CREDENTIAL_ROADS[road], road, phoneNumber: localPhoneNumber(phoneNumber) };
    const row = ROW_OF_ROAD[road];
    const [held] = this.holding(row, write);
    if (held) {
      const earlier = held.write as KeptCredentialWrite;
      if ((await this.order.settle(held)).kind === 'unknown') return { kind: 'waits', earlier };
      if (!(await ask(earlier))) return { kind: 'takenBack' };
    }
    const kept: KeptCredentialWrite = { ...write, sentAtMs: this.now() };
    await this.keep(kept);
    let answer: A;
    try {
      answer = await call();
    } catch (error) {
      if (isUnclearWriteFailure(error)) return { kind: 'notKnown', write: kept };
      await this.drop(kept);
      return { kind: 'refused', error };
    }
    await this.drop(kept);
    if (made(answer)) await this.overtake(kept);
    return { kind: 'answered', answer };
  }

  /**
   * A sign-in with `phoneNumber`'s PIN (or, the older sign-in, its password:
   * `target`) went through: the one typed is the one that holds now. Its
   * writes past their time-out are told by it and dropped; one still within
   * it may yet run, and stays. Gives those told.
   */
  async signedIn(phoneNumber: string, target: CredentialTarget = AGENT_PIN): Promise<readonly KeptCredentialWrite[]> {
    const told = this.kept({ phoneNumber, target }).filter((write) => this.stateOf(write) === 'mayRunLate');
    for (const write of told) await this.drop(write);
    return told;
  }

  /** Drops a write once its outcome is known. */
  async drop(write: KeptCredentialWrite): Promise<void> {
    await quietly(() => this.store.clear(write), this.recordError);
    this.changed();
  }

  private async keep(write: KeptCredentialWrite): Promise<void> {
    await quietly(() => this.store.save(write), this.recordError);
    this.changed();
  }

  private async overtake(later: KeptCredentialWrite): Promise<void> {
    for (const earlier of this.kept()) {
      if (!holdsLater(earlier, later) || earlier.sentAtMs >= later.sentAtMs) continue;
      await quietly(() => this.store.clear(earlier), this.recordError);
      await quietly(() => this.store.save({ ...earlier, overtakenAtMs: this.now() }), this.recordError);
    }
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
