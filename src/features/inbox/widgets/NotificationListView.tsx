/*
 * Turns the notification bloc's state into the inbox list or what stands in for it, and asks the
 * bloc for further pages. States without rows return early; a loaded state, or an error that still
 * has rows, goes on to the list. Further pages are requested from three places: a scroll onto the
 * end, content too short to scroll, and the retry at the foot. The last offset and the two
 * measured heights live in refs, so recording them on every event causes no render.
 */
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { usePullToRefresh } from '@/views/common/usePullToRefresh';

import type { NotificationBloc } from '../blocs/NotificationBloc';
import { InboxRoutes } from '../models/InboxRoutes';
import { InboxShimmerList } from './InboxShimmerList';
import { NotificationItem } from './NotificationItem';

/** The end of the list, give or take the rounding of a browser's scroll offset. */
const END_SLACK = 4;

/** Scrolled down onto the end of the list. */
export function reachedListEnd(previousOffset: number, { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // The offset must have grown, so the bounce back from the end does not ask again. With content
  // 1200 high in a viewport of 800 the threshold is 396: moving from 380 to 397 counts, moving
  // from 400 back to 398 does not.
  const offset = contentOffset.y;
  return offset > previousOffset && offset >= contentSize.height - layoutMeasurement.height - END_SLACK;
}

/** The inbox's first tab, by the list's state. */
export function NotificationListView({ bloc, navigator }: { bloc: NotificationBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  // The callback stays the same function between renders until the bloc changes.
  const pull = usePullToRefresh(useCallback(() => bloc.loadInboxNotifications(true), [bloc]));
  const lastOffset = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);

  // The hooks all sit above this switch, because its early returns would otherwise change how many
  // hooks run from one render to the next.
  switch (state.type) {
    case 'NotificationInitial':
      return null;
    case 'NotificationLoading':
      return <InboxShimmerList />;
    case 'NotificationEmpty':
      return (
        <ZubIllustratedNotice
          illustration={AppIllustrations.ilStateEmpty}
          title={AppStrings.emptyInboxTitle}
          message={AppStrings.emptyInboxSubtitle}
        />
      );
    case 'NotificationError':
      // Without rows the whole view becomes the retry, which starts over with the first page. With
      // rows the list stays and only the foot reports the failure.
      if (state.notifications.length === 0) return <RetryEmptyState onRetry={() => void bloc.loadInboxNotifications(true)} />;
      break;
    case 'NotificationLoaded':
      break;
  }

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before it is overwritten; otherwise the offset would be compared with itself and no
    // scroll would count as downward.
    const previous = lastOffset.current;
    lastOffset.current = e.nativeEvent.contentOffset.y;
    if (reachedListEnd(previous, e.nativeEvent)) void bloc.loadMoreInboxNotifications();
  };

  // A first page shorter than the screen cannot be scrolled to its end: the next page comes at once.
  const fillScreen = () => {
    // Both heights start at 0, and nothing is asked until both have been measured, whichever
    // arrives first. Content of 500 in a viewport of 700 asks for a page; if the longer list still
    // fits, its new content height brings the check round again.
    if (viewportHeight.current > 0 && contentHeight.current > 0 && contentHeight.current <= viewportHeight.current)
      void bloc.loadMoreInboxNotifications();
  };

  // A failed further page keeps its rows, with a line at the foot whose retry asks that page again
  // (a list already at its end hears no new end).
  const failedFoot = state.type === 'NotificationError' && <PageFailedFoot onRetry={() => void bloc.loadMoreInboxNotifications()} />;
  return (
    <ListOverFoot foot={failedFoot}>
      <FlatList
        testID="inbox-list"
        data={state.notifications}
        keyExtractor={(row) => row.uniqueId}
        renderItem={({ item }) => (
          <NotificationItem notification={item} onPress={() => void navigator.push(InboxRoutes.detail, item.uniqueId)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListFooterComponent={
          state.type === 'NotificationLoaded' && state.isLoadingMore ? (
            <View testID="inbox-loading-more" style={styles.loader}>
              <ActivityIndicator />
            </View>
          ) : null
        }
        onScroll={onScroll}
        onLayout={(e) => {
          // A rotation or resize reports a new height, and a list that used to overflow may now
          // fit.
          viewportHeight.current = e.nativeEvent.layout.height;
          fillScreen();
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
          fillScreen();
        }}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={<RefreshControl {...pull} />}
      />
    </ListOverFoot>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  loader: { paddingVertical: 16, alignItems: 'center' },
});
