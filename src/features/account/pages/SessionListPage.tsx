/*
 * Lists the devices signed in to the account, the current one fixed above a scrolling list of the
 * others. Opening the page asks the bloc for the first sessions; reaching the end of the list,
 * seen by the scroll handler or by useEndInSight, asks for more. The bloc's state picks what is
 * drawn: the loader, the rows, or nothing while a snack bar tells of the error. Each row gets its
 * texts from sessionRowLines, which is exported and needs no rendering.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { useEndInSight } from '@/design/useEndInSight';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import type { DeviceSession } from '@/net/api/identity/sessionRecords';
import { Alerts } from '@/shell/alerts';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { Loader } from '@/views/common/Loader';

import { AccountTokens } from '../accountTokens';
import type { SessionListBloc } from '../blocs/SessionListBloc';

export const SESSION_TIME_PATTERN = 'dd MMM yyy (HH:mm WIB)';

/** The three lines of a device row; an absent text is empty. */
export function sessionRowLines(session: DeviceSession): [string, string, string] {
  const d = session.device;
  // Turns null and undefined alike into an empty text, so neither word can end up in a row. The
  // separators stay: a session without an app version gives the app name followed by " - ".
  const text = (value: string | null | undefined) => value ?? '';
  return [
    `${AppStrings.appName} - ${text(d.appVersion)}`,
    DateFormatter.formatDateTimeToWIB(SESSION_TIME_PATTERN, session.createdAt),
    `${text(d.deviceType)} ${text(d.deviceModel)}, ${text(d.platform)} ${text(d.platformVersion)}`,
  ];
}

/**
 * Draws this device and the others alike; only the testID handed in tells them apart.
 */
function UserSessionItem({ session, testID }: { session: DeviceSession; testID: string }) {
  const t = useTextStyle();
  const [first, second, third] = sessionRowLines(session);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={t.label.medium}>{first}</Text>
      <Text style={[t.body.small, styles.grey]}>{second}</Text>
      <Text style={[t.body.small, styles.grey]}>{third}</Text>
    </View>
  );
}

function UserSessionTitle({ title }: { title: string }) {
  const t = useTextStyle();
  return <Text style={[t.title.small, styles.heading]}>{title}</Text>;
}

/**
 * Adds the visible height to the scrolled distance and compares it with the full height. The one
 * point of slack allows for fractional sizes: 600 visible at offset 399.5 gives 999.5, which
 * counts as the end of 1000.
 */
function reachedEnd({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 1;
}

/** "/location/userSessions": this device first, then the others, ten a page as the list is scrolled. */
export function SessionListPage({ navigator = appNavigator, bloc: givenBloc }: { navigator?: AppNavigator; bloc?: SessionListBloc }) {
  // usePageBloc takes a factory or a token, so a bloc handed in is wrapped in a function, and the
  // token is used when there is none.
  const bloc = usePageBloc(givenBloc ? () => givenBloc : AccountTokens.SessionListBloc);
  const state = useBloc(bloc);
  // A failed page empties the body: the rule needs no stop of its own.
  const endInSight = useEndInSight(() => void bloc.loadMore(), true);

  useEffect(() => {
    // Runs once for a given bloc. The listener below shows its failure, so the returned promise is
    // deliberately not awaited.
    void bloc.getActiveSession();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // An error without a message shows no snack bar, yet still empties the body.
    if (next.type === 'SessionListError' && next.message !== '') Alerts.showSnackBar(next.message);
  });

  // A failed page, the first or a next one, leaves an empty body under its snack bar; opening the page again reloads it.
  const response = state.type === 'SessionListLoaded' ? state.response : null;
  // The body exists only for a loaded response. Within it, an empty list of other devices swaps
  // the scroll view for the empty state, and this device stays above. Row keys join the device id
  // with the index, so an id listed twice still gives two distinct keys.
  return (
    <View testID="session-list-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.sessionManagementTitle} />} onBackPressed={() => navigator.pop()} />
      <Loader isLoading={state.type === 'SessionListLoading'}>
        {response ? (
          <View style={{ flex: 1 }}>
            <UserSessionTitle title={AppStrings.userSessionsTitle} />
            <View style={styles.padded}>
              <UserSessionItem testID="session-current" session={response.currentDevice} />
            </View>
            <UserSessionTitle title={AppStrings.otherSessionsTitle} />
            {response.otherDevices.length > 0 ? (
              <ScrollView
                testID="session-other-list"
                style={{ flex: 1 }}
                contentContainerStyle={[styles.padded, { gap: 12, paddingBottom: 24 }]}
                scrollEventThrottle={100}
                {...endInSight}
                onScroll={(event) => {
                  // This handler stands after the spread, so it wins over an onScroll coming from
                  // there. Several events can arrive while the list rests at its end, so loadMore
                  // may be called more than once in a row.
                  if (reachedEnd(event)) void bloc.loadMore();
                }}
              >
                {response.otherDevices.map((session, index) => (
                  <UserSessionItem key={`${session.device.deviceId}-${index}`} testID="session-other" session={session} />
                ))}
              </ScrollView>
            ) : (
              <EmptyStateWidget
                image={AppIllustrations.ilStateEmpty}
                title={AppStrings.otherSessionEmptyTitle}
                message={AppStrings.otherSessionEmptyNote}
              />
            )}
          </View>
        ) : null}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 4 },
  grey: { color: '#757575' },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  padded: { paddingHorizontal: 16 },
});
