/*
 * Draws the on-time guarantee card of a transaction, or a panel in its place while the outcome of
 * an earlier claim is open. With a lostClaim holder the section goes through WithLostClaim, which
 * starts a check on mount and picks the panel, a notice above the card, or the card alone; without
 * one it goes straight to ClaimCard. ClaimCard gets a card kind from latencyGuaranteeCardOf and
 * turns it into texts, a button and a bottom bar. Claims are not sent from here: the claim button
 * only calls onClaim.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModules, useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { AppBarGradient } from '@/views/common/CustomAppBar';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';
import { ToolTipOverlayPortal, TooltipPlacement, type Listenable } from '@/views/tooltip';
import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

import type { LatencyGuaranteeClaim } from '../../models/transactionRecords';
import type { InFlightClaim } from '../../repositories/lostClaims';
import { latencyGuaranteeCardOf, type ClaimStatusBar } from './latencyGuaranteeCardOf';

/**
 * The keys are the description values of a plain card, so ClaimCard can index this map directly,
 * and a new description needs an entry here. Each text sits in a function, so it is read from
 * AppStrings when the card renders, not when the module loads.
 */
const descriptions = {
  timelySuccess: () => AppStrings.latencyGuaranteeCardTimelySuccessTransactionDescription,
  pendingNotClaimable: () => AppStrings.latencyGuaranteeCardLatencyClaimPendingNotClaimableDescription,
  processed: () => AppStrings.latencyGuaranteeCardLatencyClaimProcessedDescription,
  expired: () => AppStrings.latencyGuaranteeCardLatencyClaimExpiredDescription,
  underMaintenance: () => AppStrings.latencyClaimUnderMaintenanceDescription,
} as const;

/** A bar without its own colour writes in the small text's own colour. */
const bars: Record<ClaimStatusBar, { text: () => string; color?: string; background: string }> = {
  claimInfo: { text: () => AppStrings.latencyGuaranteeCardClaimRuleHint, background: '#E7ECFC' },
  claimProcessing: { text: () => AppStrings.latencyGuaranteeCardClaimProcessedStatus, color: '#F18813', background: '#FEF3E7' },
  claimCompleted: { text: () => AppStrings.latencyGuaranteeCardClaimSuccessStatus, color: '#00B583', background: '#E5F8F3' },
};

/**
 * The colour stands last in the style array, so it wins over the text style: claimProcessing
 * writes in #F18813, while claimInfo has no colour and falls back to the style's own.
 */
export function LatencyGuaranteeBottomBar({ bar }: { bar: ClaimStatusBar }) {
  const t = useTextStyle();
  const look = bars[bar];
  return (
    <View style={[styles.bar, { backgroundColor: look.background }]}>
      <Text style={[t.body.small, { color: look.color ?? t.body.small.color, textAlign: 'center' }]}>{look.text()}</Text>
    </View>
  );
}

/**
 * Purely presentational: the caller decides which texts, button and bar belong together. A missing
 * button or bar leaves its part out, so a plain card is just the ribbon and the description.
 */
export function LatencyGuaranteeClaimCard({
  description,
  button,
  bar,
}: {
  description: string;
  button?: { title: string; enabled: boolean; onPress?: () => void };
  bar?: ClaimStatusBar | null;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.card} testID="latency-guarantee-card">
      <View style={styles.picture}>{AppIllustrations.jaminanTepatWaktu}</View>
      <View style={styles.ribbon} testID="latency-guarantee-ribbon">
        <AppBarGradient type="dark" />
        {/* In a view of its own: a bare picture would lie under the gradient on the web. */}
        <View>{AppIcons.icJaminanTepatWaktuWhite}</View>
        <Text style={[t.body.small, styles.ribbonText]}>{AppStrings.latencyGuaranteeCardTitle}</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={t.body.medium}>{description}</Text>
        {button ? <VykoSecondaryButton size="small" title={button.title} isEnabled={button.enabled} onPressed={button.onPress} /> : null}
      </View>
      {bar ? <LatencyGuaranteeBottomBar bar={bar} /> : null}
    </View>
  );
}

export interface LatencyGuaranteeClaimSectionProps {
  /**
   * Switching this off hides the card when there is no claim or only a pending one. A completed
   * recharge with a processed claim keeps its card, so a claim already under way stays visible.
   */
  latencyGuaranteeEnabled: boolean;
  /**
   * Only processing and completed lead to a card; with any other status the section draws nothing.
   */
  rechargeStatus: RechargeStatus;
  /**
   * Null and undefined both mean no claim, which for a completed recharge with the guarantee on
   * gives the timelySuccess text.
   */
  claim: LatencyGuaranteeClaim | null | undefined;
  /** The page's detail holder files the claim. */
  onClaim: () => void;
  navigator?: AppNavigator;
  /**
   * Replaces the behaviour from the root module. The object given at the first render is kept, so
   * passing another one later has no effect.
   */
  tooltip?: { shouldShow(): boolean; markViewed(): void };
  /** The page's scroll, which the one-time hint follows. */
  scrollListenable?: Listenable;
  /** The page's holder of a claim left in flight: looked up as the card opens; not known yet, only "Cek Status". */
  lostClaim?: LostWriteBloc<InFlightClaim, TransactionDetails> | null;
}

