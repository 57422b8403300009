import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import {
  AGENT_PIN,
  AgentCredentialWrites,
  localPhoneNumber,
  type CredentialTarget,
  type KeptCredentialWrite,
} from '@/net/outcome/agentCredentialWrites';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import type { WriteId } from '@/net/writes/writeTable';

import { deferred } from './deferred';
import { memoryPreferences } from './memoryPreferences';
import { serverRefusal } from './serverRefusal';
import type { PairRoad, PairShown, PairWorld } from './writePairs';

/** The number whose PIN and password the roads set, as the pages hand it over (each road may write it its own way). */
export const PAIR_PHONE = '081234567890';

/** What each credential is on the back-end first, and what the agent chooses on the first and on a second take. */
export const CREDENTIAL_TAKES: Readonly<Record<CredentialTarget, readonly [first: string, take1: string, take2: string]>> = {
  agentPin: ['147258', '258147', '369258'],
  agentPassword: ['Pertama123', 'Kedua123', 'Ketiga123'],
};

/** The back-end's words of a refused sign-in (no full stop, so the app's words around them read as the back-end's). */
export const SIGN_IN_REFUSALS: Readonly<Record<CredentialTarget, string>> = {
  agentPin: 'PIN yang kamu masukkan salah',
  agentPassword: 'Kata sandi yang kamu masukkan salah',
};

/** The answer lost after the request was sent: the back-end may still run it. */
const lostAnswer = () => new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });

/**
 * A back-end in memory that keeps one PIN and one password per number and
 * cannot be asked for either: a write sets one, a sign-in says whether the
 * one typed is it. In `holds` a write's answer is lost while it still runs
 * on the server, made only on `runHeld` (run late), just before the next
 * request (`runsHeldFirst`), or never (`dropHeld`).
 */
export function credentialBackEnd() {
  const backEnd = {
    credentials: {
      agentPin: new Map<string, string>([[localPhoneNumber(PAIR_PHONE), CREDENTIAL_TAKES.agentPin[0]]]),
      agentPassword: new Map<string, string>([[localPhoneNumber(PAIR_PHONE), CREDENTIAL_TAKES.agentPassword[0]]]),
    } satisfies Record<CredentialTarget, Map<string, string>>,
    mode: 'answers' as 'answers' | 'holds',
    runsHeldFirst: false,
    /** The rows of every write that reached it, in order. */
    sent: [] as WriteId[],
    held: [] as (() => void)[],
    runHeld: () => backEnd.held.splice(0).forEach((run) => run()),
    dropHeld: () => void backEnd.held.splice(0),
    /** Each request it is sent meets the held ones first, where they run before it. */
    received: () => {
      if (backEnd.runsHeldFirst) backEnd.runHeld();
    },
    /** A write of `row` setting the number's credential: made and answered, or held with its answer lost. */
    set: async (row: WriteId, target: CredentialTarget, phoneNumber: string, value: string): Promise<void> => {
      backEnd.sent.push(row);
      backEnd.received();
      const make = () => void backEnd.credentials[target].set(localPhoneNumber(phoneNumber), value);
      if (backEnd.mode === 'answers') return make();
      backEnd.held.push(make);
      throw lostAnswer();
    },
    /** A sign-in with `secret`: refused with the back-end's error body unless it is the number's credential now. */
    signIn: async (target: CredentialTarget, phoneNumber: string, secret: string, refusalCode: string): Promise<void> => {
      backEnd.received();
      if (!backEnd.signsIn(target, phoneNumber, secret)) throw serverRefusal(400, refusalCode, SIGN_IN_REFUSALS[target]);
    },
    /** What only the back-end knows: whether `secret` is the number's credential now. */
    signsIn: (target: CredentialTarget, phoneNumber: string, secret: string) =>
      backEnd.credentials[target].get(localPhoneNumber(phoneNumber)) === secret,
  };
  return backEnd;
}

export type CredentialBackEnd = ReturnType<typeof credentialBackEnd>;

/** One run of the app: its record of the credential writes, and the pages it made (each made once, when first asked for). */
export interface CredentialRun {
  readonly writes: AgentCredentialWrites;
  readonly pages: Map<unknown, unknown>;
}

