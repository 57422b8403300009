import { Bloc } from '@/core/Bloc';

import { followAsk } from './followAsk';
import { followHeld } from './followHeld';
import {
  checking,
  isChecking,
  isKeptNotice,
  lookUpShownWrite,
  outcomeState,
  sendAfterEarlier,
  type HeldByEarlier,
  type LostWriteCertainty,
  type OutcomeStates,
  type SendAfterEarlierOptions,
  type SentAfterEarlier,
} from './lostWrites';
import { ToldBySelf } from './ToldBySelf';

type KindState = { readonly kind: string };

/** A write held back by an earlier one on its record (see `HeldByEarlier`). */
function isHeldByEarlier(state: object): state is { kind: 'afterEarlier' } & HeldByEarlier {
  return (state as { kind?: string }).kind === 'afterEarlier';
}

interface Send<W, A, T> {
  isRetry: (earlier: W) => boolean;
  prepare: () => W | Promise<W>;
  call: (write: W) => Promise<A>;
  options: SendAfterEarlierOptions<W, A, T>;
}

/**
 * The holder of one kind of write of the books under the outcome rule: the
 * write kept in flight before it goes, earlier ones alike settled first, a
 * lost answer looked up, and one not known yet (or not recorded yet) looked
 * up again on `checkAgain`. Its states are its own (told apart by `kind`: a
 * write not known yet is `outcomeUnknown`, one not recorded yet
 * `notRecorded`, the same again while one alike is not recorded `askNew`);
 * `states` says which shows each outcome.
 */
export abstract class BookWriteBloc<S extends KindState, W extends { sentAtMs: number }, A, T> extends Bloc<S> {
  /** The write the agent asked for last, sent again on `sendAsNew`. */
  private lastSend: Send<W, A, T> | null = null;
  /** What the write behind the busy state tells itself. */
  private readonly toldHere = new ToldBySelf<W>();
  /** The earlier write alike that the ask shown now names. */
  private asked: W | null = null;

  protected constructor(
    private readonly initial: S,
    /** The state while a write or its look-up runs: a second tap sends nothing. */
    private readonly busy: S,
    protected readonly certainty: LostWriteCertainty<W, T>,
  ) {
    super(initial);
  }

  protected abstract states(): OutcomeStates<S, A, T, W>;

  /** Whether a write may start now; false while one runs. */
  protected canStart(): boolean {
    return this.state.kind !== this.busy.kind && !isChecking(this.state);
  }

  /** Sends the write `prepare` makes (see `sendAfterEarlier`), unless one runs. */
  protected async send(
    isRetry: (earlier: W) => boolean,
    prepare: () => W | Promise<W>,
    call: (write: W) => Promise<A>,
    options: SendAfterEarlierOptions<W, A, T> = {},
  ): Promise<void> {
    if (!this.canStart()) return;
    this.lastSend = { isRetry, prepare, call, options };
    this.emit(this.busy);
    const told = this.toldHere.tells(isRetry);
    const sent = await sendAfterEarlier(this.certainty, isRetry, prepare, call, options);
    told.done();
    this.show(sent);
  }

  /** Whether the write running now tells `write` itself (the one it sends, or one alike kept before it): a look-up beside it leaves it out. */
  tellsItself(write: W): boolean {
    return this.toldHere.has(write);
  }

  /** The agent said the write held by one alike not recorded yet is another one: it is sent. */
  async sendAsNew(): Promise<void> {
    const last = this.lastSend;
    if (!last || (this.state.kind !== 'askNew' && this.state.kind !== 'alreadySaved')) return;
    this.emit(this.initial);
    await this.send(last.isRetry, last.prepare, last.call, { ...last.options, confirmedNew: true });
  }

  /**
   * The agent said to go on, told an earlier write on the same record is not
   * recorded yet and what a late run of it would do: the write is sent.
   */
  async goOnAfterEarlier(): Promise<void> {
    const last = this.lastSend;
    // Not while the earlier is looked up again: that look-up sends it itself once the earlier is told.
    if (!last || !isHeldByEarlier(this.state) || !this.state.mayGoOn || isChecking(this.state)) return;
    this.emit(this.initial);
    await this.send(last.isRetry, last.prepare, last.call, { ...last.options, afterEarlier: true });
  }

  /** The agent's way back from a write held by an earlier one (nothing is sent), or from the note of one run last. */
  cancelHeld(): void {
    if (isHeldByEarlier(this.state) || this.state.kind === 'ranLast') this.emit(this.initial);
  }

  /** The agent went back from the ask: nothing is sent, the form is as before the save. */
  cancelAsk(): void {
    if (this.state.kind === 'askNew') this.emit(this.initial);
  }

  /**
   * Looks up again the write whose outcome is not known yet (the agent's
   * "check again", or its schedule); a write held by an earlier one on its
   * record looks that one up again (`followHeld`), and goes once it is told,
   * past its time-out too; an ask of the same write again follows the
   * earlier one's look-up.
   */
  async checkAgain(): Promise<void> {
    const current = this.state;
    if (isHeldByEarlier(current)) {
      const last = this.lastSend;
      if (!last) return;
      const holder = {
        state: () => this.state,
        emit: (state: S) => this.emit(state),
        held: (hold: HeldByEarlier) => this.states().afterEarlier(hold),
        send: async () => {
          this.emit(this.initial);
          await this.send(last.isRetry, last.prepare, last.call, last.options);
        },
      };
      await followHeld(holder, current, last.options.onRecord ?? []);
      return;
    }
    if (current.kind === 'askNew' && this.asked && !isChecking(current)) {
      await followAsk(
        {
          state: () => this.state,
          emit: (state) => this.emit(state),
          initial: this.initial,
          show: (found) => this.show({ ...found, ofEarlier: true }),
        },
        current,
        this.certainty,
        this.asked,
      );
      return;
    }
    if (!isKeptNotice(current) || isChecking(current)) return;
    // Not the busy state: the notice and its timer stay put while the read runs.
    this.emit(checking(current));
    const lost = await lookUpShownWrite(this.certainty, current as { sentAtMs?: number });
    if (lost) this.show(lost);
    // None left: told meanwhile where its road was entered again.
    else this.emit(this.initial);
  }

  private show(sent: SentAfterEarlier<W, A, T>): void {
    const state = outcomeState(sent, this.states());
    this.asked = state.kind === 'askNew' ? sent.write : null;
    this.emit(state);
  }
}
