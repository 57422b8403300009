/*
 * Draws the level table as one bar with a labelled bullet under it for each level. The current
 * points become a ratio, and the ratio becomes a fill width once the track has reported its own
 * width. The bullets use two separate tests: points light the icon, while the level's name
 * emphasises the labels.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatToThousandSeparator } from '@/design/format/formatToThousandSeparator';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import type { UserSegmentationLevel } from '@/net/api/level/userSegmentationRecords';
import { AppIcons } from '@/shell/assets/AppIcons';

import { progressRatio } from '../models/levelRules';
import { levelColors, levelText } from './levelLook';

/** The bar across the whole level table, with a bullet per level; every gap an equal share. */
export function UserSegmentationStaticProgressLine({
  current,
  levels,
}: {
  current: CurrentUserSegmentation;
  levels: readonly UserSegmentationLevel[];
}) {
  // Zero until the first layout event, when a ratio of 0.5 gives 0.5 * (0 - 13) = -6.5; the clamp
  // at the fill's style turns that into 0.
  const [barWidth, setBarWidth] = useState(0);
  const ratio = progressRatio(current.currentAmount, levels);
  // A 300-wide track has 294 inside its two 3-wide borders, which a full bar takes whole. Below
  // full the ratio is taken of 287, so half way is 143.5.
  const fill = ratio === 1 ? ratio * (barWidth - 6) : ratio * (barWidth - 13);
  return (
    <View
      style={styles.line}
      testID="level-progress-line"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(ratio * 100)}
    >
      <View style={styles.barRow}>
        <View style={styles.track} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
          <View style={[styles.fill, { width: Math.max(0, fill) }]} />
        </View>
      </View>
      <View style={styles.bullets}>
        {levels.map((level, i) => {
          // A level counts as reached at exactly its minimum: 100 points light the bullet that
          // starts at 100.
          const reached = current.currentAmount >= level.minAmount;
          // Matched by name, not by points, so a name the table lacks emphasises no bullet.
          const isCurrent = level.name === current.name;
          // The first test wins, so a table with a single level aligns it to the start. Three
          // levels get flex 1, 2 and 1, which centres the middle one at half the width.
          const end = i === 0 ? 'start' : i === levels.length - 1 ? 'end' : 'middle';
          const style = [isCurrent ? levelText.emphasised : levelText.smallGrey, { textAlign: textAligns[end] }];
          return (
            <View
              key={`${level.name}-${i}`}
              // The bullets sit where the bar's equal gaps end: the two ends take half a share, the rest a whole
              // one, so each label has its own column and a long one wraps instead of running into the next.
              style={[styles.bullet, { alignItems: alignments[end], flex: end === 'middle' ? 2 : 1 }]}
              testID={`level-bullet-${level.name}`}
            >
              {reached ? AppIcons.icProgressIndicatorActive : AppIcons.icProgressIndicatorInactive}
              <View style={styles.bulletGap} />
              <Text style={style}>{`${formatToThousandSeparator(level.minAmount)} ${AppStrings.userSegmentationPoint}`}</Text>
              <Text style={style}>{level.name}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const alignments = { start: 'flex-start', middle: 'center', end: 'flex-end' } as const;
const textAligns = { start: 'left', middle: 'center', end: 'right' } as const;

/**
 * The bar row is absolute and takes no height; the bullets give the line its height and are
 * painted over the bar.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: 16 },
  barRow: { position: 'absolute', top: 3, left: 12, right: 12 },
  track: {
    height: 14,
    borderRadius: 7,
    backgroundColor: levelColors.trackGrey,
    borderWidth: 3,
    borderColor: levelColors.lineGrey,
    justifyContent: 'center',
    paddingLeft: 0,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: levelColors.green },
  bullets: { flexDirection: 'row', justifyContent: 'space-between' },
  bullet: { minWidth: 0 },
  bulletGap: { height: 12 },
});
