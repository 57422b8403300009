import { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

import { toHoursMinutesSeconds } from '../transaction/timer/durationText';
import { clampSeconds } from './CountDownTimer';

/** "HH:MM:SS" of a duration, as the timer stage writes it; a negative one reads 00:00:00. */
export function formatDurationHms(ms: number): string {
  return toHoursMinutesSeconds(clampSeconds(ms / 1000));
}

/**
 * The time left until `endAt`, ticking each second. Ends at 00:00:00, never
 * below, and calls `onFinished` once on the tick after the last whole second.
 */
export function CountDownTimerText({
  style,
  endAt,
  now = Date.now,
  onFinished,
  testID,
}: {
  style?: TextStyle;
  endAt: Date;
  now?: () => number;
  onFinished?: () => void;
  testID?: string;
}) {
  const [remainingMs, setRemainingMs] = useState(() => {
    const left = endAt.getTime() - now();
    return left < 1000 ? 0 : left;
  });
  const latest = useRef({ endAt, now, onFinished, remainingMs });
  useEffect(() => {
    latest.current = { endAt, now, onFinished, remainingMs };
  });

  useEffect(() => {
    if (latest.current.remainingMs < 1000) {
      latest.current.onFinished?.();
      return;
    }
    const handle = setInterval(() => {
      const { endAt: end, now: clock, onFinished: finished, remainingMs: held } = latest.current;
      if (held >= 1000) {
        const next = Math.max(0, end.getTime() - clock());
        latest.current.remainingMs = next;
        setRemainingMs(next);
      } else {
        clearInterval(handle);
        finished?.();
      }
    }, 1000);
    return () => clearInterval(handle);
  }, []);

  return (
    <Text testID={testID} style={[{ fontFamily: brandFontFamily(400) }, style]}>
      {formatDurationHms(remainingMs)}
    </Text>
  );
}
