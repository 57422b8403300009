import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppStrings } from '@/strings';

import type { Frame } from './CoachMarkHost';

export interface CoachMarkContent {
  title: string;
  text: string;
  buttonText: string;
  onPrimary: () => void;
  /** With it, a back button comes before the primary one. */
  onBack?: () => void;
  /** Where the bubble sits against its target. */
  position: 'above' | 'below';
  /** The pointer between bubble and target. */
  pointer: 'arrow' | 'arcUpsideDown';
}

const POINTER = 20;
const GAP = 8;

/** The upside-down arc: a curve that bows up from the target towards the bubble above it. */
function ArcUpsideDown() {
  return (
    <Svg width={40} height={POINTER} viewBox="0 0 40 20">
      <Path d="M4 18 Q20 -6 36 18" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Arrow({ down }: { down: boolean }) {
  return (
    <Svg width={20} height={POINTER / 2} viewBox="0 0 20 10">
      <Path d={down ? 'M0 0 L10 10 L20 0 Z' : 'M0 10 L10 0 L20 10 Z'} fill="#FFFFFF" />
    </Svg>
  );
}

/** The bubble of the active target: title, text, the buttons, and its pointer towards the target. */
export function CoachMarkBubble({ content, target, hostHeight }: { content: CoachMarkContent; target?: Frame; hostHeight: number }) {
  const t = useTextStyle();
  const above = content.position === 'above';
  const pointer = content.pointer === 'arcUpsideDown' ? <ArcUpsideDown /> : <Arrow down={above} />;
  // Without a measured target the bubble sits in the middle of the host.
  const place = target
    ? above
      ? { bottom: Math.max(0, hostHeight - target.y + GAP) }
      : { top: target.y + target.height + GAP }
    : { top: '30%' as const };
  const pointerLeft = target ? target.x + target.width / 2 - 16 : undefined;
  return (
    <View testID="coach-mark-bubble" pointerEvents="box-none" style={[{ position: 'absolute', left: 16, right: 16, alignItems: 'stretch' }, place]}>
      {!above ? <View style={{ marginLeft: pointerLeft, alignSelf: pointerLeft === undefined ? 'center' : 'flex-start' }}>{pointer}</View> : null}
      <View style={{ backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8, maxWidth: '85%', alignSelf: 'center' }}>
        <Text style={t.label.large}>{content.title}</Text>
        <Text style={[t.body.medium, { color: '#424242' }]}>{content.text}</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          {content.onBack ? <VykoSecondaryButton title={AppStrings.backButton} onPressed={content.onBack} /> : null}
          <VykoPrimaryButton title={content.buttonText} onPressed={content.onPrimary} />
        </View>
      </View>
      {above ? <View style={{ marginLeft: pointerLeft, alignSelf: pointerLeft === undefined ? 'center' : 'flex-start' }}>{pointer}</View> : null}
    </View>
  );
}
