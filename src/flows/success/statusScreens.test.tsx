/*
 * Renders two status screens and follows a press on each: one must reach the caller's callback,
 * the other must push a route. The navigator is a fake passed as a prop, so the path list itself
 * shows where a press led.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';

import { CommonStatusScreen } from './CommonStatusScreen';
import { UnverifiedBankAccountNamePage } from './UnverifiedBankAccountNamePage';

// Jest lifts this call above the imports, so modules that load expo-router get an empty router and
// no search params.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('status screens', () => {
  it('shows a caller button only with both a title and an action', () => {
    const onSecondary = jest.fn();
    renderWithKit(
      <CommonStatusScreen
        illustration={<Text>pic</Text>}
        title="Segera hadir"
        message="Fitur ini sedang disiapkan"
        primaryButtonTitle="Tanpa aksi"
        secondaryButtonTitle="Kembali"
        onSecondaryButtonClick={onSecondary}
      />,
    );
    // The primary title came without a click handler, so its text must not be drawn at all.
    expect(screen.queryByText('Tanpa aksi')).toBeNull();
    fireEvent.press(screen.getByText('Kembali'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('leads an unverified account to the top-up module', () => {
    const navigator = new FakeAppNavigator('/dashboard', '/transfer/unverifiedBankAccountName');
    renderWithKit(<UnverifiedBankAccountNamePage navigator={navigator} />);
    expect(screen.getByText(AppStrings.basicVerificationListAccNumber)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.basicVerificationListAccNumberButton));
    expect(navigator.paths.at(-1)).toBe('/topup');
  });
});
