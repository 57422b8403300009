import { Bloc } from '@/core';
import { settleLostWrite, type LostWriteCertainty } from '@/net/outcome/sendCertain';

/** What became of a write left in flight by a reload or a back during its call, as the road's entry page finds it. */
export type LostWriteState<W, T> =
  /** Nothing in flight: the road starts afresh. */
  | { readonly type: 'LostWriteNone' }
  | { readonly type: 'LostWriteChecking'; readonly write: W }
  /** Not known yet: nothing may start that would send it again; only a check goes on. */
  | { readonly type: 'LostWriteUnknown'; readonly write: W }
  /** It was made: the road goes on as if its answer had come. */
  | { readonly type: 'LostWriteFound'; readonly write: W; readonly value: T }
  /** It was not made: the agent is told it may be sent again. */
  | { readonly type: 'LostWriteNotMade'; readonly write: W };

/**
 * The entry of a road whose write may have been left without its answer: the
 * write kept in flight is looked up before anything could send it again,
 * each time the road is entered (the page opens, or the page above it is
 * left). One holder per page; every road gives its own certainty.
 */
export class LostWriteBloc<W, T> extends Bloc<LostWriteState<W, T>> {
  constructor(private readonly certainty: LostWriteCertainty<W, T>) {
    super({ type: 'LostWriteNone' });
  }

  /** The road is entered: a write in flight is looked up; none, the road starts afresh. */
  async check(): Promise<void> {
    if (this.state.type === 'LostWriteChecking') return;
    const write = this.certainty.inFlight.read();
    if (write === undefined) {
      if (this.state.type === 'LostWriteUnknown') await this.settle(this.state.write);
      else this.emit({ type: 'LostWriteNone' });
      return;
    }
    await this.settle(write);
  }

  /** The page's own send could not tell (its look-up after an unclear answer): not known yet, until a check tells. */
  hold(write: W): void {
    this.emit({ type: 'LostWriteUnknown', write });
  }

  /** "Cek Status", or the schedule's look-up: once more while not known yet. */
  async checkAgain(): Promise<void> {
    const state = this.state;
    if (state.type === 'LostWriteUnknown') await this.settle(state.write);
  }

  /** The found or not-made outcome was acted on: the road starts afresh. */
  acknowledge(): void {
    if (this.state.type === 'LostWriteFound' || this.state.type === 'LostWriteNotMade') this.emit({ type: 'LostWriteNone' });
  }

  private async settle(write: W): Promise<void> {
    this.emit({ type: 'LostWriteChecking', write });
    const outcome = await settleLostWrite(this.certainty, write);
    switch (outcome.kind) {
      case 'found':
        this.emit({ type: 'LostWriteFound', write, value: outcome.value });
        return;
      case 'notMade':
        this.emit({ type: 'LostWriteNotMade', write });
        return;
      case 'unknown':
        this.emit({ type: 'LostWriteUnknown', write });
        return;
    }
  }
}
