/*
 * Checks the table of writes against the app's code and against itself. Requests and in-flight
 * keys gathered by `writeSenders` and `inFlightKeysInCode` are compared with the rows in both
 * directions, so a sender without a row fails as surely as a row without a sender. The pair tests
 * then walk the rows that change something, matching each earlier write with each later one on the
 * families both touch. Most failures are gathered as names and compared with an empty list, so one
 * run shows them together.
 */
import hostTexts from '@/strings/i18n/id.json';
import { inFlightKeysInCode, writeSenders } from '@/test/writeSenders';

import { RECORD_FAMILIES } from './recordKeys';
import { isHold, type TableText } from './writeRow';
import { WRITE_TABLE } from './writeTable';

/** The keys ending "_in_flight" that keep no write a later one could wait for, and why. */
const NOT_A_WRITE_KEPT: Readonly<Record<string, string>> = {
  _in_flight: 'the ending itself, what a sign-out clears',
  topup_orders_answered_in_flight: 'the top-ups the phone was answered with, which a look-up never takes for a lost one',
  help_centre_tickets_answered_in_flight: 'the reports the phone was answered with',
  help_desk_tickets_answered_in_flight: 'the reports the phone was answered with',
  miniapp_debt_answered_in_flight: 'the debt records the phone was answered with',
  'help_centre_comment_${ticketId}_in_flight': 'a message on a ticket, kept by its ticket: it makes a record of its own and holds nothing',
  'help_desk_comment_${ticketId}_in_flight': 'a message on a ticket, kept by its ticket: it makes a record of its own and holds nothing',
};

/**
 * Parameter names are blanked, so `/debts/{id}` matches a sender that calls it `{debtId}`: both
 * end in `/debts/{}`. Rows that share one request, such as `cashier.edit` and `cashier.payOff`,
 * fall together here, and one sender answers for both.
 */
const request = (method: string, path: string) => `${method} ${path.replace(/\{[^}]*\}/g, '{}')}`;
const rows = Object.entries(WRITE_TABLE);
const changes = rows.filter(([, row]) => !row.read);

/** The books' texts are checked beside their table (the mini-app's own test). */
const hasText = (text: TableText): boolean => !('host' in text) || text.host in hostTexts;

describe('the table of every write', () => {
  const senders = writeSenders();

  it('has a row for every write request the app sends', () => {
    const named = new Set(rows.map(([, row]) => request(row.method, row.path)));
    expect(senders.filter((sender) => !named.has(request(sender.method, sender.path)))).toEqual([]);
  });

  it('has no row that nothing sends', () => {
    const sent = new Set(senders.map((sender) => request(sender.method, sender.path)));
    expect(rows.filter(([, row]) => !sent.has(request(row.method, row.path))).map(([id]) => id)).toEqual([]);
  });

  it('says of every write that is not kept why a late run of it changes nothing', () => {
    expect(changes.filter(([, row]) => !row.kept && !row.lateRunChangesNothing).map(([id]) => id)).toEqual([]);
  });

  it('says of every pair of writes on one record whether the earlier, run late, holds the later back', () => {
    const unsaid: string[] = [];
    for (const [earlierId, earlier] of changes) {
      // Such a row is skipped as the earlier write only. So `recharge.confirm` needs no entry for
      // `order.cancel`, while `order.cancel` must still say what a late `recharge.confirm` does to
      // it.
      if (earlier.lateRunChangesNothing) continue;
      // The later write may be the same row: two kept changes of one store name are a pair too, so
      // `store.name` has to name itself.
      for (const [laterId, later] of changes) {
        for (const family of earlier.touches.filter((touched) => later.touches.includes(touched))) {
          const said = (later.heldBy ?? []).some((entry) => entry.earlier === earlierId && entry.on === family);
          if (!said) unsaid.push(`${earlierId} → ${laterId} on ${family}`);
        }
      }
    }
    expect(unsaid).toEqual([]);
  });

  it('holds a write back only by an earlier write it keeps, on a record both touch, with the words of a table', () => {
    const wrong: string[] = [];
    for (const [laterId, later] of changes) {
      for (const entry of later.heldBy ?? []) {
        const earlier = WRITE_TABLE[entry.earlier as keyof typeof WRITE_TABLE];
        const name = `${entry.earlier} → ${laterId} on ${entry.on}`;
        if (!earlier) wrong.push(`${name}: no such write`);
        else if (!earlier.touches.includes(entry.on) || !later.touches.includes(entry.on)) wrong.push(`${name}: not a record of both`);
        else if (isHold(entry) && !earlier.kept) wrong.push(`${name}: the earlier is not kept`);
        else if (isHold(entry) && earlier.lateRunChangesNothing) wrong.push(`${name}: the earlier says its late run changes nothing`);
        else if (isHold(entry) && !hasText(entry.ask)) wrong.push(`${name}: its ask is in no table`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps every write the app keeps in flight under a key it names, or says why the key holds none that a later write waits for', () => {
    const kept = new Set(rows.flatMap(([, row]) => (row.kept ? [row.kept.under] : [])));
    const keys = new Set(inFlightKeysInCode().map(({ key }) => key));
    // Keys with a ticket in them are compared as the code spells them, `${ticketId}` unfilled,
    // which is why the exceptions quote them as plain text.
    expect([...keys].filter((key) => !kept.has(key) && !(key in NOT_A_WRITE_KEPT)).sort()).toEqual([]);
    expect(Object.keys(NOT_A_WRITE_KEPT).filter((key) => !keys.has(key))).toEqual([]);
    // And the table reads each write where its road keeps it.
    expect([...kept].filter((key) => !keys.has(key))).toEqual([]);
  });

  it('names only the record families it knows', () => {
    expect(
      rows.flatMap(([id, row]) => row.touches.filter((family) => !RECORD_FAMILIES.includes(family)).map((f) => `${id}: ${f}`)),
    ).toEqual([]);
  });
});
