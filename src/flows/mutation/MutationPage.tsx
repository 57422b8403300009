import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppStrings } from '@/strings';
import { useEndInSight } from '@/design/useEndInSight';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';

import type { MutationBloc } from './MutationBloc';
import type { MutationDetails } from './MutationState';
import { convertIntoOrderedMutationList } from './orderedMutationList';
import { DepositSummaryView } from './widgets/DepositSummaryView';
import { ListOfMutations } from './widgets/ListOfMutations';
import { MutationRangeBox, showMutationRangeSheet, type RangeSheetServices } from './widgets/MutationRangeSheet';
import { SavingMutationSummaryView } from './widgets/SavingMutationSummaryView';

/** What the list needs of a wallet: its id, and whether it is the savings wallet (which has its own summary). */
export interface MutationWallet {
  readonly walletId: string | null;
  readonly walletType: string;
}

/**
 * How close to the end counts as "at the end". The web reports fractional
 * offsets, so an exact comparison with the maximum offset can miss forever.
 */
const END_SLACK_PX = 2;

export function isAtListEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK_PX;
}

export interface MutationPageProps {
  wallet: MutationWallet;
  details: MutationDetails;
  bloc: Pick<MutationBloc, 'getMutations' | 'download'>;
  /** The range sheet's clock and day picker (tests give their own). */
  rangeSheet?: RangeSheetServices;
}

/**
 * A wallet's mutations for the range in force: the range box, the download
 * button, the summary and the rows by day. Pull down for page 1 again; the
 * end of the list asks for the next page while more exist.
 */
export function MutationPage({ wallet, details, bloc, rangeSheet }: MutationPageProps) {
  const t = useTextStyle();
  const walletId = wallet.walletId ?? '';
  // The range in force, taken from the page the list was opened with; a new range reloads page 1, which starts a new page.
  const [range] = useState(() => ({ start: details.startDate, end: details.endDate }));
  const [refreshing, setRefreshing] = useState(false);
  const groups = useMemo(() => convertIntoOrderedMutationList(details.mutations), [details.mutations]);

  const loadFirstPage = (start: Date, end: Date) => bloc.getMutations(1, true, walletId, start, end);

  const loadNextPage = () => void bloc.getMutations(details.page + 1, false, walletId, range.start, range.end);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (details.hasMore && isAtListEnd(event.nativeEvent)) loadNextPage();
  };
  // A short range's first page may not fill the page, which then gives no scroll to ask with.
  const endInSight = useEndInSight(loadNextPage, details.hasMore && details.nextPageFailed !== true);

  const onRefresh = () => {
    setRefreshing(true);
    void loadFirstPage(range.start, range.end).finally(() => setRefreshing(false));
  };

  const openRangeSheet = async () => {
    const chosen = await showMutationRangeSheet(range.start, range.end, rangeSheet);
    if (chosen) void loadFirstPage(chosen.start, chosen.end);
  };

  const { response } = details;
  return (
    <ListOverFoot foot={details.nextPageFailed === true && <PageFailedFoot onRetry={loadNextPage} />}>
      <ScrollView
        testID="mutation-page"
        style={styles.page}
        {...endInSight}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <MutationRangeBox start={range.start} end={range.end} onPress={() => void openRangeSheet()} />
        <View style={styles.band}>
          <VykoSecondaryButton
            title={AppStrings.printMutationTitle}
            size="large"
            testID="mutation-download"
            onPressed={() => void bloc.download(walletId, range.start, range.end)}
          />
        </View>
        {details.mutations.length > 0 ? (
          <>
            <Text style={[t.label.medium, styles.heading]}>{AppStrings.mutationSummaryHeading}</Text>
            {wallet.walletType === 'saving' ? (
              <SavingMutationSummaryView
                principalSavings={response.metadata?.principal_savings ?? null}
                mandatorySavings={response.metadata?.mandatory_savings ?? null}
                totalSavings={response.metadata?.total_savings ?? null}
              />
            ) : (
              <DepositSummaryView
                initialBalance={response.initialBalance}
                totalCredit={response.totalCredit}
                totalDebit={response.totalDebit}
                balance={response.balance}
              />
            )}
            <ListOfMutations groups={groups} />
          </>
        ) : (
          <View style={styles.empty} testID="mutation-empty">
            {AppIllustrations.ilStateEmpty}
            <Text style={[t.title.small, styles.centred]}>{AppStrings.noResult}</Text>
            <Text style={[t.body.medium, styles.centred, styles.grey]}>{AppStrings.mutationNoResultSubTitle}</Text>
          </View>
        )}
      </ScrollView>
    </ListOverFoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: '#121212' },
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 16, gap: 8 },
  centred: { textAlign: 'center' },
  grey: { color: '#757575' },
});
