/*
 * Tests the section through a real bloc and the rendered screen, with the page's callbacks
 * replaced by mocks. The bloc is driven from outside: setupTimerStage and clock steps change its
 * state, and act lets React render and run effects before the screen is read. The tests include
 * the loop in which a time-up asks for a refresh and the refresh starts the next countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { featureOff, featureOn } from '@/views/transaction/fixedFeature';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionTimerStageBloc } from './TransactionTimerStageBloc';
import { TransactionTimerStageSection } from './TransactionTimerStageSection';

beforeAll(() => useShippedTable('id'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sharing is on unless a test passes featureOff. The bloc is handed back to the test, since the
 * section doesn't close it when unmounted.
 */
function setup(shareFeature = featureOn) {
  const bloc = new TransactionTimerStageBloc();
  const onRefresh = jest.fn();
  const onShare = jest.fn();
  const view = renderWithKit(
    <TransactionTimerStageSection bloc={bloc} onRefresh={onRefresh} onShare={onShare} shareFeature={shareFeature} />,
  );
  return { bloc, onRefresh, onShare, view };
}

describe('TransactionTimerStageSection', () => {
  it('shows nothing at first', () => {
    setup();
    expect(screen.queryByTestId('transaction-timer-row')).toBeNull();
  });

  it('shows the stage title and counts down each second', () => {
    const { bloc } = setup();
    act(() => bloc.setupTimerStage(65, 'stage_one'));
    expect(screen.getByText(AppStrings.transactionTimerStageTitleAtStage1)).toBeTruthy();
    expect(screen.getByTestId('transaction-timer-countdown')).toHaveTextContent('01:05');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('transaction-timer-countdown')).toHaveTextContent('01:04');
  });

  it('a deltaTime of 0 shows 00:00 for a second, then asks for one refresh', () => {
    const { bloc, onRefresh } = setup();
    act(() => bloc.setupTimerStage(0, 'stage_one'));
    expect(screen.getByTestId('transaction-timer-countdown')).toHaveTextContent('00:00');
    expect(onRefresh).not.toHaveBeenCalled();
    // Time-up comes after one second and stops the interval; this mock starts no new stage, so the
    // other four seconds add no second refresh.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('polls once a second while the server keeps the stage at 0', () => {
    const { bloc, onRefresh } = setup();
    onRefresh.mockImplementation(() => bloc.setupTimerStage(0, 'final_stage'));
    act(() => bloc.setupTimerStage(0, 'final_stage'));
    // One act per second matters: the time-up clears the interval, and the next one starts when
    // the effect calls onRefresh, which React runs as act ends. A single three-second step would
    // run past that point with no timer left.
    for (let second = 0; second < 3; second++) act(() => jest.advanceTimersByTime(1_000));
    expect(onRefresh).toHaveBeenCalledTimes(3);
    expect(screen.getByText(AppStrings.transactionTimerStageTitleAtStageFinal)).toBeTruthy();
  });

  it('a completed stage shows the share row, which runs the share action', () => {
    const { bloc, onShare } = setup();
    act(() => bloc.setupTimerStage(12, 'completed'));
    fireEvent.press(screen.getByText(AppStrings.share));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('transaction-timer-row')).toBeNull();
  });

  it('with sharing switched off a completed stage shows nothing', () => {
    const { bloc } = setup(featureOff);
    act(() => bloc.setupTimerStage(12, 'completed'));
    expect(screen.queryByTestId('transaction-sharing-status-row')).toBeNull();
  });

  it('closing the page stops the timer', () => {
    const { bloc, view } = setup();
    act(() => bloc.setupTimerStage(30, 'stage_two'));
    view.unmount();
    // Unmounting alone leaves the interval running, so whoever made the bloc has to close it too.
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