/**
 * A phone and the credential back-end, as `itHoldsEveryPair` drives them.
 * The agent's word over an earlier write (`ask`) is left open until a road
 * goes over it or takes it back; `signIn` is the area's sign-in page.
 */
export interface CredentialPairWorld extends PairWorld {
  readonly backEnd: CredentialBackEnd;
  readonly clock: { ms: number };
  readonly run: CredentialRun;
  /** The agent's word over an earlier write that may run late, as the roads ask it. */
  readonly ask: (earlier: KeptCredentialWrite) => Promise<boolean>;
  /** The ask on show, if any; `resolve` is the agent's tap. */
  readonly asking: { readonly earlier: KeptCredentialWrite; resolve(goOver: boolean): void } | undefined;
  /** Settles as the next ask comes up. */
  nextAsk(): Promise<void>;
  /** The road's write the agent started and that has not ended yet (one left at the ask, say). */
  pending: Promise<void> | undefined;
  /** The area's sign-in with `secret` (its PIN, or its password), in this run: what its page says. */
  signIn(secret: string): Promise<PairShown>;
}

/** A page of this run, made the first time it is asked for (a reload makes it anew). */
export function runPage<P>(world: CredentialPairWorld, key: unknown, make: () => P): P {
  if (!world.run.pages.has(key)) world.run.pages.set(key, make());
  return world.run.pages.get(key) as P;
}

/** A phone with no credential write kept, over a back-end with the number's first PIN and password; `signIn` is the area's sign-in page. */
export function credentialPairWorld(signIn: (world: CredentialPairWorld, secret: string) => Promise<PairShown>): CredentialPairWorld {
  const preferences = memoryPreferences();
  const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
  const backEnd = credentialBackEnd();
  const newRun = (): CredentialRun => ({ writes: new AgentCredentialWrites(preferences, { now: () => clock.ms }), pages: new Map() });
  let run = newRun();
  let asking: CredentialPairWorld['asking'];
  let asked = deferred();
  const world: CredentialPairWorld = {
    backEnd,
    clock,
    get run() {
      return run;
    },
    ask: (earlier) => {
      const answer = deferred<boolean>();
      asking = {
        earlier,
        resolve: (goOver) => {
          asking = undefined;
          answer.resolve(goOver);
        },
      };
      asked.resolve();
      asked = deferred();
      return answer.promise;
    },
    get asking() {
      return asking;
    },
    nextAsk: () => asked.promise,
    pending: undefined,
    signIn: (secret) => signIn(world, secret),
    hold: () => void (backEnd.mode = 'holds'),
    answer: () => void (backEnd.mode = 'answers'),
    runHeld: async () => backEnd.runHeld(),
    runHeldBeforeNext: () => void (backEnd.runsHeldFirst = true),
    dropHeld: () => backEnd.dropHeld(),
    passTimeOut: () => void (clock.ms += REQUEST_TIME_OUT_MS + 1),
    reload: () => {
      run = newRun();
    },
  };
  return world;
}

/** What a credential page shows after the agent's last send. */
export type CredentialPageOutcome = 'saved' | { readonly failure: string } | 'none';

/** A page that sets a credential, as a road drives it. */
export interface CredentialPage {
  /** The agent chooses `secret` (typed again where the page asks) and sends it as the page does. */
  choose(secret: string): Promise<void>;
  outcome(): CredentialPageOutcome;
}

const textsOf = (target: CredentialTarget) =>
  target === AGENT_PIN
    ? {
        kept: [AppStrings.credentialPinNotKnown, AppStrings.credentialPinMayRunLate, AppStrings.credentialPinOvertaken],
        waits: AppStrings.credentialPinWaits,
        takenBack: AppStrings.credentialPinTakenBack,
        refusedNotKnown: AppStrings.credentialPinRefusedNotKnown(SIGN_IN_REFUSALS.agentPin),
        refusedOvertaken: AppStrings.credentialPinRefusedOvertaken(SIGN_IN_REFUSALS.agentPin),
      }
    : {
        kept: [AppStrings.credentialPasswordNotKnown, AppStrings.credentialPasswordMayRunLate, AppStrings.credentialPasswordOvertaken],
        waits: AppStrings.credentialPasswordWaits,
        takenBack: AppStrings.credentialPasswordTakenBack,
        refusedNotKnown: AppStrings.credentialPasswordRefusedNotKnown(SIGN_IN_REFUSALS.agentPassword),
        refusedOvertaken: AppStrings.credentialPasswordRefusedOvertaken(SIGN_IN_REFUSALS.agentPassword),
      };

