/*
 * Builds a list of titled sections that show the transaction and level views with fixed sample
 * data. Each section holds a render function rather than a finished element, so its strings are
 * read and its views made when the section is shown, not when the module loads. The titles are
 * plain text and can be read earlier, for instance to name tests. Many handlers do nothing, while
 * the status-sharing ones open the share sheet. TimerDemo owns a countdown bloc for as long as it
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppStrings, VykoLevelTranslatedString } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import { featureOn } from '@/views/transaction/fixedFeature';

import { VykoAppBarWithLevel } from '../level/VykoAppBarWithLevel';
import { VykoLevelAdminFeesTable } from '../level/VykoLevelAdminFeesBottomSheet';
import { VykoLevelFilterSection } from '../level/VykoLevelFilterSection';
import { VykoLevelPriceInfoSection } from '../level/VykoLevelPriceInfoSection';
import { ContactServiceWidget } from './contact/ContactServiceWidget';
import { TransactionShowMoreDetailsButton } from './details/TransactionShowMoreDetailsButton';
import { TransactionShowTaxReceipt } from './details/TransactionShowTaxReceipt';
import { CancelActionFooter, transactionCancelDialog } from './footer/CancelActionFooter';
import { CashierIntegrationActionFooter } from './footer/CashierIntegrationActionFooter';
import { ShareAndPrintActionFooter } from './footer/ShareAndPrintActionFooter';
import { ShareAndPrintActionFooterForCashierRecords } from './footer/ShareAndPrintActionFooterForCashierRecords';
import { TransactionFooter } from './footer/TransactionFooter';
import { TransactionShareLinkAndCashierFooter } from './footer/TransactionShareLinkAndCashierFooter';
import { TransactionPaymentInfo } from './payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from './payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from './payment/TransactionPaymentTotal';
import { TransactionProfitText } from './payment/TransactionProfitText';
import { TransactionRefundInfoBanner } from './payment/TransactionRefundInfoBanner';
import { TransactionShareStatusBottomSheet } from './share/TransactionShareStatusBottomSheet';
import { TransactionSharingStatusRow } from './share/TransactionSharingStatusRow';
import { transactionStatusPills, TransactionStatusPillView, type TransactionStatusPill } from './status/TransactionStatusWidget';
import { TransactionTimerStageBloc } from './timer/TransactionTimerStageBloc';
import { TransactionTimerStageSection } from './timer/TransactionTimerStageSection';
import { TransactionCopyableContentWithTitle } from './TransactionCopyableContentWithTitle';
import { TransactionHeader } from './TransactionHeader';

// Sample data below is dev-only.
const sample = transactionDetailsSchema.parse({
  contractId: 'C-20240305-0001',
  createdAt: '2024-03-05T02:30:00Z',
  type: 'recharge',
  status: 'processing',
  metadata: { rechargeProduct: { operatorType: 'mobile' } },
});
const noop = () => undefined;
/**
 * Shared by the timer, footer and sharing-row samples, so they open the share sheet with the same
 * link. The order number in it repeats the sample's contractId by hand.
 */
const statusLink = 'https://tolvenar.id/status-transaksi/ppob/C-20240305-0001';

/**
 * Runs the countdown through a stage change without a server. It starts at 125 seconds in stage
 * one, shown as 02:05; the 126th tick is the time-up, which calls onRefresh and sets stage two to
 * 3,725 seconds, shown as 01:02:05. Stage two's own time-up lands on the same onRefresh, so that
 * stage starts over and the demo doesn't reach the completed stage.
 */
function TimerDemo() {
  // The function form keeps one bloc for the life of the component. Building it inline would
  // create a bloc, and start another interval, at each render, with nothing to close the extras.
  // The bloc is already counting when the section first receives it.
  const [bloc] = useState(() => {
    const timer = new TransactionTimerStageBloc();
    timer.setupTimerStage(125, 'stage_one');
    return timer;
  });
  // Its one-second timer would outlive the gallery page (and keep a test worker alive) unless closed with it.
  useEffect(() => () => bloc.close(), [bloc]);
  // onRefresh is a new function at each render of TimerDemo, which reruns the section's effect.
  // The section remembers the time-up state it last handled, so a rerun doesn't refresh twice.
  return (
    <TransactionTimerStageSection
      bloc={bloc}
      onShare={() => void TransactionShareStatusBottomSheet.show(statusLink)}
      onRefresh={() => bloc.setupTimerStage(3_725, 'stage_two')}
      shareFeature={featureOn}
    />
  );
}

