/*
 * Shows the waiting sign-ins held by a bloc and lets the agent accept or block each one. A tile
 * press opens a sheet, and confirming there calls the bloc; once that call settles the page
 * reloads the list. The bloc's states come back by two ways: `useBloc` redraws the list and the
 * loader, while a subscription handles the one-off effects, a toast or closing the page. The page
 * keeps no list of its own, so what it shows changes only when the bloc emits.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core';
import type { RemoteConfigReader } from '@/platform/remoteConfig';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { AppNavigator } from '@/shell/navigation';
import { AccountTakeOverWarningBox } from '@/views/common/AccountTakeOverWarningBox';
import { useBrixBackGuard } from '@/views/common/useBrixBackGuard';

import type { DeviceConfirmationBloc } from '../blocs/DeviceConfirmationBloc';
import { KnownDeviceBottomSheet, UnknownDeviceBottomSheet } from '../widgets/DeviceConfirmationSheets';

/**
 * The formatter prints "WIB" as written and moves the time to that zone: 2026-12-01T03:05Z gives
 * "Selasa, 01 Desember 2026 (10:05 WIB)".
 */
export const DEVICE_TIME_PATTERN = 'EEEE, dd MMMM yyyy (HH:mm WIB)';

/**
 * The fixed label width lines the values up in one column. The colon belongs to the value text, so
 * a search for a shown value must include it, as in ": Redmi Note 12".
 */
function DetailItem({ label, value }: { label: string; value: string }) {
  const t = useTextStyle();
  return (
    <View style={{ flexDirection: 'row', marginBottom: 4 }}>
      <Text style={[t.body.small, { width: 100, color: '#757575' }]}>{label}</Text>
      <Text style={[t.body.small, { flex: 1, color: '#757575' }]}>{`: ${value}`}</Text>
    </View>
  );
}

/**
 * One sign-in with its two answers. The tile does not know the bloc; it only reports which button
 * was pressed, and the page decides what follows.
 */
function DeviceConfirmationTile({
  attempt,
  onAccept,
  onBlock,
}: {
  attempt: DeviceConfirmationData;
  /**
   * Neither callback sends a decision by itself: the page opens a confirmation sheet from it, and
   * the request starts from there.
   */
  onAccept: () => void;
  onBlock: () => void;
}) {
  return (
    <View testID="device-confirmation-tile" style={{ borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 }}>
      <DetailItem label={AppStrings.deviceConfirmationPhoneNumber} value={attempt.userPhoneNumber} />
      <DetailItem label={AppStrings.deviceConfirmationDevice} value={attempt.deviceName} />
      <DetailItem label={AppStrings.deviceConfirmationTime} value={formatDateTimeToWibString(attempt.timestamp, DEVICE_TIME_PATTERN)} />
      <DetailItem label={AppStrings.deviceConfirmationLocation} value={attempt.location} />
      <View style={{ height: 12 }} />
      <HorizontalButtonGroup
        buttons={[
          <VykoSecondaryButton
            key="me"
            testID="device-confirmation-yes"
            size="large"
            title={AppStrings.deviceConfirmationYesItsMe}
            onPressed={onAccept}
          />,
          <VykoPrimaryButton
            key="notMe"
            testID="device-confirmation-not-me"
            size="large"
            title={AppStrings.deviceConfirmationNotMe}
            onPressed={onBlock}
          />,
        ]}
      />
    </View>
  );
}

/**
 * The sign-ins of other devices waiting for this agent. It shows the list
 * the shared holder already has; only a pull or a decision reloads it, and
 * it closes itself once no sign-in is left. The system back does not leave it.
 */
export function DeviceConfirmationPage({
  bloc,
  navigator,
  remoteConfig,
}: {
  /**
   * Owned by the caller: the page subscribes and unsubscribes but does not close it. It should
   * have loaded its list before the page opens, since nothing is fetched on mount.
   */
  bloc: DeviceConfirmationBloc;
  navigator: AppNavigator;
  /**
   * Passed on to the warning box; narrowed to `getString` so that a caller can hand over an object
   * with that one method.
   */
  remoteConfig: Pick<RemoteConfigReader, 'getString'>;
}) {
  const t = useTextStyle();
  const { width } = useWindowDimensions();
  // Each state carries the list, so the tiles stay drawn during `Loading` and after an error
  // without a case for each state type.
  const state = useBloc(bloc);
  useBrixBackGuard(false);
  // These effects hang on the emits and not on the render: a reload follows `Submitted` almost at
  // once, so a render could skip that state and lose its toast. The returned unsubscribe ends the
  // listening when the page goes.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // Accepting the last sign-in runs `Loading`, `Submitted` (toast), `Loading`, `Empty`
        // (pop). The bloc is shared, so a load started elsewhere can also show a toast or close
        // this page.
        if (next.type === 'DeviceConfirmationError' || next.type === 'DeviceConfirmationSubmitted') VykoToast.show(next.message);
        else if (next.type === 'DeviceConfirmationEmpty') navigator.pop();
      }),
    [bloc, navigator],
  );
  // The bloc emits its error state before it rejects, so the toast has been triggered by then; the
  // catch keeps the promise from ending as an unhandled rejection.
  const reload = () => void bloc.getAllPendingLoginAttempt().catch(() => undefined);
  // Reloads after a failed decision too, hence the catch before the `then`. The order matters: the
  // bloc ignores a call while another runs, so a reload started beside the decision would be
  // dropped.
  const decide = (decision: Promise<void>) => void decision.catch(() => undefined).then(reload);
  // `refreshing` stays false because the loader around the list already shows a running request, a
  // pull included. The tile key joins the device id and the time, so two sign-ins from one device
  // at different times remain separate rows.
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F7F9' }} testID="device-confirmation-page">
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.deviceConfirmationTitle} />} automaticallyImplyLeading={false} />
      <ZubLoader isLoading={state.type === 'DeviceConfirmationLoading'} message={LOADER_MESSAGE}>
        <ScrollView
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={{ paddingBottom: 24 }}
        >
          {AppIllustrations.ilWarningThief({ width })}
          <View style={{ paddingHorizontal: 16 }}>
            <View style={{ height: 16 }} />
            <Text style={[t.title.small, { textAlign: 'center', color: '#121212' }]}>{AppStrings.deviceConfirmationUnknownAccess}</Text>
            <View style={{ height: 8 }} />
            <Text style={[t.body.medium, { color: '#757575' }]}>{AppStrings.deviceConfirmationUnknownAccessDetail}</Text>
            {state.pendingLoginAttempts.map((attempt) => (
              <View key={`${attempt.deviceId}-${attempt.timestamp.getTime()}`} style={{ marginTop: 8 }}>
                <DeviceConfirmationTile
                  attempt={attempt}
                  onAccept={() => KnownDeviceBottomSheet.show(() => decide(bloc.acceptDevice(attempt.deviceId)))}
                  onBlock={() => UnknownDeviceBottomSheet.show(() => decide(bloc.blockDevice(attempt.deviceId)))}
                />
              </View>
            ))}
            <View style={{ height: 16 }} />
            <Text style={[t.body.small, { color: '#757575' }]}>
              {AppStrings.deviceConfirmationActionPrefix}
              <Text style={{ fontFamily: brandFontFamily(700) }}>{AppStrings.deviceConfirmationActionButton}</Text>
              {AppStrings.deviceConfirmationActionSuffix}
            </Text>
            <View style={{ height: 16 }} />
            <AccountTakeOverWarningBox remoteConfig={remoteConfig} />
          </View>
        </ScrollView>
      </ZubLoader>
    </View>
  );
}