/** What a credential page's words say, as a pair of writes reads them. */
export function credentialShown(target: CredentialTarget, outcome: CredentialPageOutcome): PairShown {
  if (outcome === 'saved') return 'saved';
  if (outcome === 'none') return 'other';
  const texts = textsOf(target);
  if (texts.kept.includes(outcome.failure)) return 'kept';
  if (outcome.failure === texts.waits) return 'waits';
  if (outcome.failure === texts.takenBack) return 'other';
  return 'refused';
}

/**
 * What the sign-in says once it is sent with a credential: signed in, or
 * refused, where the refusal says which credential may hold instead. A
 * refusal that names the one chosen first (a write of it run after the one
 * chosen last) is how a credential road tells that the earlier ran last.
 */
export function signInShown(target: CredentialTarget, signIn: { signedIn: true } | { refusal: string }): PairShown {
  if ('signedIn' in signIn) return 'saved';
  const texts = textsOf(target);
  if (signIn.refusal === texts.refusedOvertaken) return 'ranLast';
  if (signIn.refusal === texts.refusedNotKnown) return 'kept';
  return 'refused';
}

/** Why the credential roads are told by time only (`PairRoad.toldByTimeOnly`). */
export const NO_READ_OF_A_CREDENTIAL =
  'the back-end never gives a PIN or a password back: a kept write of one is told only by its time (not known before its time-out, may run late after) or by a sign-in with it, so nothing can tell it was made before its time-out';

/** One page's road of a credential write (its row of the table), over the world's back-end. */
export interface CredentialRoadSpec {
  readonly row: WriteId;
  readonly target: CredentialTarget;
  /** The page of this run that sets it. */
  page(world: CredentialPairWorld): CredentialPage;
}

/**
 * A `PairRoad` of a credential page. The page has no look-up: "check again"
 * is the agent sending the same credential again, as its words ask
 * ("wait a moment, then try again"). A credential cannot be read back, so
 * "stands" is the back-end's own word that the one chosen last signs in,
 * and the record opened anew is the sign-in with it.
 */
export function credentialPairRoad(spec: CredentialRoadSpec): PairRoad<CredentialPairWorld> {
  const secret = (take: 1 | 2) => CREDENTIAL_TAKES[spec.target][take];
  /** The take each world's agent sent last on this road. */
  const lastTake = new WeakMap<CredentialPairWorld, 1 | 2>();
  const send = async (world: CredentialPairWorld, take: 1 | 2) => {
    // A write left at the ask and taken back ends before the agent sends again.
    await world.pending;
    lastTake.set(world, take);
    const asked = world.nextAsk();
    const sending = spec.page(world).choose(secret(take));
    world.pending = sending;
    await Promise.race([sending, asked]);
  };
  const settle = async (world: CredentialPairWorld) => {
    await world.pending;
    world.pending = undefined;
  };
  return {
    toldByTimeOnly: NO_READ_OF_A_CREDENTIAL,
    send,
    shown: (world) => (world.asking ? 'asks' : credentialShown(spec.target, spec.page(world).outcome())),
    goOver: async (world) => {
      world.asking?.resolve(true);
      await settle(world);
    },
    cancel: (world) => world.asking?.resolve(false),
    checkAgain: async (world) => {
      await send(world, lastTake.get(world) ?? 1);
      if (!world.asking) await settle(world);
    },
    sent: (world) => world.backEnd.sent.filter((row) => row === spec.row).length,
    stands: (world) => world.backEnd.signsIn(spec.target, PAIR_PHONE, secret(2)),
    opened: (world) => {
      world.reload();
      return world.signIn(secret(2));
    },
  };
}
