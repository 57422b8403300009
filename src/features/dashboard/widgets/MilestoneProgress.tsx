/*
 * Turns one milestone into a message, a horizontal bar and a footer row. The two transaction
 * counts feed both the bar's ratio and the counter text, so the two cannot disagree about their
 * source, while the expiry goes to the countdown text together with the clock. Nothing is stored
 * here; a new milestone prop is enough to redraw it all.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';

import { progressRatio } from '../models/progressRatio';
import type { TransactionMilestone } from '../models/TransactionMilestone';
import { homeColors } from './homeColors';
import { TimeLeftText } from './TimeLeftText';

/** The milestone box: the server's message, the bar, the count reached against the target and the time left. */
export function MilestoneProgress({ milestone, now = Date.now }: { milestone: TransactionMilestone; now?: () => number }) {
  // The ratio is a fraction that the fill multiplies by 100 for its percentage width, so 0.25
  // becomes "25%". The track's hidden overflow keeps the fill inside the rounded ends.
  const ratio = progressRatio(milestone.currentTransactionCount, milestone.targetTransactionCount);
  return (
    <View testID="milestone-progress" style={{ backgroundColor: '#FFFFFF', padding: 16, marginTop: 4, gap: 8 }}>
      <Text style={{ fontFamily: brandFontFamily(400) }}>{milestone.message}</Text>
      <View style={{ height: 12, borderRadius: 6, backgroundColor: '#F2F4F5', overflow: 'hidden' }}>
        <View
          testID="milestone-progress-fill"
          style={{ height: 12, width: `${ratio * 100}%`, borderRadius: 6, backgroundColor: homeColors.green }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text testID="milestone-counter" style={{ fontFamily: brandFontFamily(400), color: homeColors.green }}>
          {AppStrings.milestoneProgressBarTransactionCounter(milestone.currentTransactionCount, milestone.targetTransactionCount)}
        </Text>
        <Text style={{ fontFamily: brandFontFamily(400), fontSize: 12 }}>
          {AppStrings.milestoneProgressBarTimeLimitLabel}{' '}
          <TimeLeftText
            testID="milestone-time-left"
            expiry={new Date(milestone.expiryTime)}
            now={now}
            dayText={AppStrings.milestoneProgressBarRemainingDays}
            style={{ color: homeColors.red }}
          />
        </Text>
      </View>
    </View>
  );
}
