/*
 * Pins the table's size and page order, then resolves sample names to the module that serves them.
 * The samples cover nested prefixes, trailing slashes, query texts and the prefix shared by two
 * modules.
 */
import { resolveRootRoute, rootRouteTable } from './rootRouteTable';
import { TolvenarAppModuleRouter } from './TolvenarAppModuleRouter';

describe('root route table', () => {
  it('holds the 69 entries with the mini-app paths of the router, "/withdrawal" once', () => {
    expect(rootRouteTable).toHaveLength(69);
    expect(rootRouteTable.filter((e) => e.path === '/withdrawal')).toHaveLength(1);
    const pages = rootRouteTable.filter((e) => e.kind === 'page').map((e) => e.path);
    // Array equality checks order too, so the page entries must follow the order in which the
    // router's values are declared.
    expect(pages).toEqual(['/webViewPage', ...Object.values(TolvenarAppModuleRouter)]);
  });

  it.each([
    ['/dashboard', 'DashboardModule'],
    ['/mobile_data/selectNominal', 'DataPrepaidModule'],
    ['/topup/revamp/paymentMethod', 'TopUpRevampModule'],
    ['/topup/detail', 'TopUpModule'],
    ['/login/', 'LoginModule'],
    ['/withdrawal/code', 'CashOutModule'],
    ['/transactions/paymentMethod?x=1', 'TransactionsModule'],
  ])('%s is served by %s', (name, module) => {
    const entry = resolveRootRoute(name);
    // A missing entry or a page entry makes the left side false, which fails against the module
    // name.
    expect(entry?.kind === 'module' && entry.module).toBe(module);
  });

  it('serves a "/pin" name the hybrid module lacks by the shared PIN module', () => {
    const hybridKnows = new Set(['/createPin/hybrid']);
    // The callback receives "/createPin" here, which the set lacks, so the hybrid entry drops out.
    const entry = resolveRootRoute('/pin/createPin', (module, sub) => module !== 'HybridPinModule' || hybridKnows.has(sub));
    expect(entry?.kind === 'module' && entry.module).toBe('PinModule');
    const hybrid = resolveRootRoute('/pin/createPin/hybrid', (module, sub) => module !== 'HybridPinModule' || hybridKnows.has(sub));
    expect(hybrid?.kind === 'module' && hybrid.module).toBe('HybridPinModule');
  });

  it('knows no entry for an unknown prefix', () => {
    expect(resolveRootRoute('/nowhere')).toBeUndefined();
  });
});
