/*
 * Runs the sample senders' search, paging and number checks through one shared source. The first
 * list call builds the hundred senders and they stay at module level, so the cases read the same
 * data and leave it unchanged.
 */
import { sampleSenderSource, VERIFIED_SAMPLE_PHONE } from './sampleCashInSenders';

/**
 * The injected sleep resolves at once, so the 500 ms and 1000 ms waits cost no test time.
 */
const source = sampleSenderSource(() => Promise.resolve());

describe('the improved flow sample senders', () => {
  it('"John Doe 1" keeps 12 senders (1, 10 to 19, 100): page 1 the first ten, page 2 the last two', async () => {
    const first = await source.getDovamirCashInCustomers('John Doe 1', 1);
    const second = await source.getDovamirCashInCustomers('John Doe 1', 2);
    expect([first.pages, first.page, second.page]).toEqual([2, 1, 2]);
    expect(first.list.map((c) => c.name)).toEqual(['John Doe 1', ...Array.from({ length: 9 }, (_, i) => `John Doe ${10 + i}`)]);
    expect(second.list.map((c) => c.name)).toEqual(['John Doe 19', 'John Doe 100']);
  });

  it('page 10 of the whole list holds 91 to 100, total 10; a search that matches nobody is one empty page', async () => {
    const tenth = await source.getDovamirCashInCustomers('', 10);
    // `total` counts the senders on the returned page, not all matches: 10 here, though 100 are
    // kept.
    expect([tenth.list[0].name, tenth.list[9].name, tenth.total]).toEqual(['John Doe 91', 'John Doe 100', 10]);
    expect(await source.getDovamirCashInCustomers('nobody', 1)).toEqual({ list: [], total: 0, page: 1, pages: 1 });
    expect((await source.getDovamirCashInCustomers('john doe', 1)).list).toEqual([]);
  });

  it('checks and verifies by number', async () => {
    // The search matches substrings, so senders 10 to 19 and 100 contain this number too; the
    // first hit, sender 1, gives the answer.
    expect(await source.checkDovamirCustomer('089871231231')).toEqual({
      customerId: null,
      alreadyRegistered: true,
      phoneNo: '089871231231',
    });
    expect(await source.checkDovamirCustomer('0811')).toMatchObject({ alreadyRegistered: false });
    expect((await source.validateSenderv46000(VERIFIED_SAMPLE_PHONE)).customerRegistered).toBe(true);
    // This is sample sender 2's number: being listed is not enough to count as verified.
    expect((await source.validateSenderv46000('089871231232')).customerRegistered).toBe(false);
  });
});
