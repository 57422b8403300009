import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { VykoTextButton } from '@/design/vyko/VykoButtons';

import { CountDownTimer } from './CountDownTimer';

export interface CountDownTimerWidgetHandle {
  /** The label shown now. */
  readonly timerDisplayString: string;
  /** Starts the countdown again from the object's seconds. */
  reset(): void;
}

interface Run {
  key: number;
  deadline: number;
  durationMs: number;
}

const startRun = (timer: CountDownTimer, now: number): Run => ({
  key: timer.key,
  deadline: now + timer.seconds * 1000,
  durationMs: timer.seconds * 1000,
});

/**
 * The resend button of the OTP pages: disabled and counting down until the
 * countdown is over. A countdown object with another key restarts it; the
 * same object keeps running.
 */
export function CountDownTimerWidget({
  timer,
  onPressed,
  now = Date.now,
  testID,
  ref,
}: {
  timer: CountDownTimer;
  onPressed?: () => void;
  /** The clock; tests pass a fake one. */
  now?: () => number;
  testID?: string;
  ref?: Ref<CountDownTimerWidgetHandle>;
}) {
  const [run, setRun] = useState<Run>(() => startRun(timer, now()));
  const [at, setAt] = useState(() => now());
  let current = run;
  if (timer.key !== run.key) {
    current = startRun(timer, now());
    setRun(current);
  }

  useEffect(() => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const t = now();
      setAt(t);
      const remaining = current.deadline - t;
      // Wake just after the shown second changes, rather than polling.
      if (remaining >= 0) handle = setTimeout(tick, (remaining % 1000) + 1);
    };
    tick();
    return () => clearTimeout(handle);
    // `current` is the run of this key; a new run comes with a new deadline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.deadline, current.key]);

  // Until the first tick of a new run, `at` is older than the run's start.
  const remainingMs = Math.min(current.durationMs, Math.max(0, current.deadline - at));
  const secondsLeft = Math.floor(remainingMs / 1000);
  const label = timer.formattedText(secondsLeft);
  const over = remainingMs === 0;

  useImperativeHandle(
    ref,
    () => ({
      get timerDisplayString() {
        return label;
      },
      reset() {
        setRun(startRun(timer, now()));
      },
    }),
    [label, timer, now],
  );

  return <VykoTextButton testID={testID} title={label} isEnabled={over} size="large" mainAxisSize="max" onPressed={onPressed} />;
}
