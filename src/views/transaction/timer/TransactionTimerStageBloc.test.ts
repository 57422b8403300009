/*
 * Tests the countdown's state sequence and its labels on Jest's fake clock, so seconds pass
 * instantly and pending timers can be counted. The sequence tests subscribe first, then set up a
 * stage, advance the clock and compare the recorded states in order. The timer count shows whether
 * the bloc let go of its interval. Tests that would end with a countdown still running close the
 * bloc themselves.
 */
import { TransactionTimerStage } from '@/base/viewData/TransactionTimerStage';

import { toHoursMinutesSeconds, toMinutesSeconds } from './durationText';
import { TransactionTimerStageBloc } from './TransactionTimerStageBloc';
import { countdownLabel, type TransactionTimerStageState } from './TransactionTimerStageState';

// The bloc's default timers look up the global setInterval at each call, so the fakes installed
// here are the ones it uses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns each emitted state into a short string such as 'Ongoing:stage_one:2'. The expected lists
 * below have no leading 'initial', since subscribing doesn't replay the current state; subscribe
 * before setupTimerStage or the first Ongoing is missed.
 */
function recorded(bloc: TransactionTimerStageBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) =>
    seen.push(
      state.type === 'TransactionTimerStageInitial'
        ? 'initial'
        : `${state.type.replace('TransactionTimerStage', '')}:${state.stage}:${state.seconds}`,
    ),
  );
  return seen;
}

describe('countdown labels', () => {
  // 3,725 seconds is 1 h 2 min 5 s: the first stage drops the hour and shows 02:05, while stage
  // two shows 01:02:05. 360,000 seconds is exactly 100 hours, which checks that the hours column
  // grows to three digits instead of wrapping.
  it.each<[string, number, string]>([
    ['stage_one', 65, '01:05'],
    ['stage_one', 3_725, '02:05'],
    ['stage_two', 3_725, '01:02:05'],
    ['final_stage', 59, '00:00:59'],
    ['stage_two', 360_000, '100:00:00'],
  ])('%s with %i seconds shows %s', (stage, seconds, label) => {
    const bloc = new TransactionTimerStageBloc();
    bloc.setupTimerStage(seconds, stage);
    expect(countdownLabel(bloc.state)).toBe(label);
    bloc.close();
  });

  it('never formats a negative time', () => {
    expect(toMinutesSeconds(-5)).toBe('00:00');
    expect(toHoursMinutesSeconds(-5)).toBe('00:00:00');
    expect(countdownLabel({ type: 'TransactionTimerStageInitial' })).toBe('');
  });
});

describe('TransactionTimerStageBloc', () => {
  it('counts N down to 0, then times up one tick later and stops', () => {
    const bloc = new TransactionTimerStageBloc();
    const seen = recorded(bloc);
    bloc.setupTimerStage(2, 'stage_one');
    // Three ticks are enough: 1 at one second, 0 at two, time-up at three. The remaining seven
    // seconds check that nothing more is emitted.
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual(['Ongoing:stage_one:2', 'Ongoing:stage_one:1', 'Ongoing:stage_one:0', 'TimeUp:stage_one:0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a negative deltaTime from 0, so no label goes below zero', () => {
    const bloc = new TransactionTimerStageBloc();
    const seen = recorded(bloc);
    bloc.setupTimerStage(-30, 'final_stage');
    expect(countdownLabel(bloc.state)).toBe('00:00:00');
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual(['Ongoing:final_stage:0', 'TimeUp:final_stage:0']);
  });

  it('restarts from a fresh record of the same stage at 0, one time-up per second', () => {
    const bloc = new TransactionTimerStageBloc();
    const seen = recorded(bloc);
    bloc.setupTimerStage(0, 'stage_two');
    jest.advanceTimersByTime(1_000);
    // The time-up cleared the interval, so this call starts a new one and emits Ongoing at 0 again
    // before the next time-up.
    bloc.setupTimerStage(0, 'stage_two');
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual(['Ongoing:stage_two:0', 'TimeUp:stage_two:0', 'Ongoing:stage_two:0', 'TimeUp:stage_two:0']);
  });

  it.each<[number | null, string | null]>([
    [10, 'stage_three'],
    [10, null],
    [null, 'stage_one'],
  ])('ignores seconds %s with stage %s', (seconds, stage) => {
    const bloc = new TransactionTimerStageBloc();
    bloc.setupTimerStage(seconds, stage);
    expect(bloc.state).toEqual({ type: 'TransactionTimerStageInitial' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a later record with an unknown stage or no seconds leaves a running countdown as it was', () => {
    const bloc = new TransactionTimerStageBloc();
    const seen = recorded(bloc);
    bloc.setupTimerStage(3, 'stage_one');
    bloc.setupTimerStage(10, 'stage_three');
    // This call and the one before it return before emitting or touching the interval, so the
    // stage_one tick still goes from 3 to 2.
    bloc.setupTimerStage(null, 'stage_two');
    jest.advanceTimersByTime(1_000);
    expect(seen).toEqual(['Ongoing:stage_one:3', 'Ongoing:stage_one:2']);
    bloc.close();
  });

  it('a completed stage starts no timer', () => {
    const bloc = new TransactionTimerStageBloc();
    // The 30 is dropped: a completed state carries 0 seconds whatever the record says.
    bloc.setupTimerStage(30, 'completed');
    expect(bloc.state).toEqual<TransactionTimerStageState>({
      type: 'TransactionTimerStageCompleted',
      stage: TransactionTimerStage.completed,
      seconds: 0,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer across set-ups; reset and close stop it', () => {
    const bloc = new TransactionTimerStageBloc();
    bloc.setupTimerStage(50, 'stage_one');
    bloc.setupTimerStage(40, 'stage_two');
    // If the first interval weren't stopped, two would run and the count would fall twice a
    // second.
    expect(jest.getTimerCount()).toBe(1);
    bloc.resetTimer();
    expect(bloc.state).toEqual({ type: 'TransactionTimerStageInitial' });
    expect(jest.getTimerCount()).toBe(0);
    bloc.setupTimerStage(40, 'stage_two');
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
