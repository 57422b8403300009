/*
 * Renders the warning box with a stubbed remote config and compares the texts inside it, in order,
 * with an expected title and message. A JSON object supplies both; no value, plain text and a JSON
 * list must each fall back to the default strings.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { ACCOUNT_TAKE_OVER_WARNING_KEY, AccountTakeOverWarningBox } from './AccountTakeOverWarningBox';

beforeAll(() => useShippedTable('id'));

const configWith = (value: string | undefined) => ({
  getString: (key: string) => (key === ACCOUNT_TAKE_OVER_WARNING_KEY ? (value ?? '') : ''),
});

describe('AccountTakeOverWarningBox', () => {
  // Expected texts are functions because Jest builds this table while collecting tests, before
  // beforeAll has run; they are called inside the test, once the string table is set up.
  it.each<[string, string | undefined, () => [string, string]]>([
    [
      'no remote value',
      undefined,
      () => [AppStrings.defaultAccountTakeOverWarningMessageTitle, AppStrings.defaultAccountTakeOverWarningMessageMessage],
    ],
    [
      'a JSON value',
      '{"title":"Awas penipuan","message":"Jangan bagikan PIN dan OTP"}',
      () => ['Awas penipuan', 'Jangan bagikan PIN dan OTP'],
    ],
    [
      'a value that is not JSON',
      'Awas penipuan',
      () => [AppStrings.defaultAccountTakeOverWarningMessageTitle, AppStrings.defaultAccountTakeOverWarningMessageMessage],
    ],
    [
      'a JSON list',
      '["Awas"]',
      () => [AppStrings.defaultAccountTakeOverWarningMessageTitle, AppStrings.defaultAccountTakeOverWarningMessageMessage],
    ],
  ])('with %s shows its title above its message', (_case, value, expected) => {
    renderWithKit(<AccountTakeOverWarningBox remoteConfig={configWith(value)} />);
    const [title, message] = expected();
    // Matching on the Text component itself, in tree order, makes the comparison fail on an extra
    // text or a swapped pair.
    const texts = screen.getByTestId('account-take-over-warning').findAll((node) => node.type === Text);
    expect(texts.map((node) => node.props.children)).toEqual([title, message]);
  });
});
