/*
 * Gives information pages a common frame and the numbered row they place inside it. The bar and
 * the closing button stay put while the pictures, header and steps scroll between them, and both
 * pop the navigator passed in. The styles are exported so that a page can use entries such as
 * `bold` in its own text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { CampaignBanner } from '@/views/common/CampaignBanner';
import { StepperIndicator } from '@/views/stepper/Steppers';

/**
 * The number comes from the caller and is not counted here. The body's `flex: 1` gives it the
 * width left beside the indicator, so long text wraps there instead of running off the row.
 */
export function Step({ n, children }: { n: number; children: ReactNode }) {
  return (
    <View style={infoPageStyles.step}>
      <StepperIndicator step={n} diameter={32} />
      <View style={infoPageStyles.stepBody}>{children}</View>
    </View>
  );
}

/** The three pictures both information pages roll at their top. */
const infoBanners = () => [
  { image: AppIllustrations.fastTransactionInfoBanner1 },
  { image: AppIllustrations.fastTransactionInfoBanner2 },
  { image: AppIllustrations.fastTransactionInfoBanner3 },
];
/**
 * About 1.3. On a screen 360 wide, the banner's padding of 16 on each side leaves exactly 328 for
 * the pictures.
 */
const INFO_BANNER_ASPECT_RATIO = 328 / 252;

/** The layout of the information pages: titled bar, rolling pictures, header, numbered steps, a closing button. */
export function InfoPage({
  title,
  header,
  testID,
  children,
  navigator,
}: {
  title: string;
  header: string;
  /**
   * Set on the scroll view, not on the page's root, so a test can scroll by it.
   */
  testID: string;
  children: ReactNode;
  /**
   * Required here, without a default, so the page that uses the layout decides which navigator is
   * popped.
   */
  navigator: AppNavigator;
}) {
  const t = useTextStyle();
  return (
    <View style={infoPageStyles.page}>
      <VykoAppBar title={<VykoAppBarTitle title={title} />} onBackPressed={() => navigator.pop()} />
      <ScrollView testID={testID}>
        <View style={infoPageStyles.banner}>
          <CampaignBanner aspectRatio={INFO_BANNER_ASPECT_RATIO} assets={infoBanners()} padding={0} />
        </View>
        <View style={infoPageStyles.content}>
          <Text style={[t.title.small, infoPageStyles.header]}>{header}</Text>
          {children}
        </View>
      </ScrollView>
      <View style={infoPageStyles.bottom}>
        <VykoPrimaryButton title={AppStrings.fastTransactionInfoPageButtonTitle} onPressed={() => navigator.pop()} />
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * after the module has loaded. Reading it at the top level above this line would throw.
 */
export const infoPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  banner: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 8 },
  content: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  header: { textAlign: 'center' },
  step: { flexDirection: 'row', gap: 12 },
  stepBody: { flex: 1, gap: 8 },
  bold: { fontFamily: brandFontFamily(700) },
  link: { color: '#0C45E1' },
  // Lifted off the list by a light shadow cast upwards.
  bottom: { padding: 16, backgroundColor: '#FFFFFF', boxShadow: '0px -2px 4px 0px rgba(0, 0, 0, 0.08)' },
});
