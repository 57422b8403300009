/*
 * Renders the account settings page inside a small module and checks two things about its top bar:
 * the white title on the brand colour, and the back button leaving the page. The page gets its
 * navigator, bloc and flags as props, while the user, analytics and in-app sign-in objects come
 * from the module. No PIN change is started here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { AppStrings } from '@/strings';
import { zubColors } from '@/design/zub/zubColors';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { SharedPreferencesManager } from '@/shell/preferences';
import { UserBloc } from '@/shell/user/UserBloc';
import { barColourAbove } from '@/test/barColourAbove';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AccountSettingBloc } from '../blocs/AccountSettingBloc';
import { AccountSettingPage } from './AccountSettingPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

describe('the account settings page', () => {
  it("sits under the common kit's solid brand bar titled with the page, whose back leaves it", async () => {
    const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
    await preferences.init();
    // The record request returns a promise that never settles, so no user arrives from the server
    // during the test and the page must draw without one.
    const users = new UserBloc({
      preferences,
      localDashboardRepo: { saveUserDetails: async () => undefined, clearSavedUserDetails: async () => undefined },
      dashboardRepo: { getUserDetails: () => new Promise<User>(() => undefined) },
    });
    // Binds the three tokens the page itself injects. The settings bloc is not bound because it is
    // handed over as a prop.
    const module = new ModuleInstance(
      defineModule('AccountSettingTest', () => [
        bind.instance(RootTokens.UserBloc, () => users),
        bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
        bind.instance(RootTokens.HybridAuth, () => ({ isEnabled: true }) as never),
      ]),
      null,
    );
    // The two paths are the stack from bottom to top, with the settings page on top; going back
    // must therefore leave only '/dashboard'.
    const navigator = new FakeAppNavigator('/dashboard', '/location/updateAccount');
    renderWithKit(
      <RootModuleProvider value={module}>
        <AccountSettingPage
          navigator={navigator}
          bloc={new AccountSettingBloc({} as never)}
          flags={{ hybridAuth: () => true, whatsAppOtp: () => false, storeSettings: () => false }}
        />
      </RootModuleProvider>,
    );
    const title = screen.getByText(AppStrings.changeAccount);
    expect(title).toHaveStyle({ color: '#FFFFFF' });
    // The colour is looked up from the title outwards, so the check holds for the bar the title
    // really sits on.
    expect(barColourAbove(title)).toBe(zubColors.brand);
    fireEvent.press(screen.getByLabelText('back'));
    // Comparing the whole stack shows that exactly one page was removed and nothing else was
    // opened.
    expect(navigator.paths).toEqual(['/dashboard']);
  });
});
