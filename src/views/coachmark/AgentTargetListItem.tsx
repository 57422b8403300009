/*
 * Draws a racing target as a card with a title, up to two progress bars and a strip that opens the
 * details. Both bars share one widget, which picks count or money formatting by a flag and takes
 * its fill from progressFillWidth. All progress values are optional, so a missing one removes its
 * bar or leaves its text empty, while the strip stays pressable and passes the whole target to the
 * route.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { NumberFormatter } from '@/design/format/NumberFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { AgentTarget } from '@/net/api/racing/AgentTarget';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

/**
 * The bar's fill width: its share of (screen − 64) below the target, the whole
 * screen once the target is reached, so a target of 0 shows a full bar.
 */
export function progressFillWidth(actual: number, target: number, screenWidth: number): number {
  // On a screen 360 wide, 3 of 4 gives 0.75 × 296 = 222. Once actual equals or exceeds target the
  // result is 360, so the fill never grows past the screen. With 0 of 0 the comparison is false
  // and 0 / 0 is never computed.
  return actual < target ? (actual / target) * (screenWidth - 64) : screenWidth;
}

/** A bar needs both values and a text; without one of them it is left out. */
function ProgressWidget({
  text,
  actual,
  target,
  isMoney,
  testID,
}: {
  text: string | null | undefined;
  actual: number | null | undefined;
  target: number | null | undefined;
  isMoney: boolean;
  testID: string;
}) {
  // The hook has to run before the early return, so that hooks are called in the same order on
  // every render. The loose comparison catches null and undefined only: an actual of 0 still draws
  // a bar, with an empty fill.
  const { width } = useWindowDimensions();
  if (text == null || actual == null || target == null) return null;
  // Counts get an "x" after the number, so an order count of 3 reads "3x"; money goes through the
  // currency formatter instead.
  const value = (n: number) => (isMoney ? CurrencyFormatter.formattedAmount(n) : `${NumberFormatter.formattedAmount(n)}x`);
  return (
    <View testID={testID}>
      <Text style={TextStyleFactory.styleNormal12('#4B4B4B')}>{text}</Text>
      <View style={{ height: 8 }} />
      <View style={{ height: 3, width, backgroundColor: '#E0E0E0' }}>
        <View
          testID={`${testID}-fill`}
          style={{ height: 3, width: progressFillWidth(actual, target, width), backgroundColor: '#1B4180' }}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <Text testID={`${testID}-actual`} style={TextStyleFactory.styleBold14('#4B4B4B')}>
          {value(actual)}
        </Text>
        <Text testID={`${testID}-target`} style={TextStyleFactory.styleBold14('#4B4B4B')}>
          {value(target)}
        </Text>
      </View>
    </View>
  );
}

/** The card of one racing target; a target without progress shows its title and the detail strip. */
export function AgentTargetListItem({ target, navigator = appNavigator }: { target: AgentTarget; navigator?: AppNavigator }) {
  // The width sizes the background picture, whose height of 203 must match that of the padded box
  // above the strip. The bars are as wide as the screen yet start 16 in, so the card's hidden
  // overflow cuts off what runs past its edge.
  const { width } = useWindowDimensions();
  const progress = target.progress;
  return (
    <View testID="agent-target" style={{ overflow: 'hidden' }}>
      <View style={{ height: 203, padding: 16 }}>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>{AppIcons.icTargetListBg({ width, height: 203 })}</View>
        <View style={{ position: 'absolute', top: 21, right: 16 }} testID={progress?.isAchieved ? 'target-achieved' : 'target-open'}>
          {progress?.isAchieved ? AppIcons.checkOvalSolid(24) : AppIcons.icTargetFlat}
        </View>
        <Text style={TextStyleFactory.styleNormal12('#4B4B4B')}>{target.title ?? ''}</Text>
        <View style={{ height: 2 }} />
        <Text style={TextStyleFactory.styleBold14('#4B4B4B')}>{progress?.header ?? ''}</Text>
        <View style={{ height: 24 }} />
        <ProgressWidget
          testID="order-progress"
          text={progress?.orderProgressText}
          actual={progress?.orderActual}
          target={progress?.orderTarget}
          isMoney={false}
        />
        <View style={{ height: 12 }} />
        <ProgressWidget
          testID="sales-progress"
          text={progress?.gtvProgressText}
          actual={progress?.gtvActual}
          target={progress?.gtvTarget}
          isMoney
        />
      </View>
      <Pressable
        testID="target-detail-strip"
        onPress={() => void navigator.push('/racing/tnc', target)}
        style={{ backgroundColor: '#FDF6DC', padding: 12 }}
      >
        <Text style={TextStyleFactory.styleNormal12('#4B4B4B')}>
          {`${progress?.detailText ?? ''} `}
          <Text style={TextStyleFactory.styleBold12('#1B4180')}>{AppStrings.checkOutFullDetail}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** The small red marker of a card that flags something new. */
export function Dot() {
  // A radius of 4 is half the side of 8, which makes the square a circle.
  return <View testID="dot" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#AC2C24' }} />;
}
