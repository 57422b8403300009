/*
 * Covers the game list page from its gate to the price list action, and the help action on the
 * input page. Both use real blocs and a real repository over the fake backend, with a fake
 * navigator and recorded analytics events to observe what a press does. openList renders the list
 * and returns these handles, and the tests wait for the bloc to reach its state before they press
 * or compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, prepaidBackend, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { VoucherGameInputBloc } from '../blocs/VoucherGameInputBloc';
import { VoucherGameListBloc } from '../blocs/VoucherGameListBloc';
import { VoucherGameRepo } from '../repositories/VoucherGameRepo';
import { VoucherGameInputPage } from './VoucherGameInputPage';
import { VoucherGameListPage } from './VoucherGameListPage';

// Jest lifts this call above the imports, so the modules loaded there get this stub: an empty
// router and no route parameters.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const FEATURES = '/v1/transactions/features';
/**
 * By default the gate is open with one game, so each case overrides just the route it is about.
 */
const defaults = (): Routes => ({
  [FEATURES]: ok([{ name: 'game', isOperational: true }]),
  [`${R}/operator_codes/`]: ok([operator('mobile_legend', 'Mobile Legends', { requiredFields: ['accountId', 'zoneId'] })]),
  [`${R}/is_allowed`]: ok({}),
  [`${R}/information/`]: ok({ title: 'Cara menemukan User ID', strings: [] }),
});

/**
 * Does not call getOperatorCodes itself; the tests rely on the rendered page to start the load.
 */
function openList(routes: Routes) {
  const backend = prepaidBackend(defaults(), routes, (client, cache) => new VoucherGameRepo(client, cache));
  const bloc = new VoucherGameListBloc({ maintenance: backend.maintenance, repo: backend.repo });
  const navigator = new FakeAppNavigator('/dashboard', '/game_voucher');
  const events: string[] = [];
  // Keeps the event names alone, in the order they were tracked.
  const analytics = { trackEvent: (event: AnalyticsEvent) => void events.push(event.name) };
  renderWithKit(<VoucherGameListPage services={{ bloc, analytics, navigator }} />);
  return { backend, bloc, navigator, events };
}

describe('the game list behind its gate', () => {
  it('no "game" entry among the features: the games are fetched and listed, the maintenance sheet shows', async () => {
    // Another feature is operational here, which shows that the flag is looked up for "game" and
    // not taken from any entry.
    const { backend } = openList({ [FEATURES]: ok([{ name: 'electricity', isOperational: true }]) });
    expect(await screen.findByText(AppStrings.voucherGameUnusable)).toBeTruthy();
    expect(screen.getByText('Mobile Legends')).toBeTruthy();
    // The exact list also proves that is_allowed was not asked.
    expect(backend.paths()).toEqual([FEATURES, `${R}/operator_codes/?operatorType=game`]);
  });

  // Holds the first request open so the page stays loading. It is a shared constant because the
  // test below recognises this case by comparing the function itself.
  const NEVER: Routes[string] = () => new Promise(() => undefined) as never;
  // What decides is whether the state holds at least one game: maintenance and an unfinished order
  // still open the price list, while an empty but successful answer does not.
  it.each<[string, boolean, Routes]>([
    ['while loading', false, { [FEATURES]: NEVER }],
    ['after a general failure', false, { [`${R}/operator_codes/`]: refused('X', 'Gagal') }],
    ['with no games', false, { [`${R}/operator_codes/`]: ok([]) }],
    ['under maintenance', true, { [FEATURES]: ok([]) }],
    ['behind an unfinished order ("1000")', true, { [`${R}/is_allowed`]: refused('1000') }],
    ['open', true, {}],
  ])('the price-tag action %s: opens the price list %s', async (_case, opens, routes) => {
    const { bloc, navigator, events } = openList(routes);
    // The loading case must not wait for loading to end, as that wait would time out.
    if (routes[FEATURES] === NEVER) await waitFor(() => expect(bloc.state.type).toBe('VoucherGameListLoading'));
    else await waitFor(() => expect(bloc.state.type).not.toBe('VoucherGameListLoading'));
    // The action is pressed in every case, so it has to be on screen even when it leads nowhere.
    await act(async () => fireEvent.press(screen.getByTestId('game-price-list-action')));
    // When nothing opens, the last path is still the list the navigator started with.
    expect(navigator.paths.at(-1)).toBe(opens ? '/game_voucher/priceList' : '/game_voucher');
    expect(events.includes('voucher_game_prepaid_click_price_list')).toBe(opens);
    // The argument is an array of games, the same list the page shows, so the price list can start
    // from it without fetching the games itself.
    if (opens) expect(navigator.topArguments).toEqual([expect.objectContaining({ operatorCode: 'mobile_legend' })]);
  });
});

describe('the help action of a game', () => {
  // An absent field and an explicit false are separate rows because the schema parses them from
  // different input; both must hide the action.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['not named in the operator record: none', {}, false],
    ['false: none', { haveExtraInformation: false }, false],
    ['true: shown', { haveExtraInformation: true }, true],
  ])('extra information %s', async (_case, extra, shown) => {
    const backend = prepaidBackend(defaults(), {}, (client, cache) => new VoucherGameRepo(client, cache));
    const bloc = new VoucherGameInputBloc(backend.repo);
    const game = operatorResponseSchema.parse(operator('free_fire', 'Free Fire', { requiredFields: ['accountId'], ...extra }));
    renderWithKit(
      <VoucherGameInputPage
        game={game}
        services={{ bloc, analytics: { trackEvent: jest.fn() }, navigator: new FakeAppNavigator('/dashboard', '/game_voucher/inputPage') }}
      />,
    );
    // Lets the information request finish first, so the check is made on the settled page and no
    // state update follows it.
    await waitFor(() => expect(bloc.state.type).not.toBe('VoucherGameInputLoading'));
    // The query returns null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByTestId('game-information-action') !== null).toBe(shown);
  });
});
