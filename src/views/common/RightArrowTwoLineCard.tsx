import { View } from 'react-native';

import { AppIcons } from '@/shell/assets/AppIcons';

import { Dot } from '../coachmark/AgentTargetListItem';
import { TwoLineCard } from './TwoLineCard';

/** A two-line card ending in an arrow, with a red marker before it when something waits there. */
export function RightArrowTwoLineCard({
  title,
  subtitle,
  showDot = false,
  onTap,
  testID,
}: {
  title: string;
  subtitle: string;
  showDot?: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <TwoLineCard
      testID={testID}
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      trailing={
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {showDot ? <Dot /> : null}
          {AppIcons.rightArrow()}
        </View>
      }
    />
  );
}
