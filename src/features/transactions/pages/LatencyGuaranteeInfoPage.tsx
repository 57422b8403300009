/*
 * Draws a five-step explanation of the latency guarantee inside the shared InfoPage frame. Steps 1
 * and 2 embed the claim card as a picture of the process, first with its button disabled and then
 * enabled, and pass it no press handler. The remaining steps are text, and the last one holds the
 * link that calls openTerms. The page keeps no state of its own. The default openTerms looks up
 * the in-app browser when the link is tapped, not while the page renders.
 */
import { Text } from 'react-native';

import { AppModules } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { LatencyGuaranteeClaimCard } from '../widgets/latency/LatencyGuaranteeClaimSection';
import { InfoPage, Step, infoPageStyles as styles } from './InfoPageLayout';

/** "/transactions/latencyGuaranteeInfo". */
export function LatencyGuaranteeInfoPage({
  navigator = appNavigator,
  openTerms = () => void UIHelper.openWebView(AppModules.root.get(RootTokens.WebViewChromeBrowser), AppSettings.latencyGuaranteeTermsUrl),
}: {
  /**
   * Passed straight to InfoPage; the steps themselves never navigate.
   */
  navigator?: AppNavigator;
  /** Opens the guarantee's terms on the maker's web site in the in-app browser tab. */
  openTerms?: () => void;
}) {
  // The body style goes on the outer Text of a step. The bold and link parts are nested Text,
  // which inherits that style and adds its own, so prefix, middle and suffix wrap as one sentence.
  const t = useTextStyle();
  return (
    <InfoPage
      title={AppStrings.latencyGuaranteeInfoPageTitle}
      header={AppStrings.latencyGuaranteeInfoPageHeader}
      testID="latency_guarantee_info.list_view"
      navigator={navigator}
    >
      <Step n={1}>
        <Text style={t.body.medium}>{AppStrings.latencyGuaranteeInfoPageStep1}</Text>
        <LatencyGuaranteeClaimCard
          description={AppStrings.latencyGuaranteeCardClaimableDescription}
          button={{ title: AppStrings.latencyGuaranteeCardClaimButton, enabled: false }}
          bar="claimInfo"
        />
      </Step>
      <Step n={2}>
        <Text style={t.body.medium}>{AppStrings.latencyGuaranteeInfoPageStep2}</Text>
        <LatencyGuaranteeClaimCard
          description={AppStrings.latencyGuaranteeCardLatencyClaimPendingClaimableDescription}
          button={{ title: AppStrings.latencyGuaranteeCardClaimButton, enabled: true }}
          bar="claimInfo"
        />
      </Step>
      <Step n={3}>
        <Text style={t.body.medium}>{AppStrings.latencyGuaranteeInfoPageStep3}</Text>
      </Step>
      <Step n={4}>
        <Text style={t.body.medium}>
          {AppStrings.latencyGuaranteeInfoPageStep4Prefix}
          <Text style={styles.bold}>{AppStrings.latencyGuaranteeInfoPageStep4JaminanAman}</Text>
          {AppStrings.latencyGuaranteeInfoPageStep4Suffix}
        </Text>
      </Step>
      <Step n={5}>
        <Text style={t.body.medium}>
          {AppStrings.latencyGuaranteeInfoPageStep5Prefix}
          <Text style={styles.link} accessibilityRole="link" onPress={openTerms} testID="latency-guarantee-terms">
            {AppStrings.latencyGuaranteeInfoPageStep5Tnc}
          </Text>
          {AppStrings.latencyGuaranteeInfoPageStep5Suffix}
        </Text>
      </Step>
    </InfoPage>
  );
}
