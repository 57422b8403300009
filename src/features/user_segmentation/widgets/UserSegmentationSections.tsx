/*
 * Holds the building blocks of the level and points pages: the points pill, the arched header, the
 * stats banner, the mission and benefit grids and last month's level. They are drawn from their
 * props and keep no business state; taps go back through a callback. The mission grid leaves the
 * grouping into rows and the splitting of titles to the level rules, while the benefit grid cuts
 * its own rows. The one thing shared between drawings is a counter that gives each gradient its
 * own id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { RemoteSvgImage } from '@/platform/remoteSvg';
import { AppStrings } from '@/strings';
import type { UserSegmentationBenefit } from '@/net/api/level/CurrentUserSegmentation';
import type { UserSegmentation, UserSegmentationMission } from '@/net/api/level/userSegmentationRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { GradientText } from '@/views/common/GradientText';

import { missionRows, missionTitleParts } from '../models/levelRules';
import { levelColors, levelText } from './levelLook';

/** The points still needed, as a green pill. */
export function UserSegmentationXpBadge({ text }: { text: string }) {
  // The text is shown as passed, so wording and number format are the caller's job. The pill
  // centres itself in its parent and is only as wide as its text and padding.
  return (
    <View style={styles.badge} testID="level-xp-badge">
      <Text style={[levelText.emphasised, { color: levelColors.green }]}>{text}</Text>
    </View>
  );
}

const ARCH_HEIGHT = 132;
/**
 * Lives at module level so that it counts across all mounted backdrops; a counter inside the
 * component would start again with each one and repeat ids.
 */
let gradientIds = 0;

/** The brand-blue block under the app bar whose lower edge bows upwards, its middle 60 above the corners. */
export function UserSegmentationMainArchedHeader() {
  // Read through the hook, so the arch is redrawn to the new width when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // The curve's control point lies 120 above the corners, and a quadratic curve rises half as far.
  // With corners at 132 the control point is at 12 and the middle of the edge at 0.25 * 132 + 0.5
  // * 12 + 0.25 * 132 = 72.
  const h = ARCH_HEIGHT;
  return (
    <Svg width={width} height={h} style={StyleSheet.absoluteFill}>
      <Path d={`M0 0 L0 ${h} Q${width / 2} ${h - 120} ${width} ${h} L${width} 0 Z`} fill={levelColors.brandBlue} />
    </Svg>
  );
}

/** The stats title's warm sweep, left to right. */
const STATS_TITLE_STOPS = [
  { offset: 0, color: '#FF9E0E' },
  { offset: 0.99, color: '#FAD512' },
  { offset: 1, color: '#FFF2AD' },
];

