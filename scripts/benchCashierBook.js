// The cashier book as the bench opens it. The book opens on the month so far, and the sandbox seeds
// its month of entries on the days before its own (a new entry is then the newest row): on the first
// of a month that month holds nothing, and a bench waiting for the first entries waited in vain. A
// shop's day has sales by the time its book is opened, so before each open the bench lays a morning
// of them on the sandbox's day: whatever the day, the book opens on a full first page.

/** More than the book's first page (10 entries), so the page drawn is as full on the 1st as on the 30th. */
const MORNING_SALES = 12;

/**
 * A morning of sales on the sandbox's day (its busy-day switch, one a minute from 06:00), through
 * `control(path, body)`, which answers the sandbox's JSON; gives the row the book draws first.
 */
async function aMorningOfSales(control) {
  const { data } = await control('/__sandbox/cashier/busy-day', { count: MORNING_SALES });
  return `[data-testid="cashier-entry-${data.newest}"]`;
}

module.exports = { aMorningOfSales };
