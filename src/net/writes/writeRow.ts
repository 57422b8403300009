import type { RecordFamily, RecordKey } from './recordKeys';

export type HttpWriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A write kept in flight, as its record was stored (its own road's schema reads it; the order reads only its fields). */
export type KeptRecord = { readonly sentAtMs: number } & Readonly<Record<string, unknown>>;

/** A text of the host's table (`src/strings/i18n`) or of the books' (`src/miniapp/translations`), by its key. */
export type TableText = { readonly host: string } | { readonly book: string };

/**
 * An earlier write kept in flight that holds this one back while it is not
 * known: both touch one record of `on`, and a late run of the earlier would
 * change what this one means. `ask` says what that late run would do to
 * this one: the words of the ask past the earlier's time-out.
 */
export interface Hold<Id extends string = string> {
  readonly earlier: Id;
  readonly on: RecordFamily;
  readonly ask: TableText;
  /**
   * Only where a late run of the earlier would change this one, told by what
   * both are about (`later`: what the later write's road says it is about,
   * such as the record it changes); left out, every earlier on the record holds.
   */
  readonly when?: (earlier: KeptRecord, later: KeptRecord) => boolean;
}

/** An earlier write on the same record whose late run changes nothing for this one, and why. */
export interface NoHold<Id extends string = string> {
  readonly earlier: Id;
  readonly on: RecordFamily;
  readonly changesNothing: string;
}

export const isHold = <Id extends string>(entry: Hold<Id> | NoHold<Id>): entry is Hold<Id> => 'ask' in entry;

/** Where a write's records are kept while its outcome is not known. */
export interface KeptUnder {
  /** The in-flight preference key (ending "_in_flight"). */
  readonly under: string;
  /** Of the records kept there, those of this write (where one road keeps several kinds). */
  readonly where?: (record: KeptRecord) => boolean;
  /** The records a kept one touches. */
  readonly keys: (record: KeptRecord) => RecordKey[];
  /**
   * How a later write waiting for it says so ("{subject}" its own road's
   * name of it); left out, the later road's own words of a waiting change.
   */
  readonly waiting?: TableText;
}

/** What a lost answer (no answer, a reset, a 5xx without the back-end's own body) does. */
export type LostAnswer =
  /** The write is kept and looked up: how. */
  | { readonly lookedUp: string }
  /** No read can tell: what the agent is told. */
  | { readonly told: string }
  /** A read, or a write whose second run is harmless: a failure the agent may try again. */
  | { readonly sentAgain: string };

/** One write request the app can send. */
export interface WriteRow<Id extends string = string> {
  readonly method: HttpWriteMethod;
  /** Behind the API's base address, a path parameter as "{name}". */
  readonly path: string;
  /** A read sent as POST: it writes nothing. */
  readonly read?: true;
  /** The records already there it names (and so may find changed by an earlier write run late). */
  readonly touches: readonly RecordFamily[];
  /** The record it makes, where it makes one: none is named by a later write before its answer (or look-up) gives its id. */
  readonly makes?: RecordFamily;
  /** Kept in flight while its outcome is not known; left out, it is not kept. */
  readonly kept?: KeptUnder;
  readonly lost: LostAnswer;
  /** The earlier kept writes on its records that hold it back, and those that never do (with why). */
  readonly heldBy?: readonly (Hold<Id> | NoHold<Id>)[];
  /**
   * Why a late run of this write, whose answer was lost, changes nothing a
   * later write means (one record per key, refused once used, the same
   * values set again…). Every write that is not kept says so.
   */
  readonly lateRunChangesNothing?: string;
}
