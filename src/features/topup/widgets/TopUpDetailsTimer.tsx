/*
 * Shows the time left on a held top-up and tells its parent when the hold runs out. The remaining
 * seconds are worked out from the hold's end and the current time, first for the initial state and
 * then in a one-second interval. That interval lives as long as the same hold, while a ref lets it
 * reach the newest callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { copyWith } from '@/design/VectorPicture';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';

import { secondsUntilHoldEnds } from '../blocs/TopUpDetailsBloc';
import { formatTimer } from '../models/topUpDetailsRules';

/**
 * The countdown to a hold's end. Each tick reads the clock again (a late or
 * skipped tick never drifts), the first value shows at once, and reaching
 * zero calls `onFinished` once.
 */
export function TopUpDetailsTimer({
  details,
  onFinished,
  now = () => new Date(),
}: {
  details: TransactionDetails;
  onFinished: () => void;
  now?: () => Date;
}) {
  // A missing hold end counts as 0 and a past one is clamped to 0, so the formatter gets no
  // negative number.
  const remaining = () => Math.max(0, secondsUntilHoldEnds(details, now()) ?? 0);
  const [left, setLeft] = useState(remaining);
  const finished = useRef(onFinished);
  // Runs after every render, so the interval calls the latest `onFinished` without being restarted
  // when a parent passes a new function.
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    // A hold that is already over starts no interval, so `onFinished` is not called for it.
    if (remaining() <= 0) return undefined;
    const timer = setInterval(() => {
      const next = remaining();
      setLeft(next);
      if (next <= 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 1000);
    return () => clearInterval(timer);
    // Restarts only for another hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details.metadata?.holdUntil]);
  return (
    <View style={styles.block}>
      {details.metadata?.message ? <Text style={styles.message}>{details.metadata.message}</Text> : null}
      <View style={styles.row}>
        {copyWith(AppIcons.icProcessFlatBlue, { color: '#133F7E', width: 24, height: 24 })}
        <Text style={styles.time} testID="topup-hold-countdown">
          {formatTimer(left)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingHorizontal: 8 },
  message: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', padding: 16 },
  time: { fontSize: 20, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
});
