/*
 * This test renders the real home page in its test module and follows a saved notice: shown and
 * cleared on the home, kept while another page is on top, shown on return. The path the page reads
 * comes from `mockPath`, separate from the fake navigator, so each move must update both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BottomSheetInfo } from '@/shell/push';

import { TolvenarHomePage } from '../pages/TolvenarHomePage';
import { renderWithHomeModule } from '../testing/homeTestModule';

// The address the router reports; a change draws the pages that read it again.
const mockPath = {
  value: '/dashboard',
  listeners: new Set<() => void>(),
  // The value must change before the listeners run, because they make React read it again at once.
  set(path: string) {
    this.value = path;
    for (const listener of this.listeners) listener();
  },
};
jest.mock('expo-router', () => ({
  router: {},
  useLocalSearchParams: () => ({}),
  // The factory is hoisted above `mockPath`, so it may touch it only inside functions that run
  // later. Jest also requires the `mock` prefix for such outer names.
  usePathname: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockPath.listeners.add(listener);
        return () => mockPath.listeners.delete(listener);
      },
      () => mockPath.value,
    ),
}));

afterEach(() => {
  mockPath.value = '/dashboard';
});

const notice = (title: string, rewards = [{ title: 'Cashback', description: 'Rp5.000' }]) =>
  new BottomSheetInfo(title, 'Selamat!', 'assets/x.svg', rewards);

describe('the saved notice on the home', () => {
  it('shows once while the home is the page shown, stays saved while another page is on top, and shows on the return to the home', async () => {
    const { milestone, preferences, navigator } = await renderWithHomeModule(
      <TolvenarHomePage isRevampHomePage onTapNotification={jest.fn()} />,
    );
    await act(() => preferences.saveBottomSheetNotification(notice('Misi selesai')));
    // Two checks in a row must still give a single sheet.
    await act(async () => {
      milestone.checkAndShowPendingBottomSheetNotification();
      milestone.checkAndShowPendingBottomSheetNotification();
    });
    expect(screen.getAllByText('Misi selesai')).toHaveLength(1);
    expect(screen.getByText('Rp5.000')).toBeTruthy();
    expect(screen.getByTestId('reward-grid')).toBeTruthy();
    // Showing the notice also removes it from storage.
    expect(preferences.getSavedBottomSheetNotification((json) => json)).toBeUndefined();
    fireEvent.press(screen.getByTestId('notice-sheet-button'));
    await waitFor(() => expect(screen.queryByText('Misi selesai')).toBeNull());

    void navigator.push('/mobile_data');
    act(() => mockPath.set('/mobile_data'));
    await act(() => preferences.saveBottomSheetNotification(notice('Hadiah baru', [])));
    // Away from the home, the check neither shows the notice nor clears it.
    await act(async () => milestone.checkAndShowPendingBottomSheetNotification());
    expect(screen.queryByText('Hadiah baru')).toBeNull();
    expect(preferences.getSavedBottomSheetNotification((json) => BottomSheetInfo.fromJson(json))?.title).toBe('Hadiah baru');

    // Back on the home, the notice saved meanwhile is shown; without rewards it has no reward grid.
    navigator.pop();
    // No check is called here; the path change alone has to bring the notice up.
    act(() => mockPath.set('/dashboard'));
    expect(await screen.findByText('Hadiah baru', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('reward-grid')).toBeNull();
    expect(preferences.getSavedBottomSheetNotification((json) => json)).toBeUndefined();
  });
});
