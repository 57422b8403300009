import { checking, heldOnRecord, isChecking, type EarlierOnRecord, type HeldByEarlier } from './lostWrites';

/** A holder whose write an earlier one on its record holds back: its state, and what it does once the hold is looked up again. */
export interface HoldingHolder<S extends object> {
  state(): S;
  emit(state: S): void;
  /** Its state for the hold as it is now: the text, and whether the write goes on the agent's word. */
  held(hold: HeldByEarlier): S;
  /** Nothing holds the write any more: it is sent. */
  send(): Promise<void>;
}

/**
 * The notice of a write held by an earlier one on its record (`current`)
 * follows that one's look-up: it stays up (`checking`, its ways on held)
 * while the kept writes on the record are looked up again. One still not
 * known yet or not recorded yet keeps it held (the text and the agent's way
 * on as they are now); none left, it goes, as it would have had nothing
 * held it. Nothing more happens when the agent answered meanwhile.
 */
export async function followHeld<S extends object, W>(
  holder: HoldingHolder<S>,
  current: S,
  onRecord: readonly EarlierOnRecord<W>[],
): Promise<void> {
  if (isChecking(current)) return;
  const looking = checking(current);
  holder.emit(looking);
  const hold = await heldOnRecord(onRecord);
  if (holder.state() !== looking) return;
  if (hold) holder.emit(holder.held(hold));
  else await holder.send();
}
