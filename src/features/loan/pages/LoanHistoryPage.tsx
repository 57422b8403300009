/*
 * Draws the loan history screen. The route component injects the bloc and hands it to the page,
 * which asks for the loans on mount and draws one card per record. The page follows the bloc in
 * two ways: useBloc supplies the state that picks placeholders or list, while a subscription
 * copies loaded loans into local state and shows errors as a snackbar. The subscription has to
 * stand before the fetch starts, or an early result could pass unheard. A card turns absent text
 * fields into empty strings and leaves amounts to the shared formatters.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ShimmerEffect } from '@/design/ShimmerEffect';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import type { LoanHistoryBloc } from '../blocs/LoanHistoryBloc';
import { LoanTokens } from '../loanTokens';
import { loanApplicationStatusFrom } from '../models/loanStatus';
import { amountText, feeText } from '../models/loanTexts';
import { LoanStatusBadge } from '../widgets/LoanStatusBadge';

const INK = '#4B4B4B';

/** "/loan/history": every loan, loaded on each visit. */
export function LoanHistoryRoute() {
  return <LoanHistoryPage bloc={useInject(LoanTokens.LoanHistoryBloc)} />;
}

/**
 * The bloc's state picks the branch, but the cards come from the local list, so an error state
 * still draws the scroll view with the loans already held, or blank when there were none. Keys
 * join id and index because an id may be missing or repeated: two records without an id at
 * positions 0 and 1 get "-0" and "-1".
 */
export function LoanHistoryPage({ bloc }: { bloc: LoanHistoryBloc }) {
  const state = useBloc(bloc);
  // This visit's own list: a failed load keeps what the visit already showed.
  const [loans, setLoans] = useState<readonly LoanAgentCredit[]>([]);
  // Runs again when another bloc is passed in. The local list is not cleared then, so the former
  // loans stay until the new bloc reports its own.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'LoanHistoryPageLoaded') setLoans(next.loanAgentCredits);
      // Shown from the listener rather than during render, so a later re-render does not repeat
      // the message.
      if (next.type === 'LoanHistoryPageError') ZubSnackbar.show(next.message);
    });
    // The promise is dropped on purpose: the outcome arrives as a state through the listener
    // above.
    void bloc.getAgentCredits();
    return unsubscribe;
  }, [bloc]);

  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.loanHistoryTitle} />} />
      {state.type === 'LoanHistoryPageLoading' ? (
        <View testID="loan-history-loading" style={{ padding: 16, gap: 16 }}>
          <LoanHistoryLoadingCard />
          <LoanHistoryLoadingCard />
        </View>
      ) : (
        <ScrollView testID="loan-history" contentContainerStyle={{ padding: 16, gap: 16 }}>
          {loans.map((loan, index) => (
            <LoanHistoryCard key={`${loan.loanId ?? ''}-${index}`} loan={loan} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function Bar({ width, height }: { width: number; height: number }) {
  return <ShimmerEffect style={{ width, height, borderRadius: 4 }} />;
}

/**
 * Follows the outline of a real card so that little moves when the loans arrive. The three bars
 * beside the logo block fill the fixed header exactly: 18 + 30 + 15 plus two gaps of 6 makes 75.
 */
function LoanHistoryLoadingCard() {
  return (
    <View style={styles.card}>
      <View style={[styles.header, { gap: 12 }]}>
        <Bar width={50} height={50} />
        <View style={{ gap: 6 }}>
          <Bar width={170} height={18} />
          <Bar width={80} height={30} />
          <Bar width={80} height={15} />
        </View>
      </View>
      <View style={{ padding: 16, gap: 10 }}>
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Bar width={120} height={13} />
            <Bar width={100} height={13} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Bold changes the size as well as the weight, 14 against 12, and applies to label and value
 * together.
 */
function Row({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  const style = bold ? TextStyleFactory.styleBold14(INK) : TextStyleFactory.styleNormal12(INK);
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
      <Text style={style}>{label}</Text>
      <Text style={[style, { textAlign: 'right' }]}>{value}</Text>
    </View>
  );
}

/** One loan; a card has no action. */
export function LoanHistoryCard({ loan }: { loan: LoanAgentCredit }) {
  // The service fee is compared with != null, so null and undefined both drop its row while a fee
  // of 0 keeps it. The admin fee row is drawn whatever its value, and feeText words the zero or
  // absent case.
  return (
    <View testID={`loan-history-card-${loan.loanId ?? ''}`} style={styles.card}>
      <View style={styles.header}>
        {Feature.migrateDulmoLogoToVuv.isEnabled ? (
          <CachedNetworkIcon url={loan.iconUrl} width={40} height={40} />
        ) : (
          AppIcons.icZudizOraderM
        )}
        <View style={{ flex: 1, gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text style={TextStyleFactory.styleBold14(INK)}>{loan.loanId ?? ''}</Text>
            <LoanStatusBadge status={loanApplicationStatusFrom(loan.status)} />
          </View>
          <Text style={TextStyleFactory.styleBold16(INK)}>{amountText(loan.loanAmount)}</Text>
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
        <Row label={AppStrings.tenor} value={loan.formattedDuration ?? ''} />
        <Row label={AppStrings.loanUsage} value={amountText(loan.totalUsage)} />
        <Row testID="loan-history-admin-fee" label={AppStrings.adminFee} value={feeText(loan.adminFee)} />
        {loan.serviceFee != null ? (
          <Row testID="loan-history-service-fee" label={AppStrings.serviceFee} value={feeText(loan.serviceFee)} />
        ) : null}
        <Row label={AppStrings.charges} value={amountText(loan.lateFee)} />
        <Row label={AppStrings.loanBillTotal} value={amountText(loan.totalInvoice)} bold />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  header: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
});
