import { checking, lookUpShownWrite, type LostWrite, type LostWriteCertainty } from './lostWrites';

/**
 * What the look-up of the earlier write an ask names ("the same again?")
 * found, for the ask to follow: `keep` while that is not known yet (the ask
 * stays as it is), `gone` when it was told meanwhile where its road was
 * entered again (the form is as before the save), or what it found: made
 * (the ask turns to "already saved"), not recorded yet (the ask stays), or
 * not made (safe to save).
 */
async function lookUpAsked<W extends { sentAtMs: number }, T>(
  certainty: LostWriteCertainty<W, T>,
  asked: W,
  concerns?: (write: W) => boolean,
): Promise<'keep' | 'gone' | LostWrite<W, T>> {
  const lost = await lookUpShownWrite(certainty, asked, concerns);
  if (!lost) return 'gone';
  return lost.outcome.kind === 'unknown' ? 'keep' : lost;
}

/** A holder whose ask follows its look-up: its state, how it says a state, and how it shows what was found. */
export interface AskingHolder<S extends object, W, T> {
  state(): S;
  emit(state: S): void;
  /** The state of the form as before the save. */
  readonly initial: S;
  /** Shows what the earlier write was found to be, as the same write typed again (`ofEarlier`). */
  show(found: LostWrite<W, T>): void;
}

/**
 * The ask `current` follows what the look-up of `asked` finds (see
 * `lookUpAsked`); its panel stays up meanwhile (`checking`), and nothing is
 * shown when the agent answered the ask before the look-up ended.
 */
export async function followAsk<S extends object, W extends { sentAtMs: number }, T>(
  holder: AskingHolder<S, W, T>,
  current: S,
  certainty: LostWriteCertainty<W, T>,
  asked: W,
  concerns?: (write: W) => boolean,
): Promise<void> {
  const looking = checking(current);
  holder.emit(looking);
  const found = await lookUpAsked(certainty, asked, concerns);
  if (holder.state() !== looking) return;
  if (found === 'keep') holder.emit(current);
  else if (found === 'gone') holder.emit(holder.initial);
  else holder.show(found);
}
