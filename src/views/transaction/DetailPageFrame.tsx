import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { DetailLoadFailed } from './DetailLoadFailed';
import { TransactionHeader } from './TransactionHeader';

export interface DetailPageFrameProps {
  /** The last details loaded; kept on screen while a reload runs or after it failed. */
  details: TransactionDetails | null;
  isLoading: boolean;
  /** Nothing loaded and the load failed: the retry state. */
  loadFailed: boolean;
  onReload: () => void;
  /** Whose return online reloads a page that failed to load (the route gives the device's; none: no reload). */
  connectivity?: Connectivity;
  onBack: () => void;
  /** The header's status pill, of the product's own statuses. */
  statusView: (details: TransactionDetails) => ReactNode;
  /** Shown under the header's divider; none: neither. */
  note?: (details: TransactionDetails) => string | null | undefined;
  /** The header's date of a record without a creation time. */
  missingDate?: string;
  /** Whether a pull on the list reloads it. */
  pullToRefresh?: boolean;
  /** Above the list (the past-due credit strip). */
  top?: ReactNode;
  /** Above the header (a guarantee or refund banner). */
  banner?: ReactNode;
  /** The product's blocks, under the header. */
  children: (details: TransactionDetails) => ReactNode;
  /** Below the list (the status-dependent actions). */
  footer?: (details: TransactionDetails) => ReactNode;
  /** Every scroll of the list (a hint that follows its card listens). */
  onScroll?: () => void;
  testID?: string;
}

/**
 * What every transaction detail page draws around its product's blocks: the
 * app bar, the loader that keeps the last details on screen, the header with
 * the order id, date and status, the retry state of a first load that failed
 * (loaded again by itself once online), and the footer once loaded.
 */
export function DetailPageFrame(p: DetailPageFrameProps) {
  const details = p.details;
  return (
    <ZubLoader isLoading={p.isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={p.onBack}
        />
        {details ? p.top : null}
        <ScrollView
          testID={p.testID}
          style={styles.list}
          contentContainerStyle={styles.content}
          onScroll={p.onScroll}
          scrollEventThrottle={p.onScroll ? 16 : undefined}
          refreshControl={p.pullToRefresh ? <RefreshControl refreshing={false} onRefresh={p.onReload} /> : undefined}
        >
          {details ? (
            <>
              {p.banner}
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : (p.missingDate ?? '')}
                note={p.note?.(details)}
                statusView={p.statusView(details)}
              />
              {p.children(details)}
            </>
          ) : (
            <DetailLoadFailed failed={p.loadFailed} onRetry={p.onReload} connectivity={p.connectivity} />
          )}
        </ScrollView>
        {details ? p.footer?.(details) : null}
      </View>
    </ZubLoader>
  );
}

/** The white card of a detail page's block. */
export const detailCardStyle = {
  backgroundColor: '#FFFFFF',
  marginHorizontal: 8,
  borderRadius: 8,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
  content: { paddingBottom: 16, gap: 8 },
});
