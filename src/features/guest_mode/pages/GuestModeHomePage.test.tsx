import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { SharedPreferencesManager } from '@/shell/preferences/SharedPreferencesManager';
import { renderWithKit } from '@/test/renderWithKit';

import { GuestModeHomePageBloc } from '../blocs/GuestModeHomePageBloc';
import { GuestModeHomePage } from './GuestModeHomePage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/guestMode' }));

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderGuestHome(store: MemoryKeyValueStore) {
  const preferences = new SharedPreferencesManager(store);
  await preferences.init();
  const view = renderWithKit(
    <GuestModeHomePage
      homeBloc={new GuestModeHomePageBloc(preferences)}
      banners={null}
      analytics={{ trackEvent: jest.fn() }}
      navigator={new FakeAppNavigator('/guestMode')}
    />,
  );
  await flush();
  return { view, preferences };
}

describe('the guest home coach mark', () => {
  it('points at the prepaid grid until its button stores it as seen; a later visit shows none', async () => {
    const store = new MemoryKeyValueStore();
    const first = await renderGuestHome(store);
    expect(screen.getByTestId('coachmark-bubble')).toHaveTextContent(AppStrings.guestModePrepaidCoachmarkTitle, { exact: false });
    expect(screen.queryByTestId('coachmark-back')).toBeNull();
    fireEvent.press(screen.getByTestId('coachmark-action'));
    await flush();
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(first.preferences.getBooleanValue('isShowCaseGuestModeViewed')).toBe(true);
    first.view.unmount();

    await renderGuestHome(store);
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
  });

  it('a tap on the dimmed page completes it, which stores it as seen too', async () => {
    const { preferences } = await renderGuestHome(new MemoryKeyValueStore());
    fireEvent.press(screen.getByTestId('coachmark-backdrop'));
    await flush();
    expect(screen.queryByTestId('coachmark-layer')).toBeNull();
    expect(preferences.getBooleanValue('isShowCaseGuestModeViewed')).toBe(true);
  });
});
