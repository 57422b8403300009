import type { KeptChange } from './changeAfterEarlier';
import type { ChangeNotice, ChangesInOrder, ChangeStep } from './ChangesInOrder';

/** The ask over an earlier change that may still run late. */
export type ChangeAsk = Extract<ChangeNotice, { kind: 'changeAsk' }>;

/** A page's holder of one road's changes, as its ask follows the earlier change's look-up. */
export interface ChangeAskHolder<W> {
  /** The notice the page shows now. */
  shown(): ChangeNotice | null;
  notice(notice: ChangeNotice): void;
  /** The held change goes: the page's busy state. */
  sending(): void;
  show(step: ChangeStep<W> | null): void | Promise<void>;
}

/**
 * The ask `ask` follows the look-up of the earlier change it names: it stays
 * up (`checking`, its way on held) while that one is looked up again; while
 * it may still run late the ask stays as it was, and once it is told the
 * held change goes as if nothing had held it (the agent asked for it; only
 * the earlier one's late run needed their word). Nothing more happens when
 * the agent answered the ask meanwhile.
 */
export async function followChangeAsk<W extends KeptChange, A, T>(
  changes: Pick<ChangesInOrder<W, A, T>, 'heldByLateEarlier' | 'sendHeld'>,
  ask: ChangeAsk,
  holder: ChangeAskHolder<W>,
): Promise<void> {
  if (ask.checking) return;
  holder.notice({ ...ask, checking: true });
  const held = await changes.heldByLateEarlier();
  if (holder.shown()?.kind !== 'changeAsk') return;
  if (held) return holder.notice(ask);
  const going = changes.sendHeld();
  // Taken back meanwhile: nothing is held any more.
  if (!going) return holder.show(null);
  holder.sending();
  await holder.show(await going);
}
