/*
 * Holds the building blocks that the QRIS pages share: a page frame with an app bar, a scrolling
 * body and an optional bottom bar, a list of numbered benefits with its two sets of texts, and a
 * banner header with white text. The parts keep no state; what they show comes from their props,
 * the fixed lists and the text theme. QrisPage wraps its bottom content in QrisBottomBar, which a
 * page with a layout of its own can also use directly.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useTextStyle } from '@/design/VykoTheme';
import { StepperIndicator } from '@/views/stepper/Steppers';

/** The white bar under a page with its one or two buttons, a thin shadow above it. */
export function QrisBottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bottomBar}>{children}</View>;
}

/** A page of the QRIS pages: the small bar with its title, a scrolling body and the bottom bar. */
export function QrisPage({
  title,
  children,
  bottom,
  grey = false,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Stays in place under the scrolling body. Left out, no bar is drawn at all, not even an empty
   * one with its shadow.
   */
  bottom?: ReactNode;
  /**
   * Changes only the page's own background; the bottom bar and the benefits block bring their own
   * white.
   */
  grey?: boolean;
  testID?: string;
}) {
  // The body takes the height left between the two bars and scrolls within it, so long content
  // can't push the bottom bar off the page.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: grey ? '#F6F7F9' : '#FFFFFF' }]}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={title} />} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 16 }}>
        {children}
      </ScrollView>
      {bottom ? <QrisBottomBar>{bottom}</QrisBottomBar> : null}
    </View>
  );
}

export interface QrisBenefitItem {
  readonly title: string;
  readonly description: string;
  /**
   * Drawn as the step and also used as the React key, so it must be unique within a list.
   */
  readonly number: number;
}

/**
 * Drawn in array order, while the number shown comes from each entry; moving an entry means
 * renumbering it too.
 */
export const onboardingBenefits: readonly QrisBenefitItem[] = [
  { number: 1, title: AppStrings.qrisMerchantOnboardingBenefits0Title, description: AppStrings.qrisMerchantOnboardingBenefits0Description },
  { number: 2, title: AppStrings.qrisMerchantOnboardingBenefits1Title, description: AppStrings.qrisMerchantOnboardingBenefits1Description },
  { number: 3, title: AppStrings.qrisMerchantOnboardingBenefits2Title, description: AppStrings.qrisMerchantOnboardingBenefits2Description },
  { number: 4, title: AppStrings.qrisMerchantOnboardingBenefits3Title, description: AppStrings.qrisMerchantOnboardingBenefits3Description },
];

/**
 * Has the same shape as the onboarding list, so QrisBenefitsContent can draw either one.
 */
export const rejectionBenefits: readonly QrisBenefitItem[] = [
  { number: 1, title: AppStrings.qrisRejectionBenefits0Title, description: AppStrings.qrisRejectionBenefits0Description },
  { number: 2, title: AppStrings.qrisRejectionBenefits1Title, description: AppStrings.qrisRejectionBenefits1Description },
  { number: 3, title: AppStrings.qrisRejectionBenefits2Title, description: AppStrings.qrisRejectionBenefits2Description },
  { number: 4, title: AppStrings.qrisRejectionBenefits3Title, description: AppStrings.qrisRejectionBenefits3Description },
];

/** The heading and the four numbered benefits, on white. */
export function QrisBenefitsContent({ items }: { items: readonly QrisBenefitItem[] }) {
  const t = useTextStyle();
  // The heading is fixed, so both lists appear under the same title and only the items differ. The
  // text column has flex 1 to wrap beside the 32-wide step circle instead of running past the
  // edge.
  return (
    <View style={styles.benefits}>
      <Text accessibilityRole="header" style={[t.title.medium, { marginBottom: 16 }]}>
        {AppStrings.qrisMerchantOnboardingBenefitsTitle}
      </Text>
      {items.map((item) => (
        <View key={item.number} style={styles.benefit}>
          <StepperIndicator step={item.number} diameter={32} />
          <View style={{ flex: 1 }}>
            <Text style={[t.label.large, { fontFamily: brandFontFamily(700) }]}>{item.title}</Text>
            <Text style={[t.body.medium, { color: '#616161', marginTop: 2 }]}>{item.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A brand illustration background with a centred column of white texts on it. */
export function QrisBannerHeader({ background, height, children }: { background: ReactNode; height: number; children: ReactNode }) {
  // The background is laid out absolutely and comes first, so it takes no space from the texts and
  // is painted beneath them. The blue shows wherever the illustration leaves a gap, and anything
  // larger than the given height is cut off.
  return (
    <View style={{ height, backgroundColor: '#0C45E1', overflow: 'hidden' }}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <View style={styles.headerColumn}>{children}</View>
    </View>
  );
}

/**
 * The kind sets both the text style and the accessibility role: a heading is announced as a
 * header, while body text gets no role.
 */
export function WhiteCentredText({ text, kind }: { text: string; kind: 'heading' | 'body' }) {
  const t = useTextStyle();
  return (
    <Text
      accessibilityRole={kind === 'heading' ? 'header' : undefined}
      style={[kind === 'heading' ? t.title.large : t.body.medium, { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24 }]}
    >
      {text}
    </Text>
  );
}

/**
 * The bar's shadow needs two sets of values: the shadow properties work on iOS, where the offset
 * of -2 throws it upwards onto the page, and Android draws its own from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  benefits: { backgroundColor: '#FFFFFF', padding: 16 },
  benefit: { flexDirection: 'row', gap: 12, marginBottom: 16, alignItems: 'flex-start' },
  headerColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
