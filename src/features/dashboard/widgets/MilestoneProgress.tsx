import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';

import type { TransactionMilestone } from '../models/TransactionMilestone';
import { progressRatio } from '../models/progressRatio';

/** The milestone box: the server's message, the bar, and the count reached against the target. */
export function MilestoneProgress({ milestone }: { milestone: TransactionMilestone }) {
  const ratio = progressRatio(milestone.currentTransactionCount, milestone.targetTransactionCount);
  return (
    <View testID="milestone-progress" style={{ backgroundColor: '#FFFFFF', padding: 16, marginTop: 4, gap: 8 }}>
      <Text>{milestone.message}</Text>
      <View style={{ height: 12, borderRadius: 6, backgroundColor: '#F2F4F5', overflow: 'hidden' }}>
        <View testID="milestone-progress-fill" style={{ height: 12, width: `${ratio * 100}%`, borderRadius: 6, backgroundColor: '#00B583' }} />
      </View>
      <Text style={{ color: '#00B583' }}>{AppStrings.milestoneProgressBarTransactionCounter(milestone.currentTransactionCount, milestone.targetTransactionCount)}</Text>
    </View>
  );
}
