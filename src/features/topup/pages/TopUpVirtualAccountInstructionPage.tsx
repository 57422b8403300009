/*
 * Shows the agent's virtual account number at one bank, with its limits, admin fee and payment
 * steps. The route takes the bank from its argument and both blocs from the container. On opening,
 * the page starts two independent requests, one for the instruction and one for the fee tiers. The
 * instruction decides whether any content is drawn; inside it, the tier-pricing switch chooses
 * between the fee section, which follows its own bloc, and the plain fee that came with the
 * instruction.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { currentLocalizations, hasCurrentLocalizations } from '@/base/localization/currentLocalizations';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatCompactLong } from '@/design/format/formatCompactLong';
import { formatToIDR } from '@/design/format/formatToIDR';
import { Alerts } from '@/shell/alerts/Alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { appNavigator, leaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ExpansionInstructionWidget } from '@/views/coachmark';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { NoticeStateWidget, NoticeWidget } from '@/views/notice/NoticeWidget';
import { TopUpDestinationNumberInfo } from '@/views/recharge/TopUpDestinationNumberInfo';
import { defaultCopyServices, type CopyServices } from '@/views/transaction/copyWithSnackBar';

import type { TopUpVirtualAccountAdminFeeBloc } from '../blocs/TopUpVirtualAccountAdminFeeBloc';
import type { TopUpVirtualAccountInstructionBloc } from '../blocs/TopUpVirtualAccountInstructionBloc';
import type { VATopUpTierBasedAdminFee, VATopUpTierBasedAdminFeeScheme, VirtualAccount } from '../models/topUpRecords';
import { TopUpTokens } from '../topUpTokens';
import { copyIfAny } from '../widgets/TopUpPaymentInfoViews';

export interface TopUpVirtualAccountInstructionServices {
  bloc: TopUpVirtualAccountInstructionBloc;
  adminFeeBloc: TopUpVirtualAccountAdminFeeBloc;
  /**
   * Passed in so that the clipboard and the snack bar can be replaced without touching the page.
   */
  copy: CopyServices;
  onBack: () => void;
  /**
   * A function and not a boolean, so the switch is read on each draw and not frozen when the
   * services are built.
   */
  isTieringPriceOn: () => boolean;
}

/** "/topup/virtualAccountInstructions"; opened by its address, without its bank in memory, it goes back. */
export function TopUpVirtualAccountInstructionRoute() {
  const account = useRouteArguments<VirtualAccount>();
  // Both blocs are injected, not created here, and this route doesn't close them.
  const bloc = useInject(TopUpTokens.TopUpVirtualAccountInstructionBloc);
  const adminFeeBloc = useInject(TopUpTokens.TopUpVirtualAccountAdminFeeBloc);
  const services = useMemo(
    () => ({
      bloc,
      adminFeeBloc,
      copy: defaultCopyServices,
      onBack: () => appNavigator.pop(),
      isTieringPriceOn: () => Feature.vaTopUpTieringPrice.isEnabled,
    }),
    [bloc, adminFeeBloc],
  );
  // Leaving is a side effect, so it happens after the render, which draws nothing without an
  // account.
  useEffect(() => {
    if (!account) leaveWithoutArguments(appNavigator);
  }, [account]);
  return account ? <TopUpVirtualAccountInstructionPage account={account} services={services} /> : null;
}

/**
 * Falls back to 'id' when no localizations are loaded, so the ranges can still be formatted.
 */
const locale = () => (hasCurrentLocalizations() ? currentLocalizations().locale : 'id');

/** "< Rp1 juta", "Rp1 juta - Rp5 juta", "> Rp5 juta". */
export function adminFeeRangeText(scheme: VATopUpTierBasedAdminFeeScheme, currency: string, language: string): string {
  const compact = (n: number) => `${currency}${formatCompactLong(n, language)}`;
  // A tier that starts at zero is named by its upper bound alone: minAmount 0 with maxAmount
  // 1,000,000 reads as "<" and the compact form of 1,000,000. This check comes first, so such a
  // tier never reads as a range from zero.
  if (scheme.minAmount === 0) return `< ${compact(scheme.maxAmount ?? 0)}`;
  // A null maxAmount marks the open-ended top tier, so minAmount 1,000,001 reads as ">" and its
  // compact form. Returning here also leaves maxAmount a plain number for the last line.
  if (scheme.maxAmount === null) return `> ${compact(scheme.minAmount)}`;
  return `${compact(scheme.minAmount)} - ${compact(scheme.maxAmount)}`;
}

/**
 * Rows keep the order of fee.schemes; nothing is sorted here. Each row but the last gets a
 * dividing line: with two schemes, index 0 passes the "less than 1" test and index 1 doesn't.
 */