/** The card, or in its place, while a claim of the contract is not known yet, only "Cek Status" (no second claim). */
function WithLostClaim({
  lostClaim,
  ...props
}: LatencyGuaranteeClaimSectionProps & { lostClaim: LostWriteBloc<InFlightClaim, TransactionDetails> }) {
  // The type of this state alone selects the branch below; the claim prop matters only once a
  // ClaimCard is drawn.
  const lost = useBloc(lostClaim);
  // Runs after the first render and again if another holder is passed. The void also keeps the
  // effect from returning the call's result, which React would take for a cleanup function.
  useEffect(() => void lostClaim.check(), [lostClaim]);
  // The claim did not reach the contract, so the card comes back under the notice and the user can
  // claim again if the card allows it.
  if (lost.type === 'LostWriteNotRecorded') {
    return (
      <>
        <View style={{ marginHorizontal: 16, marginTop: 16 }}>
          <WriteNotMadeNotice
            testID="latency-guarantee-claim-not-recorded"
            title={AppStrings.writeNotRecordedTitle}
            text={AppStrings.latencyGuaranteeClaimNotRecorded}
          />
        </View>
        <ClaimCard {...props} />
      </>
    );
  }
  // Every state except the unknown one shows the card, so a found claim is drawn from the claim
  // prop like any other.
  if (lost.type !== 'LostWriteUnknown') return <ClaimCard {...props} />;
  // The state is narrowed to LostWriteUnknown here, which is what makes the write and its sending
  // time readable. The panel's button only asks the holder to look again.
  return (
    <View style={{ margin: 16 }}>
      <WriteOutcomeUnknownPanel
        testID="latency-guarantee-claim-outcome-unknown"
        title={AppStrings.otpOutcomeUnknownTitle}
        text={AppStrings.latencyGuaranteeClaimOutcomeUnknown}
        sentAtMs={lost.write.sentAtMs}
        onCheck={() => void lostClaim.checkAgain()}
      />
    </View>
  );
}

/**
 * Looks the behaviour up when called, so the root module must be able to supply it before a
 * ClaimCard first renders without a tooltip prop. The wrapper gives it the same shape as that
 * prop.
 */
function defaultTooltip() {
  const behaviour = AppModules.root.get(RootTokens.LatencyGuaranteeToolTipInfoBehavior);
  return {
    shouldShow: () => behaviour.shouldShowOneTimeViewingWidget(),
    markViewed: () => void behaviour.setOneTimeViewingWidgetAsViewed(),
  };
}

/** The on-time guarantee under a detail page's header (only while its flag is on; the page decides). */
export function LatencyGuaranteeClaimSection({ lostClaim, ...props }: LatencyGuaranteeClaimSectionProps) {
  // The choice is made between two components because useBloc needs a holder and a hook cannot be
  // called conditionally. If a holder appears or goes away later, the element type changes and the
  // card below is mounted anew.
  return lostClaim ? <WithLostClaim {...props} lostClaim={lostClaim} /> : <ClaimCard {...props} />;
}

function ClaimCard({
  latencyGuaranteeEnabled,
  rechargeStatus,
  claim,
  onClaim,
  navigator = appNavigator,
  tooltip,
  scrollListenable,
}: LatencyGuaranteeClaimSectionProps) {
  // The initializer runs once per mount, so one hint object serves all renders, and the root
  // module is read only when no tooltip was passed. It stands above the early return because hooks
  // must run in the same order at each render.
  const [hint] = useState(() => tooltip ?? defaultTooltip());
  const card = latencyGuaranteeCardOf(latencyGuaranteeEnabled, rechargeStatus, claim);
  if (!card) return null;
  // The switch covers each kind of the card union. A completed recharge with a pending claim on
  // cooldown, for example, arrives as plain with pendingNotClaimable and claimInfo, so it has a
  // bar but no button.
  switch (card.kind) {
    case 'plain':
      return <LatencyGuaranteeClaimCard description={descriptions[card.description]()} bar={card.bar} />;
    case 'claimPending':
      return (
        <LatencyGuaranteeClaimCard
          description={AppStrings.latencyGuaranteeCardLatencyClaimPendingClaimableDescription}
          button={{ title: AppStrings.latencyGuaranteeCardClaimButton, enabled: true, onPress: onClaim }}
          bar="claimInfo"
        />
      );
    // This button only navigates to the coupons; onClaim is not involved, since the claim is
    // already completed.
    case 'claimCompleted':
      return (
        <LatencyGuaranteeClaimCard
          description={AppStrings.latencyGuaranteeCardLatencyClaimCompletedDescription}
          button={{
            title: AppStrings.latencyGuaranteeCardCheckCompensationButton,
            enabled: true,
            onPress: () => void navigator.push('/user_coupon'),
          }}
          bar="claimCompleted"
        />
      );
    // This kind is chosen before the claim is looked at, so the button is disabled and has no
    // handler even if a claim exists. The card is drawn whether or not the hint opens; closing the
    // hint calls markViewed.
    case 'processingWithoutClaim':
      return (
        <ToolTipOverlayPortal
          testID="latency-guarantee-tooltip"
          message={AppStrings.latencyGuaranteeCardLatencyClaimToolTipHintMessage}
          margin={{ left: 8, right: 8, top: 8, bottom: 8 }}
          scrollListenable={scrollListenable}
          closeAction={hint.markViewed}
          isShownAtStart={hint.shouldShow()}
          placement={TooltipPlacement.bottom}
          textAlign="center"
        >
          <LatencyGuaranteeClaimCard
            description={AppStrings.latencyGuaranteeCardClaimableDescription}
            button={{ title: AppStrings.latencyGuaranteeCardClaimButton, enabled: false }}
            bar="claimInfo"
          />
        </ToolTipOverlayPortal>
      );
  }
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so the body's right
 * padding of 90 keeps the text clear of it. The card's hidden overflow clips the ribbon and the
 * bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    margin: 16,
  },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomRightRadius: 8,
  },
  ribbonText: { color: '#FFFFFF' },
  picture: { position: 'absolute', top: 4, right: 8 },
  cardBody: { padding: 12, gap: 12, paddingRight: 90 },
  bar: { paddingVertical: 6, paddingHorizontal: 12 },
});