/** The stats banner: a gradient title with its light-markup note and points, over the campaign block. */
export function UserSegmentationStatsWidget(p: {
  title: string;
  /**
   * May carry light markup, which the allow-list text renders; the points and the banner texts go
   * into plain text, where tags would show as written.
   */
  description: string;
  /**
   * Already formatted text; no separators or unit are added here.
   */
  collectedXp: string;
  bannerTitle: string;
  bannerActionText: string;
  onAction: () => void;
}) {
  // Order matters in the lower block: the backdrop comes first and the trophy second, so the title
  // and button are painted over both. The title is held to 60% of the width, which leaves room for
  // the trophy on the right.
  return (
    <View testID="level-stats">
      <View style={styles.statsHeader}>
        <View style={styles.flex}>
          <GradientText testID="level-stats-title" style={levelText.emphasised} stops={STATS_TITLE_STOPS}>
            {p.title}
          </GradientText>
          <AllowListHtmlText html={p.description} style={[levelText.body, { color: levelColors.ink }]} />
        </View>
        <View style={styles.row}>
          {AppIcons.icStarCoinSolid}
          <Text style={[levelText.emphasised, styles.coinText]}>{p.collectedXp}</Text>
        </View>
      </View>
      <View style={styles.statsBody}>
        <StatsBackground />
        <View style={styles.trophy}>{AppIllustrations.ilCampaignBannerTrophy}</View>
        <Text style={[levelText.emphasised, styles.bannerTitle]}>{p.bannerTitle}</Text>
        <View style={styles.gap16} />
        <Pressable accessibilityRole="button" onPress={p.onAction} style={styles.statsButton}>
          <Text style={[levelText.smallGrey, styles.statsButtonText]}>{p.bannerActionText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The campaign block's backdrop: the app ships no raster pictures, so its warm sweep is drawn. */
function StatsBackground() {
  // One id per drawing: on the web the pages under the top one stay in the document.
  const [id] = useState(() => `level-stats-${++gradientIds}`);
  // The sweep runs from the top left corner to the bottom right one, whatever the block's size.
  // The rectangle finds its gradient by id alone, so the id in the fill and the one in the
  // definitions must stay the same.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F18813" />
          <Stop offset="1" stopColor="#FFB648" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The missions, in rows: an "expand" mission alone, its neighbours sharing one. */
export function UserSegmentationMissionsGrid({ missions }: { missions: readonly UserSegmentationMission[] }) {
  // The order and grouping come from the level rules; here a row is only laid out. The position is
  // part of each mission's key, so two missions with the same title in one row don't clash.
  return (
    <View style={styles.missions} testID="level-missions">
      {missionRows(missions).map((row, r) => (
        <View key={r} style={styles.missionRow} testID="level-mission-row">
          {row.map((mission, i) => (
            <MissionItem key={`${mission.title}-${i}`} mission={mission} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each item takes an equal share of its row, so a mission alone gets the full width and two get
 * half each.
 */
function MissionItem({ mission }: { mission: UserSegmentationMission }) {
  // The tag is nested inside the outer text, so the three parts wrap together as one sentence;
  // without a tag only the plain parts remain.
  const { before, tag, after } = missionTitleParts(mission.title);
  return (
    <View style={styles.mission}>
      <RemoteSvgImage uri={mission.iconUrl} width={34} height={34} />
      <View style={styles.gap8w} />
      <Text style={[levelText.body, styles.flexShrink]}>
        {before}
        {tag ? <Text style={levelText.emphasised}>{tag}</Text> : null}
        {after}
      </Text>
    </View>
  );
}

/** Benefits four to a row; nothing for none. */
export function UserSegmentationBenefitsGrid({ benefits, maxLines }: { benefits: readonly UserSegmentationBenefit[]; maxLines: number }) {
  // Leaves before the grid view exists, so a parent finds no empty box to space out.
  if (benefits.length === 0) return null;
  const rows: UserSegmentationBenefit[][] = [];
  benefits.forEach((benefit, i) => {
    // Index 0 opens the first row before anything is pushed, which is why the assertion on the
    // last row below holds. Five benefits open rows at 0 and 4.
    if (i % 4 === 0) rows.push([]);
    rows[rows.length - 1]!.push(benefit);
  });
  return (
    <View style={styles.grid} testID="level-benefits-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {[0, 1, 2, 3].map((c) => {
            // Undefined past the end of a short last row. The empty cell is still drawn, so a
            // fifth benefit keeps a quarter of the row and stays under the first one instead of
            // spreading out.
            const benefit = row[c];
            return (
              <View key={c} style={styles.gridCell}>
                {benefit ? (
                  <>
                    <RemoteSvgImage uri={benefit.iconUrl} width={34} height={34} />
                    <View style={styles.gap8} />
                    <Text style={[levelText.small, styles.center]} numberOfLines={maxLines} ellipsizeMode="tail">
                      {benefit.title}
                    </Text>
                  </>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Last month's level on the points page. */
export function UserSegmentationPointLevelInfo({ segmentation }: { segmentation: UserSegmentation }) {
  // The text column takes the spare width, which pushes the icon to the right edge even for a
  // short name.
  return (
    <View style={styles.levelInfo} testID="point-level-info">
      <View style={styles.flex}>
        <Text style={levelText.body}>{AppStrings.pointHistoryPageLastMonthsLevel}</Text>
        <View style={styles.gap4} />
        <Text style={levelText.emphasised}>{segmentation.name}</Text>
      </View>
      <RemoteSvgImage uri={segmentation.iconUrl} width={40} height={40} />
    </View>
  );
}

/**
 * The stats header rounds only its top corners and the body only its bottom ones, so together they
 * read as one card. The body hides its overflow because the backdrop fills it as a plain rectangle
 * and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: '#E5F8F3',
    borderWidth: 1,
    borderColor: levelColors.green,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  coinText: { marginLeft: 4 },
  statsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: levelColors.lineGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  statsBody: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
    padding: 16,
  },
  trophy: { position: 'absolute', right: 0, bottom: 0 },
  bannerTitle: { color: '#FFFFFF', maxWidth: '60%' },
  statsButton: {
    height: 24,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  statsButtonText: { color: '#F18813' },
  missions: { gap: 16, paddingHorizontal: 16 },
  missionRow: { flexDirection: 'row' },
  mission: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  grid: { gap: 24 },
  gridRow: { flexDirection: 'row', gap: 8 },
  gridCell: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  levelInfo: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
});
