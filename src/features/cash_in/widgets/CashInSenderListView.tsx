/*
 * Draws the sender list and the two empty states that can stand in its place. The list holds no
 * senders or paging state of its own: the parent passes the rows and flags in, and presses, pulls
 * and nearing the end go back out through callbacks. An empty array draws no message here, so the
 * parent has to choose between the list and an empty state.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useEndInSight } from '@/design/useEndInSight';
import { useTextStyle } from '@/design/VykoTheme';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { ListOverFoot } from '@/views/common/PageFailedFoot';
import { useNearTheEnd } from '@/views/common/useNearTheEnd';

/** The saved senders, one row each; a row without id, name or number is listed but does nothing. */
export function CashInSenderListView({
  senders,
  loadingMore,
  refreshing = false,
  onRefresh,
  onNearEnd,
  onPick,
  foot = null,
  testID,
}: {
  /**
   * Row keys begin with the position, so senders without an id, or listed twice, still get
   * distinct keys: a first row with a null id and number 089871231231 becomes "0--089871231231".
   */
  senders: readonly CashInCustomer[];
  /**
   * Drives only the spinner under the rows. It does not hold back `onNearEnd`, so the parent
   * decides whether a further page is due.
   */
  loadingMore: boolean;
  /**
   * The pull indicator follows this flag, so the parent must keep it true while its refresh runs.
   */
  refreshing?: boolean;
  onRefresh: () => void;
  onNearEnd: () => void;
  /**
   * Called for every pressed row, incomplete ones included; the handler is where a sender lacking
   * id, name or number has to be ignored.
   */
  onPick: (sender: CashInCustomer) => void;
  /** Under the list: the line of a further page that failed. */
  foot?: ReactElement | null;
  testID?: string;
}) {
  const t = useTextStyle();
  const onScroll = useNearTheEnd(onNearEnd);
  // Both hooks report to `onNearEnd`; this one is switched off while a foot is shown. Its props
  // are spread before `onScroll`, so the scroll handler above wins if both supply one.
  const endInSight = useEndInSight(onNearEnd, !foot);
  return (
    <ListOverFoot foot={foot}>
      <FlatList
        testID={testID}
        data={senders}
        keyExtractor={(item, index) => `${index}-${item.id ?? ''}-${item.phoneNumber ?? ''}`}
        {...endInSight}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
            <View style={styles.texts}>
              <Text style={t.body.medium}>{item.name ?? ''}</Text>
              <Text style={[t.body.small, styles.grey]}>{item.phoneNumber ?? ''}</Text>
            </View>
            {AppIcons.greyRightArrow()}
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={loadingMore ? <ActivityIndicator testID="sender-list-more" style={styles.more} /> : null}
      />
    </ListOverFoot>
  );
}

export function NoSendersView() {
  return (
    <EmptyStateWidget
      image={AppIllustrations.ilStateEmpty}
      title={AppStrings.cashinSenderListNotAvailable}
      message={AppStrings.cashinSenderListAddDataInstruction}
    />
  );
}

export function SenderNotFoundView() {
  return (
    <EmptyStateWidget
      image={AppIllustrations.ilStateNotFound}
      title={AppStrings.senderNotFound}
      message={AppStrings.senderNotFoundNotice}
    />
  );
}

/**
 * `texts` takes the free width, which pushes the arrow to the far edge; the divider's left margin
 * of 16 equals the row's padding, so it starts in line with the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, gap: 2 },
  grey: { color: '#8A8A8A' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginLeft: 16 },
  more: { padding: 12 },
});
