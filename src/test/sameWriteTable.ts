/**
 * The table of a "the same write typed again" rule, the one that decides
 * whether a write waits for an earlier one still kept in flight (or is
 * told as already made): each field the agent chooses, changed alone, makes
 * another write (both ways round); the same choices in a form opened later
 * (its own clock, its own opening time) are the same write.
 *
 * `rule` may run the road's own code (a promise of its answer).
 * `typed(at)` builds the write as the form sends it when opened at `at`
 * (ms); `changes` holds one change per field the rule must read, keyed by
 * its name (and any further case). Every field of the write the agent
 * chooses (`fields`; by default each field of the write but those
 * `notChosen`: clocks, reads made before it goes, what follows from the
 * record) must have its row, so a field added to the write without one fails.
 */
export function itTellsTheSameWriteTypedAgain<W>({
  rule,
  typed,
  changes,
  notChosen = [],
  fields,
  openedAt = Date.parse('2026-12-01T03:00:00Z'),
  reopenedAt = openedAt + 3 * 60_000,
}: {
  rule: (earlier: W, again: W) => boolean | Promise<boolean>;
  typed: (openedAtMs: number) => W;
  changes: Record<string, (write: W) => W>;
  notChosen?: readonly string[];
  fields?: readonly string[];
  openedAt?: number;
  reopenedAt?: number;
}): void {
  it('nothing changed but the time its form opened: the same write', async () => {
    expect(await rule(typed(openedAt), typed(reopenedAt))).toBe(true);
    expect(await rule(typed(reopenedAt), typed(openedAt))).toBe(true);
  });

  it.each(Object.keys(changes))('%s changed alone: another write', async (field) => {
    const first = typed(openedAt);
    const other = changes[field]!(typed(reopenedAt));
    expect(await rule(first, other)).toBe(false);
    expect(await rule(other, first)).toBe(false);
  });

  it('has a row for every field the agent chooses', () => {
    const chosen = fields ?? Object.keys(typed(openedAt) as object).filter((field) => !notChosen.includes(field));
    expect(Object.keys(changes)).toEqual(expect.arrayContaining([...chosen]));
  });
}
