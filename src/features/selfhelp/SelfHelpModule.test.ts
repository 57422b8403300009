/*
 * Starts a root module holding nothing but a fake HTTP pair, acquires the self-help module on top
 * of it, and checks which bindings are shared, which are made anew, and which client a load goes
 * through.
 */
import { AppModules, bind, defineModule, type Token } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';
import { fakeHttp } from '@/test/fakeHttp';

import { SelfHelpModule } from './SelfHelpModule';
import { SelfHelpTokens as T } from './selfHelpTokens';

// AppModules outlives a test, so the root started here is dropped afterwards.
afterEach(() => AppModules.reset());

it('binds its repositories once and gives every page a holder of its own, on the authenticated client', async () => {
  const fake = fakeHttp({ body: JSON.stringify({ data: [{ group: 'Umum', sections: [] }] }) });
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fakeHttp().http }) as unknown as AppDio),
    ]),
  );
  const module = AppModules.lifetimes.acquire(SelfHelpModule);
  expect(module.get(T.SelfHelpRepo)).toBe(module.get(T.SelfHelpRepo));
  expect(module.get(T.TransactionRepo)).toBe(module.get(T.TransactionRepo));
  const holders: Token<unknown>[] = [
    T.SelfHelpCategoryBloc,
    T.SelfHelpArticlesBloc,
    T.SelfHelpCsatArticleRatingBloc,
    T.SelfHelpInfoGroupBloc,
    T.SelfHelpInfoSubgroupArticlesBloc,
    T.SelfHelpTransactionListBloc,
  ];
  // toBe compares identity: two gets of a factory binding must give two objects.
  for (const holder of holders) expect(module.get(holder)).not.toBe(module.get(holder));

  const categories = module.get(T.SelfHelpCategoryBloc);
  await categories.getSelfHelpCategories();
  expect(fake.last().url).toMatch(/\/v1\/zendesk\/sections$/);
  expect(categories.state).toMatchObject({ type: 'SelfHelpCategoryLoaded', groupedSections: [{ group: 'Umum', sections: [] }] });
});
