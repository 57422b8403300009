import { act, screen } from '@testing-library/react-native';

import { BottomSheetInfo } from '@/shell/push';

import { TolvenarHomePage } from '../pages/TolvenarHomePage';
import { renderWithHomeModule } from '../testing/homeTestModule';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard' }));

const notice = (title: string, rewards = [{ title: 'Cashback', description: 'Rp5.000' }]) =>
  new BottomSheetInfo(title, 'Selamat!', 'assets/x.svg', rewards);

describe('the saved notice on the home', () => {
  it('shows once while the home is the page shown, and stays saved while another page is on top', async () => {
    const { milestone, preferences, navigator } = await renderWithHomeModule(
      <TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />,
    );
    await act(() => preferences.saveBottomSheetNotification(notice('Misi selesai')));
    await act(async () => {
      milestone.checkAndShowPendingBottomSheetNotification();
      milestone.checkAndShowPendingBottomSheetNotification();
    });
    expect(screen.getAllByText('Misi selesai')).toHaveLength(1);
    expect(screen.getByText('Rp5.000')).toBeTruthy();
    expect(preferences.getSavedBottomSheetNotification((json) => json)).toBeUndefined();

    void navigator.push('/mobile_data');
    await act(() => preferences.saveBottomSheetNotification(notice('Hadiah baru', [])));
    await act(async () => milestone.checkAndShowPendingBottomSheetNotification());
    expect(screen.queryByText('Hadiah baru')).toBeNull();
    expect(preferences.getSavedBottomSheetNotification((json) => BottomSheetInfo.fromJson(json))?.title).toBe('Hadiah baru');
  });
});
