import { Text, type TextStyle } from 'react-native';

import { CountDownTimerText } from '@/views/otp/CountDownTimerText';

import { remainingDays } from '../models/remainingDays';

/**
 * The time left until `expiry`: whole days from one day on, else a ticking
 * HH:MM:SS held at zeros once it passed. The day form is worked out when the
 * view is built; a home reload builds it again.
 */
export function TimeLeftText({
  expiry,
  now,
  dayText,
  style,
  testID,
}: {
  expiry: Date;
  now: () => number;
  dayText: (days: number) => string;
  style?: TextStyle;
  testID?: string;
}) {
  const days = remainingDays(expiry, now());
  if (days >= 1)
    return (
      <Text testID={testID} style={style}>
        {dayText(days)}
      </Text>
    );
  return <CountDownTimerText testID={testID} style={style} endAt={expiry} now={now} />;
}
