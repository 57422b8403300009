/*
 * Renders the linking page around a real bloc with stubbed dependencies and checks two pieces of
 * its layout by test ID: the licence line with the bank's mark, and the header band with its
 * picture. Each test renders afresh through one helper, once the string table has been set up for
 * the whole run of tests. Styles are flattened before matching, because a style prop may be an
 * array or nested.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MirevoltLinkageAccountBloc } from '../blocs/MirevoltLinkageAccountBloc';
import { MirevoltLinkagePage } from './MirevoltLinkagePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/mirevoltLinkage' }));

beforeAll(() => useShippedTable('id'));

function renderPage() {
  // The sign-in promise never settles, so a link once started would stay in its loading state.
  // With `isReactivation` false the page starts none by itself, and the bloc remains in its
  // initial state.
  const bloc = new MirevoltLinkageAccountBloc({
    repo: { linkAccount: async () => undefined },
    auth: { authorizeForAccountLinkage: () => new Promise(() => undefined) },
    phoneNumber: async () => '081234567890',
  });
  renderWithKit(
    <MirevoltLinkagePage
      args={{ isReactivation: false }}
      bloc={bloc}
      services={{
        navigator: new FakeAppNavigator('/mirevoltLinkage'),
        showSnackBar: jest.fn(),
        reloadWallets: jest.fn(),
        openPage: jest.fn(),
      }}
    />,
  );
}

describe('the linking page', () => {
  it("the licence line carries the central bank's mark, 100 wide, after the licence text", () => {
    renderPage();
    const line = within(screen.getByTestId('bank-disclaimer'));
    expect(line.getByText(AppStrings.licenseTitle)).toBeTruthy();
    const mark = line.getByTestId('bank-indonesia-mark');
    expect(mark.props.accessibilityLabel).toBe('Bank Indonesia');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 100 });
    const row = screen.getByTestId('bank-disclaimer');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
  });

  it('the header band is 122 high, its picture centred and ending 50 above its lower edge', () => {
    renderPage();
    const band = StyleSheet.flatten(screen.getByTestId('mirevolt-linkage-header').props.style);
    expect(band).toMatchObject({ height: 122, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 50 });
    const picture = StyleSheet.flatten(screen.getByTestId('illustration-mirevoltLinkage').props.style) as { height: number };
    // The band hides its overflow and aligns to its lower edge, so a picture taller than 72 would
    // lose its top.
    expect(picture.height).toBeLessThanOrEqual(122 - 50);
  });
});
