/*
 * Runs the three blocs against a real VoucherGameRepo on a fake backend, so the tests cover
 * request order and bodies as well as states. Each test builds its own backend from the default
 * routes plus its overrides, drives a bloc through its public methods, then compares the state and
 * the recorded paths. The input rules are checked here too, as pure functions without a backend.
 */
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { ok, operator, prepaidBackend, product, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { useShippedTable } from '@/test/useTable';

import { gameInputTypesOf, isGameInputValid } from '../models/gameInputTypes';
import { VoucherGameRepo } from '../repositories/VoucherGameRepo';
import { VoucherGameListBloc } from './VoucherGameListBloc';
import { VoucherGamePriceListBloc } from './VoucherGamePriceListBloc';
import { VoucherGameProductListBloc } from './VoucherGameProductListBloc';

beforeAll(() => useShippedTable('id'));

const FEATURES = '/v1/transactions/features';
/**
 * Answers for the path where everything succeeds; a function, so each backend starts from fresh
 * objects and a test that changes its routes leaves the others alone.
 */
const defaults = (): Routes => ({
  [FEATURES]: ok([{ name: 'game', isOperational: true }]),
  [`${R}/operator_codes/`]: ok([operator('mobile_legend', 'Mobile Legends', { requiredFields: ['accountId', 'zoneId'] })]),
  [`${R}/is_allowed`]: ok({}),
  [`${R}/products/`]: ok([product({ productCode: 'ML10', operatorType: 'game', operatorCode: 'mobile_legend' })]),
  [`${R}/order/`]: ok({ preContractId: 'PRE-5', status: 'pending', type: 'recharge' }),
});
/**
 * A test names just the routes that differ from the defaults, for example a refused is_allowed.
 */
const backendWith = (routes: Routes = {}) => prepaidBackend(defaults(), routes, (client, cache) => new VoucherGameRepo(client, cache));

describe('VoucherGameListBloc gate: maintenance, games, then is_allowed when open', () => {
  const GAMES = `${R}/operator_codes/?operatorType=game`;
  // The columns are the case name, route overrides, final state, number of games listed and the
  // exact requests in order. The maintenance row has an empty feature list, so a missing "game"
  // entry counts as not operational.
  it.each<[string, Routes, string, number, string[]]>([
    ['open', {}, 'VoucherGameListLoaded', 1, [FEATURES, GAMES, `${R}/is_allowed?operatorType=game`]],
    [
      'under maintenance: the games stay listed, no is_allowed',
      { [FEATURES]: ok([]) },
      'VoucherGameUnderMaintenance',
      1,
      [FEATURES, GAMES],
    ],
    [
      '"1000": listed, leading nowhere',
      { [`${R}/is_allowed`]: refused('1000') },
      'VoucherGameCancelPreviousTransaction',
      1,
      [FEATURES, GAMES, `${R}/is_allowed?operatorType=game`],
    ],
    ['another failure: none listed', { [`${R}/operator_codes/`]: refused('X') }, 'VoucherGameListError', 0, [FEATURES, GAMES]],
  ])('%s', async (_, routes, type, listed, paths) => {
    const backend = backendWith(routes);
    const bloc = new VoucherGameListBloc({ maintenance: backend.maintenance, repo: backend.repo });
    await bloc.getOperatorCodes();
    expect(bloc.state.type).toBe(type);
    // States without providers count as 0, which lets one column cover the error case as well.
    expect('providers' in bloc.state ? bloc.state.providers.length : 0).toBe(listed);
    // Compares the whole list, so an extra request or a changed order fails, not just a missing
    // one.
    expect(backend.paths()).toEqual(paths);
  });
});

describe('game input rules', () => {
  // The rows sit at the limits: a one-digit zone is below 2 and "123456" is above 5, a two-digit
  // id is below 3 and 21 letters are above 20. "081234567" has 9 digits where 10 are needed, and
  // "6281234567" has 10 but does not start with "08". "nickname" maps to no input type, and an
  // empty list of types is invalid.
  it.each<[string[], string, string, string, boolean]>([
    [['accountId', 'zoneId'], 'mobile_legend', '123', '12', true],
    [['accountId', 'zoneId'], 'mobile_legend', '123', '1', false],
    [['accountId', 'zoneId'], 'mobile_legend', '12', '12', false],
    [['accountId', 'zoneId'], 'mobile_legend', '12a', '12', false],
    [['accountId', 'zoneId'], 'mobile_legend', '123', '123456', false],
    [['accountId'], 'free_fire', 'abc12', '', true],
    [['accountId'], 'free_fire', 'a'.repeat(21), '', false],
    [['destinationNo'], 'garena_shell', '0812345678', '', true],
    [['destinationNo'], 'garena_shell', '081234567', '', false],
    [['destinationNo'], 'garena_shell', '6281234567', '', false],
    [['nickname'], 'other', 'abc', '', false],
  ])('%j on %s with id %j and zone %j: %s', (fields, code, id, zone, valid) => {
    expect(isGameInputValid(gameInputTypesOf(fields), code, id, zone)).toBe(valid);
  });
});

describe('VoucherGameProductListBloc order body', () => {
  // The bodies tell a key without a value from a key with an empty one: "destinationNo&" has no
  // equals sign because nothing was given for it, while "zoneId=&" carries the empty zone that was
  // passed.
  it.each<[string, string[], string, string, string]>([
    [
      'an id and a zone: "accountId", no "destinationNo"',
      ['accountId', 'zoneId'],
      '12345678',
      '1234',
      'destinationNo&productCode=ML10&carrier=mobile_legend&accountName=&accountId=12345678&zoneId=1234&',
    ],
    [
      'a phone number: "destinationNo", no "accountId", an empty zone',
      ['destinationNo'],
      '081234567890',
      '',
      'destinationNo=081234567890&productCode=ML10&carrier=mobile_legend&accountName=&accountId&zoneId=&',
    ],
  ])('%s', async (_, fields, destination, zone, body) => {
    const backend = backendWith();
    const bloc = new VoucherGameProductListBloc(backend.repo);
    await bloc.createVoucherGameOrder('mobile_legend', destination, 'ML10', gameInputTypesOf(fields), zone);
    // Looks at the last request sent and matches part of its body, so whatever surrounds this run
    // of fields is left open.
    expect(String(backend.sent.at(-1)?.data)).toContain(body);
    expect(bloc.state).toMatchObject({ type: 'VoucherGameProductOrderSuccess' });
  });
});

describe('VoucherGamePriceListBloc: one row open at a time', () => {
  // Parsed through the schema so the rows have the shape showGames receives from a real answer.
  const games = [operator('mobile_legend', 'Mobile Legends'), operator('free_fire', 'Free Fire')].map((game) =>
    operatorResponseSchema.parse(game),
  );
  // Keeps the product requests and reduces each to what follows "operatorCode=", so the expected
  // lists read as the order in which games were loaded.
  const productRequests = (paths: string[]) => paths.filter((p) => p.startsWith(`${R}/products/`)).map((p) => p.split('operatorCode=')[1]);
  const open = (bloc: VoucherGamePriceListBloc) => bloc.state.sections.map((s) => s.toggled);

  it('opening a row closes the other; the open row closes without a request', async () => {
    const backend = backendWith();
    const bloc = new VoucherGamePriceListBloc(backend.repo);
    bloc.showGames(games);
    expect(open(bloc)).toEqual([false, false]);
    await bloc.tapGame(0);
    expect(open(bloc)).toEqual([true, false]);
    expect(bloc.state.sections[0]?.products.map((p) => p.productCode)).toEqual(['ML10']);
    await bloc.tapGame(1);
    expect(open(bloc)).toEqual([false, true]);
    await bloc.tapGame(1);
    expect(open(bloc)).toEqual([false, false]);
    // Three taps but two requests: the last tap closed the row that was already open.
    expect(productRequests(backend.paths())).toEqual(['mobile_legend', 'free_fire']);
  });

  it('an answer for a row no longer wanted is dropped', async () => {
    const backend = backendWith();
    const bloc = new VoucherGamePriceListBloc(backend.repo);
    bloc.showGames(games);
    // Not awaited on purpose, so the second tap arrives while row 0 is still loading.
    const first = bloc.tapGame(0);
    await bloc.tapGame(1);
    // Waits for the first answer to be handled before the check; without this the test could pass
    // simply because that answer had not come yet.
    await first;
    expect(open(bloc)).toEqual([false, true]);
  });

  it('a failed load shows its text and leaves the row open without prices; a tap closes it, the next loads again', async () => {
    const backend = backendWith();
    const bloc = new VoucherGamePriceListBloc(backend.repo);
    bloc.showGames(games);
    await bloc.tapGame(1);
    // Changed after row 1 has loaded, so only the requests from here on are refused.
    backend.routes[`${R}/products/`] = refused('REC500', 'Gagal');
    await bloc.tapGame(0);
    expect(bloc.state).toMatchObject({ type: 'VoucherGamePriceListError', message: 'Gagal' });
    expect(open(bloc)).toEqual([true, false]);
    expect(bloc.state.sections[0]?.products).toEqual([]);
    await bloc.tapGame(0);
    expect(open(bloc)).toEqual([false, false]);
    // Row 0 was tapped twice, yet "mobile_legend" appears once, since the second tap just closed
    // it.
    expect(productRequests(backend.paths())).toEqual(['free_fire', 'mobile_legend']);
    await bloc.tapGame(0);
    // The failed load is not remembered as an empty result: reopening the row sends a second
    // request for the same game.
    expect(productRequests(backend.paths())).toEqual(['free_fire', 'mobile_legend', 'mobile_legend']);
  });
});
