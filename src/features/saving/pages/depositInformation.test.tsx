/*
 * Checks how an explanation unfolds: the real page and bloc run on a stubbed list, and a spy on
 * Animated.timing reads the animation's settings after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Curves } from '@/design/motion';
import { renderWithKit } from '@/test/renderWithKit';

import { SavingInfoBloc } from '../blocs/SavingInfoBloc';
import { DepositInformationPage } from './DepositInformationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('an entry of the deposit information grows open over 500 ms on an ease-in-out sine curve', async () => {
  const bloc = new SavingInfoBloc({
    getWalletDescriptions: async () => [{ title: 'Apa itu simpanan?', data: 'Simpanan anggota.', type: null }],
  });
  renderWithKit(<DepositInformationPage bloc={bloc} />);
  const entry = await screen.findByTestId('deposit-information-0');
  // Set up after the list has loaded and just before the tap, so the recorded calls start with the
  // opening itself.
  const timing = jest.spyOn(Animated, 'timing');
  fireEvent.press(entry);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 500, easing: Curves.easeInOutSine }),
  );
  // Plays the 500 ms to the end inside act, so updates from the finished animation are applied
  // before the test ends.
  act(() => void jest.advanceTimersByTime(500));
});
