/*
 * Gathers the book text keys of the write table's holds and waiting texts and checks that each
 * translates.
 */
import { isHold } from '@/net/writes/writeRow';
import { WRITE_TABLE } from '@/net/writes/writeTable';

import { translate } from '../i18n';

describe("the books' asks in the table of every write", () => {
  it('are texts of the books\u2019 table', () => {
    const keys = Object.values(WRITE_TABLE).flatMap((row) => [
      ...(row.heldBy ?? []).filter(isHold).flatMap((entry) => ('book' in entry.ask ? [entry.ask.book] : [])),
      ...(row.kept?.waiting && 'book' in row.kept.waiting ? [row.kept.waiting.book] : []),
    ]);
    // An empty list would pass the next check without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => translate(key) === key)).toEqual([]);
  });
});
