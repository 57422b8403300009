/*
 * Renders the input page with a real bloc whose getInformation is supplied by the test, which
 * decides whether the page is still loading or ready for typing. The first test holds it in
 * loading, the second lets it finish and types into the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { LOADER_MESSAGE } from '@/design/zub/ZubLoader';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { FakeAppNavigator } from '@/shell/navigation';
import { operator } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { VoucherGameInputBloc } from '../blocs/VoucherGameInputBloc';
import { VoucherGameInputPage } from './VoucherGameInputPage';

beforeAll(() => useShippedTable('id'));

/**
 * Never settles, so the page stays in its loading state for as long as the test looks at it.
 */
const pending = () => new Promise<never>(() => undefined);

/**
 * Asks for both an id and a zone, so one render serves both field cases. The game is "free_fire",
 * whose ids may contain letters.
 */
function openGame(getInformation: () => Promise<Record<string, unknown>> = pending) {
  const game = operatorResponseSchema.parse(operator('free_fire', 'Free Fire', { requiredFields: ['accountId', 'zoneId'] }));
  renderWithKit(
    <VoucherGameInputPage
      game={game}
      services={{
        bloc: new VoucherGameInputBloc({ getInformation }),
        analytics: { trackEvent: () => undefined },
        navigator: new FakeAppNavigator('/dashboard', '/game_voucher', '/game_voucher/inputPage'),
      }}
    />,
  );
}

describe('game voucher input page', () => {
  it('while the game information loads: the page loader with its loading text', () => {
    openGame();
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    expect(screen.getByText(AppStrings.loading)).toBeTruthy();
    expect(screen.queryByText(LOADER_MESSAGE)).toBeNull();
  });

  // Typing past the limit stops at it (a paste past it is refused whole, by the shared length rule).
  it.each([
    [
      'user id: letters and digits, at most 20',
      'game-id',
      () => AppStrings.userId,
      ['abc-123 def_4', 'abc123def45678901234', 'abc123def45678901234x'],
      'abc123def45678901234',
    ],
    ['zone id: digits, at most 5', 'game-zone', () => AppStrings.zoneId, ['12a3', '12345', '123456'], '12345'],
  ])('%s, in the older outlined field without a counter', async (_case, testID, label, typings, kept) => {
    // Labels come as functions because the table is built before beforeAll runs; calling them here
    // reads the strings after useShippedTable.
    openGame(async () => ({ title: null, imageUrl: null, strings: [] }));
    expect(await screen.findByText(label())).toHaveStyle({ fontSize: 14, color: '#333333' });
    // Each entry replaces the field's whole text. For the id, "abc-123 def_4" is filtered to
    // "abc123def4", the next has exactly 20 characters, and the last adds a 21st that must not be
    // kept.
    for (const typed of typings) fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
    expect(screen.queryByTestId(`${testID}-counter`)).toBeNull();
  });
});