export function AdminFeeTable({ fee }: { fee: VATopUpTierBasedAdminFee }) {
  return (
    <View style={styles.table} testID="admin-fee-table">
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.feeCell]}>{AppStrings.topUpAmount}</Text>
        <Text style={[styles.cell, styles.feeCell]}>{AppStrings.adminFee}</Text>
      </View>
      {fee.schemes.map((scheme, index) => (
        <View key={index} style={[styles.tableRow, index < fee.schemes.length - 1 ? styles.rowLine : null]}>
          <Text style={styles.cell}>{adminFeeRangeText(scheme, AppStrings.currency, locale())}</Text>
          <Text style={[styles.cell, styles.feeCell]}>{formatToIDR(scheme.fee)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads and shared by the flat-fee notice and the plain-fee notice.
 */
const priceTag = <>{AppIcons.icPriceTagFlat({ color: '#0C45E1' })}</>;

/**
 * Follows the admin-fee bloc by itself, so a slow or failed fee request leaves the account number
 * and the steps usable.
 */
function TierBasedAdminFeeSection({ adminFeeBloc, provider }: { adminFeeBloc: TopUpVirtualAccountAdminFeeBloc; provider: string }) {
  const state = useBloc(adminFeeBloc);
  switch (state.type) {
    case 'TierBasedAdminFeeLoading':
      return <NoticeWidget.loading />;
    // One fee for every amount: the first scheme carries it, and an empty list would show as zero
    // instead of throwing.
    case 'DefaultAdminFeeLoaded':
      return (
        <NoticeWidget
          iconBackgroundColor="#F2F7FD"
          icon={priceTag}
          title={AppStrings.adminFee}
          subtitle={formatToIDR(state.fee.schemes[0]?.fee ?? 0)}
          testID="admin-fee-flat"
        />
      );
    case 'TierBasedAdminFeeAvailable':
      return (
        <View style={styles.white}>
          <AdminFeeTable fee={state.fee} />
        </View>
      );
    // A failed fee request is shown in place, with a retry that asks again for the same provider;
    // the instruction isn't loaded again.
    case 'TierBasedAdminFeeError':
      return (
        <View style={[styles.white, styles.errorRow]}>
          <Text style={styles.errorText}>{AppStrings.topUpAdminFeeLoadErrorMessage}</Text>
          <Pressable accessibilityRole="button" onPress={() => void adminFeeBloc.fetchAdminFee(provider)} testID="admin-fee-retry">
            <Text style={styles.link}>{AppStrings.refreshTopUpAdminFeeButtonText}</Text>
          </Pressable>
        </View>
      );
    // Any other state draws nothing, so the section takes up no place when there is no fee to
    // tell.
    default:
      return null;
  }
}

/** The agent's own virtual account at one bank: opened the first time, shown after; any transfer into it tops up. */
export function TopUpVirtualAccountInstructionPage({
  account,
  services,
}: {
  account: VirtualAccount;
  services: TopUpVirtualAccountInstructionServices;
}) {
  const { bloc, adminFeeBloc } = services;
  const state = useBloc(bloc);

  useEffect(() => {
    // Subscribed before open is called, so an error emitted early isn't missed. Just errors are
    // handled here; the loaded instruction reaches the page through useBloc.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TopUpVirtualAccountInstructionError') Alerts.showSnackBar(next.message);
    });
    void bloc.open(account);
    // Started without waiting for the instruction, and whatever the tier-pricing switch says: the
    // switch affects what is drawn, not what is requested. The bank's abbreviation serves as the
    // provider key, here and in the retry.
    void adminFeeBloc.fetchAdminFee(account.abbreviation);
    return unsubscribe;
    // Once per opening, for the bank it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Until this bank's answer is in, nothing of an earlier one shows.
  const loaded = state.type === 'TopUpVirtualAccountInstructionLoaded' ? state.instruction : null;
  // The loader covers the initial state as well as loading, so there is no empty flash before the
  // first request. After an error it stops while loaded is still null, which leaves a blank page
  // under the app bar and the message in a snack bar.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={account.bankName} onBack={services.onBack} />
      <Loader isLoading={state.type === 'TopUpVirtualAccountInstructionLoading' || state.type === 'TopUpVirtualAccountInstructionInitial'}>
        {loaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="va-instructions">
            <TopUpDestinationNumberInfo
              icon={<CachedNetworkIcon url={loaded.paymentData.iconUrl ?? ''} width={60} height={60} />}
              label={AppStrings.virtualAccountBankNumberSubtitle}
              number={loaded.paymentData.accountNo}
              buttonLabel={AppStrings.copyNumber}
              onButtonPressed={() =>
                copyIfAny(loaded.paymentData.accountNo, AppStrings.virtualAccountNumberCopiedSuccessfully, services.copy)
              }
              testID="va-account"
            />
            <NoticeStateWidget
              walletState={loaded.paymentData.walletState}
              minLimit={loaded.paymentData.minLimit}
              maxLimit={loaded.paymentData.maxLimit}
            />
            {services.isTieringPriceOn() ? (
              <TierBasedAdminFeeSection adminFeeBloc={adminFeeBloc} provider={account.abbreviation} />
            ) : (
              <NoticeWidget
                iconBackgroundColor="#F2F7FD"
                icon={priceTag}
                title={AppStrings.adminFee}
                subtitle={formatToIDR(loaded.paymentData.fees)}
              />
            )}
            <Text style={styles.follow}>{AppStrings.pleaseFollowTheInstruction}</Text>
            {loaded.paymentSteps.map((steps, index) => (
              <ExpansionInstructionWidget key={index} title={steps.title} heading={AppStrings.howToTopUpBalance} steps={steps.data} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.page} />
        )}
      </Loader>
    </View>
  );
}

/**
 * The table clips its overflow so that the grey header follows the rounded corners. In the cell
 * arrays feeCell comes after cell, so its heavier font wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { gap: 8, paddingBottom: 24 },
  white: { backgroundColor: '#FFFFFF', padding: 16 },
  table: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 16, overflow: 'hidden' },
  tableHead: { backgroundColor: '#F2F2F2' },
  tableRow: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  cell: { fontFamily: brandFontFamily(400), flex: 1, paddingHorizontal: 16, paddingVertical: 4, fontSize: 12, color: '#1E1E1E' },
  // The header and the fees read in one style, the amount ranges in another.
  feeCell: { fontFamily: brandFontFamily(700) },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { fontFamily: brandFontFamily(400), flex: 1, color: '#AC2C24', fontSize: 12 },
  link: { color: '#0C45E1', fontFamily: brandFontFamily(700), fontSize: 12 },
  follow: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#1E1E1E', paddingHorizontal: 16, paddingTop: 8 },
});
