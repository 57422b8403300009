/*
 * Shows a banner with the agent's level when that level is one of the two priority ones, and
 * nothing otherwise. Mounting starts a reload on the given holder, and the banner follows its
 * state from there.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useBloc } from '@/core';
import { RemoteSvgImage } from '@/platform/remoteSvg';
import { AppStrings } from '@/strings';
import type { UserSegmentationMenuBloc } from '@/shell/level';

import { levelText } from './levelLook';

/** The two levels whose agents get priority help; compared exactly. */
const PRIORITY_LEVELS: ReadonlySet<string> = new Set(['Juragan', 'Jawara']);

/**
 * A plain function apart from the component, so the rule can be checked without rendering.
 */
export function showsSelfHelpBanner(levelName: string): boolean {
  // No trimming or change of case: "Jawara" passes, while "JAWARA" and "Jawara " don't.
  return PRIORITY_LEVELS.has(levelName);
}

/**
 * Separate from the stats banner's counter; the differing id prefixes keep the two from colliding.
 */
let gradientIds = 0;

/** The self-help centre's level banner, for the top two levels only; it reloads the level as it starts. */
export function UserSegmentationSelfHelpInfo({ bloc, margin }: { bloc: UserSegmentationMenuBloc; margin?: ViewStyle }) {
  const state = useBloc(bloc);
  // Runs after the first render, and again only if another holder is passed in. It must stay above
  // the early return below, since hooks have to run in the same order on each render.
  useEffect(() => {
    void bloc.getUserSegmentationRelatedInformation();
  }, [bloc]);
  // The state's type is tested first because only the loaded state is known to carry a current
  // level. Any other state, a reload included, draws nothing.
  if (state.type !== 'UserSegmentationMenuLoaded' || !showsSelfHelpBanner(state.current.name)) return null;
  return <SelfHelpBanner name={state.current.name} iconUrl={state.current.iconUrl} margin={margin} />;
}

function SelfHelpBanner({ name, iconUrl, margin }: { name: string; iconUrl: string; margin?: ViewStyle }) {
  // One id per drawing: on the web the pages under the top one stay in the document.
  const [id] = useState(() => `level-self-help-${++gradientIds}`);
  // The gradient comes first so that the icon and text are painted over it.
  return (
    <View style={[styles.banner, margin]} testID="level-self-help-info">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#0C45E1" />
            <Stop offset="1" stopColor="#5FB5D0" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <RemoteSvgImage uri={iconUrl} width={24} height={24} />
      <Text style={[levelText.small, styles.text]}>
        {AppStrings.userSegmentationSelfHelpInformationPhrase1(name)}
        <Text style={[levelText.emphasised, styles.white]}>{AppStrings.userSegmentationSelfHelpInformationPhrase2}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12, color: '#FFFFFF' },
  white: { color: '#FFFFFF' },
});