/** The detail-page kit and the level views, for the views gallery. */
export const transactionGallerySections = [
  {
    title: 'Transaction header and status pills',
    // The first header is built from the parsed sample, the second from props. The second's date
    // text matches the sample's time: 02:30 UTC is 09:30 WIB, seven hours ahead. The pills come
    // from the keys of transactionStatusPills, so a new pill appears here by itself; the cast is
    // needed because Object.keys is typed as returning plain strings.
    render: () => (
      <View style={{ gap: 8 }}>
        {TransactionHeader.fromTransactionDetails(sample)}
        <TransactionHeader
          orderId="PRE-1"
          dateText="05 Mar 2024 (09:30 WIB)"
          note="Catatan pesanan"
          statusView={<TransactionStatusPillView pill="waiting" />}
        />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {(Object.keys(transactionStatusPills) as TransactionStatusPill[]).map((pill) => (
            <TransactionStatusPillView key={pill} pill={pill} />
          ))}
        </View>
        <TransactionCopyableContentWithTitle content="REF-0001-7788" />
      </View>
    ),
  },
  {
    title: 'Payment information',
    // The figures are made to add up: 10,500 plus a fee of 1,000 minus a coupon of 500 is the
    // 11,000 given as the total. The total is a literal here, so change it along with the others.
    render: () => (
      <View>
        {TransactionPaymentInfoTitle.defaultTitle(true, 'Saldo')}
        <TransactionPaymentInfo
          icon={AppIcons.icThingsSmartphone}
          name="Pulsa 10.000"
          description="0812-3456-7890"
          amount={10_500}
          fee={1_000}
          couponCode="HEMAT"
          couponAmount={500}
          isLevelPrice
          levelText="Juragan"
        />
        <TransactionPaymentTotal label={AppStrings.total} amount={11_000} />
        <TransactionProfitText label={AppStrings.agentProfitText} amount={750} />
        <TransactionRefundInfoBanner />
      </View>
    ),
  },
  {
    title: 'Transaction footers',
    // The first three share TransactionFooter and differ in what fills topView and in the button;
    // the last two are used without that wrapper. The void makes the share handler return nothing,
    // whatever show returns.
    render: () => (
      <View style={{ gap: 12 }}>
        <TransactionFooter
          topView={<CancelActionFooter dialog={transactionCancelDialog(noop)} label={AppStrings.transactionDetailCancelTrxButtonTitle} />}
          buttonLabel={AppStrings.transactionDetailActionButtonPay}
          onButtonPressed={noop}
        />
        <TransactionFooter
          topView={<ShareAndPrintActionFooter onShare={noop} onPrint={noop} />}
          buttonLabel={AppStrings.transactionDetailActionButtonNewTxn}
          onButtonPressed={noop}
        />
        <TransactionFooter
          topView={
            <CashierIntegrationActionFooter
              cashierData={{ isCashierEntryExisting: false }}
              onCashierAction={noop}
              showAttentionDot
              withReceipt
            />
          }
          buttonLabel={AppStrings.transactionDetailActionButtonNewTxn}
          onButtonPressed={noop}
        />
        <TransactionShareLinkAndCashierFooter
          onShareStatus={() => void TransactionShareStatusBottomSheet.show(statusLink)}
          onCashierAction={noop}
          shareFeature={featureOn}
        />
        <ShareAndPrintActionFooterForCashierRecords onShareReceipt={noop} onPrintReceipt={noop} />
      </View>
    ),
  },
  {
    title: 'Timer stage and status sharing',
    // TimerDemo has to be used as an element, not called, because render can be invoked as a plain
    // function and the hooks need a component of their own. Being a component, it also gets the
    // unmount that closes its bloc.
    render: () => (
      <View style={{ gap: 8 }}>
        <TimerDemo />
        <TransactionSharingStatusRow onShare={() => void TransactionShareStatusBottomSheet.show(statusLink)} feature={featureOn} />
      </View>
    ),
  },
  {
    title: 'Cancel, contact, tax receipt and more details',
    // The tax receipt takes its contract id, status and feature as props, so it doesn't depend on
    // the parsed sample above.
    render: () => (
      <View style={{ gap: 8 }}>
        <ContactServiceWidget onTap={noop} />
        <TransactionShowTaxReceipt contractId="C-1" status="completed" feature={featureOn} />
        <TransactionShowMoreDetailsButton onCollapse={noop} onExpand={noop} />
      </View>
    ),
  },
  {
    title: 'Level views',
    // One row is marked as the current level, jagoan, which is also the filter's initial level,
    // while the app bar is given juragan. Nothing links these values, so changing one sample
    // leaves the others as they are.
    render: () => (
      <View style={{ gap: 8 }}>
        <VykoAppBarWithLevel
          level="juragan"
          levelText={VykoLevelTranslatedString.badgeSubtitle}
          badgeTitle={AppStrings.vykoLevelBadgeTitle}
          onTapLevel={noop}
          title="Pulsa"
          onBackPressed={noop}
        />
        <VykoLevelFilterSection title={AppStrings.vykoLevelFilterSectionTitle} initialLevel="jagoan" onChanged={noop} />
        <VykoLevelPriceInfoSection levelName="Juragan" valueText="Rp 10.250" onTap={noop} />
        <VykoLevelPriceInfoSection.adminFee levelName="JAWARA" valueText="Rp 1.500" onTap={noop} />
        <VykoLevelAdminFeesTable
          rows={[
            { level: 'junior', adminFee: 'Rp 2.500', isCurrentLevel: false },
            { level: 'jagoan', adminFee: 'Rp 2.000', isCurrentLevel: true },
            { level: 'jawara', adminFee: 'Rp 1.000', isCurrentLevel: false },
          ]}
        />
      </View>
    ),
  },
];
