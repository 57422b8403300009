/*
 * Holds the three benefits of joining and draws them in two layouts, one for each entry page. Both
 * layouts read the same list through communityBenefits(), which builds it on the first call and
 * keeps it for the life of the module. A change to a text or icon there therefore shows on both
 * pages.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { AppIcons } from '@/shell/assets/AppIcons';
import { VykoListTile } from '@/views/common/VykoListTile';

/**
 * The icon is a ready element, not a name to look up; the layout around it decides its place.
 */
export interface AgentCommunityBenefit {
  readonly title: string;
  readonly description: string;
  readonly icon: ReactNode;
}

/** Read at first use, in the language shown then. */
let benefits: readonly AgentCommunityBenefit[] | undefined;

/**
 * A function rather than a constant, so that AppStrings is not read at import. Later calls return
 * the same array, and a language switched after the first call doesn't change its texts.
 */
export function communityBenefits(): readonly AgentCommunityBenefit[] {
  benefits ??= [
    {
      icon: AppIcons.icBillingGamesColored,
      title: AppStrings.agentCommunityEntryPageBenefitTitleItem1,
      description: AppStrings.agentCommunityEntryPageBenefitDescriptionItem1,
    },
    {
      icon: AppIcons.icShopCouponDiscountColored,
      title: AppStrings.agentCommunityEntryPageBenefitTitleItem2,
      description: AppStrings.agentCommunityEntryPageBenefitDescriptionItem2,
    },
    {
      icon: AppIcons.icFeatureChatColored,
      title: AppStrings.agentCommunityEntryPageBenefitTitleItem3,
      description: AppStrings.agentCommunityEntryPageBenefitDescriptionItem3,
    },
  ];
  return benefits;
}

/** The current page's benefits: design-system rows on the page's own background. */
export function CommunityBenefitTiles() {
  // The title serves as the key here and in BenefitsSection, so two benefits must not share one.
  return (
    <View>
      <Text style={styles.heading}>{AppStrings.agentCommunityEntryPageBenefitsTitle}</Text>
      {communityBenefits().map((b) => (
        <VykoListTile key={b.title} title={b.title} subtitle={b.description} leading={b.icon} backgroundColor="transparent" />
      ))}
    </View>
  );
}

/** The older page's benefits: a 24 by 24 icon, then the title over the description. */
export function BenefitsSection() {
  // The icon box clips what exceeds 24 by 24, so a larger icon is cut rather than scaled.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{AppStrings.agentCommunityEntryPageBenefitsTitle}</Text>
      {communityBenefits().map((b) => (
        <View key={b.title} style={styles.item}>
          <View style={styles.icon}>{b.icon}</View>
          <View style={styles.grow}>
            <Text style={styles.title}>{b.title}</Text>
            <Text style={styles.description}>{b.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading style serves both layouts. Its horizontal padding of 16 matches that of item, which
 * keeps the older page's rows in line with their heading.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontSize: 16, color: '#121212', fontFamily: brandFontFamily(700), paddingHorizontal: 16, paddingVertical: 8 },
  item: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, overflow: 'hidden' },
  grow: { flex: 1 },
  title: { fontSize: 14, color: '#121212', fontFamily: brandFontFamily(700) },
  description: { fontSize: 12, color: '#757575', fontFamily: brandFontFamily(400) },
});
