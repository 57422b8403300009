/*
 * Tests how QrisModule hands out the static QRIS detail bloc and where that bloc loads from. With
 * a home module mounted, the load goes to the repository the home binds; without one, it goes over
 * the root's HTTP client. Each test starts a root first and then acquires modules from
 * AppModules.lifetimes, and the reset after each test keeps one test's modules out of the next.
 */
import { AppModules, bind, defineModule } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { fakeHttp } from '@/test/fakeHttp';

import { QrisModule } from './QrisModule';
import { QrisTokens } from './qrisTokens';
import { qrisDetail, qrisDetailWire } from './testing/qrisFixtures';

afterEach(() => AppModules.reset());

/** The root's authenticated client answers one payment and records what it was asked. */
function startRoot() {
  // Both clients of the root are this one fake, so `fake.sent` counts requests made through
  // either.
  const fake = fakeHttp({ body: JSON.stringify({ data: qrisDetailWire('QRS-7') }) });
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fake.http }) as unknown as AppDio),
    ]),
  );
  return fake;
}

describe('QrisModule', () => {
  it('gives each detail page a holder of its own, starting initial', () => {
    startRoot();
    const qris = AppModules.lifetimes.acquire(QrisModule);
    const first = qris.get(QrisTokens.StaticQrisTransactionDetailsBloc);
    // A second get must build a new bloc, or two open detail pages would share one state.
    expect(first).not.toBe(qris.get(QrisTokens.StaticQrisTransactionDetailsBloc));
    expect(first.state).toEqual({ type: 'StaticQrisTransactionDetailsInitial' });
  });

  it("loads through the home module's payments repository when the home is mounted", async () => {
    const fake = startRoot();
    const asked: string[] = [];
    // The comma expression notes the id and then returns the fixture, so `asked` lists the calls
    // in order.
    const homeRepo = { getStaticQrisTransactionDetails: async (id: string) => (asked.push(id), qrisDetail(id)) };
    // The home is acquired before QrisModule, in HomeModuleSlot, so its repository is already
    // there when the bloc is requested.
    AppModules.lifetimes.acquire(
      defineModule('DashboardModule', () => [bind.instance(QrisTokens.QrisTransactionsRepo, () => homeRepo as never)], HomeModuleSlot),
    );
    const bloc = AppModules.lifetimes.acquire(QrisModule).get(QrisTokens.StaticQrisTransactionDetailsBloc);
    await bloc.getTransactionDetails('QRS-7');
    expect(asked).toEqual(['QRS-7']);
    // Zero requests show that the home's repository is used instead of the HTTP route, not beside
    // it.
    expect(fake.sent).toHaveLength(0);
  });

  it('opened without the home (a link in the browser), it loads over the authenticated client', async () => {
    const fake = startRoot();
    const bloc = AppModules.lifetimes.acquire(QrisModule).get(QrisTokens.StaticQrisTransactionDetailsBloc);
    await bloc.getTransactionDetails('QRS-7');
    // The closing `$` rejects any path or query after the contract id.
    expect(fake.last().url).toMatch(/\/v1\/transactions\/qris\/static\/contracts\/QRS-7$/);
    expect(bloc.state).toEqual({ type: 'StaticQrisTransactionDetailsLoaded', transactionDetail: qrisDetail('QRS-7') });
  });
});
