/*
 * Checks the gate's race rules, mostly through a small list holder that uses it the way a real one
 * would. Deferred promises let each test settle requests in an order of its choosing, so an older
 * answer can arrive after a newer one. The last test drives the gate directly to look at failures.
 */
import { deferred } from '@/test/deferred';

import { PagedRequestGate } from './PagedRequestGate';

/** A tiny holder as the features write them: a query, its items, and a further page. */
class SearchList {
  items: string[] = [];
  failed = false;
  readonly gate = new PagedRequestGate();
  constructor(private readonly fetch: (query: string, page: number) => Promise<string[]>) {}
  private query = '';
  private page = 1;

  async search(query: string) {
    // The ticket is taken before anything is awaited, so earlier requests are outdated the moment
    // a search begins.
    const ticket = this.gate.startQuery();
    this.query = query;
    this.page = 1;
    try {
      const answer = await this.gate.run(ticket, () => this.fetch(query, 1));
      if (answer.current) this.items = answer.value;
    } catch {
      // Reached only by a failure of the latest query, since `run` turns an outdated failure into
      // `current: false`.
      this.failed = true;
    }
  }

  async more() {
    // A null ticket means a further page is already on its way, so the call ends without fetching.
    const ticket = this.gate.startFurtherPage();
    if (!ticket) return;
    const answer = await this.gate.run(ticket, () => this.fetch(this.query, this.page + 1));
    if (answer.current) {
      // The page number moves only once a current answer is in; after a dropped or failed load,
      // the next call computes its page from the unchanged number.
      this.page += 1;
      this.items = [...this.items, ...answer.value];
    }
  }
}

describe('PagedRequestGate', () => {
  it('keeps the latest query when an older answer comes last, the emptied query included', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string[]>>> = { ab: deferred(), '': deferred() };
    const list = new SearchList((q) => answers[q].promise);
    const older = list.search('ab');
    const latest = list.search('');
    // The newer, empty query is answered first; the answer for 'ab' then arrives with generation 1
    // while the gate stands at 2, and is dropped.
    answers[''].resolve(['all']);
    await latest;
    answers.ab.resolve(['ab-1']);
    await older;
    expect(list.items).toEqual(['all']);
  });

  it('runs one further-page load at a time', async () => {
    const pages: ReturnType<typeof deferred<string[]>>[] = [];
    const fetch = jest.fn((_q: string, _p: number) => {
      const d = deferred<string[]>();
      pages.push(d);
      return d.promise;
    });
    const list = new SearchList(fetch);
    const first = list.search('x');
    pages[0].resolve(['1']);
    await first;
    const a = list.more();
    const b = list.more();
    const c = list.more();
    // One call for the search and one for the first `more`; the other two got no ticket. The slot
    // is taken synchronously, so this holds before any page is answered.
    expect(fetch).toHaveBeenCalledTimes(2);
    pages[1].resolve(['2']);
    await Promise.all([a, b, c]);
    expect(list.items).toEqual(['1', '2']);
    expect(list.gate.isLoadingFurtherPage).toBe(false);
    void list.more();
    // Page 2 was accepted, so the freed slot lets the next call ask for page 3. Its promise is
    // left pending on purpose of the check, which looks only at the arguments.
    expect(fetch).toHaveBeenLastCalledWith('x', 3);
  });

  it('drops a further page of an outdated range and frees the slot for the new one', async () => {
    const pending: ReturnType<typeof deferred<string[]>>[] = [];
    const list = new SearchList(() => {
      const d = deferred<string[]>();
      pending.push(d);
      return d.promise;
    });
    const first = list.search('may');
    pending[0].resolve(['may-1']);
    await first;
    const staleMore = list.more();
    const june = list.search('june');
    // Requests are stored in call order: 0 is May's first page, 1 its further page, 2 June's first
    // page. June is answered before May's further page.
    pending[2].resolve(['june-1']);
    await june;
    pending[1].resolve(['may-2']);
    await staleMore;
    expect(list.items).toEqual(['june-1']);
    expect(list.gate.isLoadingFurtherPage).toBe(false);
  });

  it('drops an outdated failure and reports a current one', async () => {
    const gate = new PagedRequestGate();
    const old = gate.startQuery();
    gate.startQuery();
    // The second `startQuery` outdated this ticket, so its rejection resolves as not current
    // instead of throwing.
    await expect(gate.run(old, () => Promise.reject(new Error('late')))).resolves.toEqual({ current: false });
    const now = gate.startFurtherPage()!;
    await expect(gate.run(now, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(gate.isLoadingFurtherPage).toBe(false);
  });
});
