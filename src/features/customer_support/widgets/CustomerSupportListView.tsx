import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRowsEndInSight } from '@/design/useRowsEndInSight';
import { ListOverFoot } from '@/views/common/PageFailedFoot';
import { useNearTheEnd } from '@/views/common/useNearTheEnd';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';

import type { CustomerSupportTicketEntry } from '../blocs/CustomerSupportTicketListState';
import { CustomerSupportTicketItem } from './CustomerSupportTicketItem';

/** The older tickets, always scrollable so a pull works on a short list; the empty entry is the loading row. */
export function CustomerSupportListView({
  tickets,
  onRefresh,
  onNearEnd,
  foot,
}: {
  tickets: readonly CustomerSupportTicketEntry[];
  onRefresh: () => Promise<void>;
  onNearEnd: () => void;
  /** Under the last ticket: the line of a further page that failed. */
  foot?: ReactElement | null;
}) {
  const pull = usePullToRefresh(onRefresh);
  const nearTheEnd = useNearTheEnd(onNearEnd);
  // A few tickets may fit the screen, which then gives no scroll to ask with; the content grows to
  // the list's height, so only the last ticket's place tells where they end.
  const loaded = tickets.filter((entry) => entry !== null).length;
  const rowsEnd = useRowsEndInSight(onNearEnd, !foot && loaded === tickets.length, tickets.length, {
    rowsTop: styles.content.paddingVertical,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowsEnd.onScrolled(event);
    nearTheEnd(event);
  };
  return (
    <ListOverFoot foot={foot ?? null}>
      <FlatList
        testID="cs-ticket-list"
        data={tickets}
        keyExtractor={(entry, index) => (entry ? `cs-${entry.id}` : `loading-${index}`)}
        renderItem={({ item }) =>
          item ? (
            <CustomerSupportTicketItem ticket={item} />
          ) : (
            <View testID="cs-ticket-loading-row" style={styles.loader}>
              <ActivityIndicator />
            </View>
          )
        }
        ItemSeparatorComponent={() => <View style={{ height: 8 }} />}
        contentContainerStyle={styles.content}
        CellRendererComponent={rowsEnd.Cell}
        onLayout={rowsEnd.onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={<RefreshControl {...pull} />}
      />
    </ListOverFoot>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  loader: { paddingVertical: 16, alignItems: 'center' },
});
