/*
 * Holds the store settings menu and the two levels under it: the store information with its
 * contact switches, and the services. Each page resolves its own bloc by token, starts the load in
 * an effect, draws from the state and shows error messages through a listener. The switches keep
 * no value of their own: a change goes to the bloc, and the row shows what the state then says.
 * The address check decides where the information row leads, while the address row works in every
 * state.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import { AccountRoutes, AccountTokens } from '../accountTokens';

/** One entry row: title (with the not-valid badge when asked), description, arrow. */
export function StoreSettingsMenuItem({
  title,
  description,
  isExists = false,
  isValid = true,
  onTap,
  testID,
}: {
  title: string;
  description: string;
  /**
   * Together with the next default this means no badge. A caller may pass undefined while its data
   * is missing, since defaults apply to undefined too.
   */
  isExists?: boolean;
  /**
   * The badge needs an address that exists and is not valid; a missing address shows none,
   * whatever this says.
   */
  isValid?: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text style={t.label.large}>{title}</Text>
          {isExists && !isValid ? (
            <Text testID={testID ? `${testID}-not-valid` : undefined} style={[t.label.small, styles.badge]}>
              {AppStrings.storeSettingsAddressNotValid}
            </Text>
          ) : null}
        </View>
        <Text style={[t.body.small, { color: '#757575' }]}>{description}</Text>
      </View>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

/**
 * The common frame of the pages here. The app bar stays outside the loader, so going back does not
 * depend on a load coming to an end.
 */
function Page({
  title,
  testID,
  navigator,
  loading,
  children,
}: {
  title: string;
  testID: string;
  navigator: AppNavigator;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={title} />} onBackPressed={() => navigator.pop()} />
      <ZubLoader isLoading={loading} message={LOADER_MESSAGE}>
        {children}
      </ZubLoader>
    </View>
  );
}

/**
 * Both kinds share one sheet and differ only in texts and test id; the main button leads to the
 * store location in either case. The second button just closes the sheet.
 */
function showAddressSheet(kind: 'add' | 'edit', openStoreLocation: () => void) {
  const add = kind === 'add';
  return showZubBottomSheet((sheet) => (
    <View testID={`store-settings-${kind}-address-sheet`}>
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilVaroraAdd}
        title={add ? AppStrings.storeSettingsAddAddressBottomSheetHeadline : AppStrings.storeSettingsEditAddressBottomSheetHeadline}
        description={add ? AppStrings.storeSettingsAddAddressBottomSheetMessage : AppStrings.storeSettingsEditAddressBottomSheetMessage}
        primaryButtonTitle={
          add ? AppStrings.storeSettingsAddAddressBottomSheetPrimaryButton : AppStrings.storeSettingsEditAddressBottomSheetPrimaryButton
        }
        onPrimaryPressed={() => {
          // Closed first, so the sheet is not left open over the page that is about to be pushed.
          sheet.close();
          openStoreLocation();
        }}
        secondaryButtonTitle={
          add ? AppStrings.storeSettingsAddAddressBottomSheetButtonSecondary : AppStrings.storeSettingsEditAddressBottomSheetButtonSecondary
        }
        onSecondaryPressed={() => sheet.close()}
      />
    </View>
  ));
}

/** "/location/storeSettings": the address and, for a store with a valid address, its information. */
export function StoreSettingsPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const bloc = usePageBloc(AccountTokens.StoreSettingsBloc);
  const state = useBloc(bloc);
  // Runs once for each bloc. The result is not awaited; it reaches the page as a new state.
  useEffect(() => {
    void bloc.checkStoreAddressValidity();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'StoreSettingsError' && next.message !== '') ZubSnackbar.show(next.message);
  });
  // Handed to the address row directly and to both sheets, so the three ways lead to the same
  // route.
  const openStoreLocation = () => void navigator.push(AccountRoutes.storeLocation);
  const onInformation = () => {
    // While the check runs, or after it failed, there is no answer to act on, so the tap is
    // ignored.
    if (state.type !== 'StoreSettingsLoaded') return;
    // Existence is tested before validity, because a missing address may be reported as not valid
    // too. So isExists false with isValid false asks for an address to be added, true with false
    // asks for an edit, and true with true opens the information page.
    if (!state.isExists) void showAddressSheet('add', openStoreLocation);
    else if (state.isValid) void navigator.push(AccountRoutes.storeInformation);
    else void showAddressSheet('edit', openStoreLocation);
  };
  // Null outside the loaded state, which makes both flags undefined below; the row then falls back
  // to its defaults and shows no badge.
  const loaded = state.type === 'StoreSettingsLoaded' ? state : null;
  return (
    <Page
      title={AppStrings.storeSettingsPageTitle}
      testID="store-settings-page"
      navigator={navigator}
      loading={state.type === 'StoreSettingsLoading'}
    >
      <View style={{ gap: 1 }}>
        <StoreSettingsMenuItem
          testID="store-settings-address"
          title={AppStrings.storeSettingsAddressMenuTitle}
          description={AppStrings.storeSettingsAddressMenuDescription}
          isExists={loaded?.isExists}
          isValid={loaded?.isValid}
          onTap={openStoreLocation}
        />
        <StoreSettingsMenuItem
          testID="store-settings-information"
          title={AppStrings.storeSettingsInfoMenuTitle}
          description={AppStrings.storeSettingsInfoMenuDescription}
          onTap={onInformation}
        />
      </View>
    </Page>
  );
}

/**
 * The switch is controlled: React Native keeps showing `value`, so a change that the bloc does not
 * take over springs back.
 */
function SwitchRow({
  title,
  subtitle,
  value,
  onChanged,
  testID,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still takes up its row.
   */
  subtitle?: string;
  value: boolean;
  /**
   * Receives the value wanted after the tap, as the platform's switch reports it.
   */
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  const t = useTextStyle();
  return (
    <View style={styles.row}>
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={t.label.large}>{title}</Text>
        {subtitle !== undefined ? (
          <Text testID={`${testID}-subtitle`} style={[t.body.small, { color: '#757575' }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Switch testID={testID} value={value} onValueChange={onChanged} trackColor={{ true: '#0C45E1', false: '#BDBDBD' }} />
    </View>
  );
}

/** "/location/storeInformation": the contact switches and the ways to the schedule and services. */
export function StoreInformationPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // The contact row shows the agent's number: opened by its address just after the sign-in, the page
  // comes before the home loaded the record, and its holder is built once the record is there.
  return (
    <HeldUserGate
      header={
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.storeSettingsInfoPageTitle} />} onBackPressed={() => navigator.pop()} />
      }
    >
      {() => <StoreInformationContent navigator={navigator} />}
    </HeldUserGate>
  );
}

/**
 * Kept apart from the page so that its hooks, and with them the bloc, run only once the gate
 * renders its child.
 */
function StoreInformationContent({ navigator }: { navigator: AppNavigator }) {
  const t = useTextStyle();
  const bloc = usePageBloc(AccountTokens.StoreInformationBloc);
  const state = useBloc(bloc);
  // Loads the contact options when the content first appears, which is after the gate has opened.
  useEffect(() => {
    void bloc.getStoreContactOption();
  }, [bloc]);
  // Errors without a message are passed over, so no empty snack bar appears.
  useBlocListener(bloc, (next) => {
    if (next.type === 'StoreInformationError' && next.message) ZubSnackbar.show(next.message);
  });
  // The options are read from the current state whatever its type, so the switches keep their
  // positions while loading or after an error.
  const { cellEnabled, whatsappEnabled } = state.contactOption;
  // The master switch has no stored value: it is on as soon as one channel is. With phone on and
  // WhatsApp off it shows on and both rows are visible; once both are off it shows off and the
  // rows disappear, leaving the master as the way to turn contact on again.
  const anyOn = cellEnabled || whatsappEnabled;
  return (
    <Page
      title={AppStrings.storeSettingsInfoPageTitle}
      testID="store-information-page"
      navigator={navigator}
      loading={state.type === 'StoreInformationLoading'}
    >
      <ScrollView contentContainerStyle={{ gap: 1, paddingBottom: 24 }}>
        <View style={styles.banner}>
          {AppIcons.cautionOvalFlat}
          <Text style={[t.body.small, { flex: 1 }]}>{AppStrings.storeSettingsInfoPageBanner}</Text>
        </View>
        <ChangeNoticePanel testID="store-contact-change" notice={state.notice} changes={bloc.changes} />
        <SwitchRow
          testID="store-contact-master"
          title={AppStrings.storeSettingsInfoPagePhoneMenuTitle}
          subtitle={state.phoneNumber}
          value={anyOn}
          onChanged={(value) => void bloc.toggleContactSwitch(value)}
        />
        {anyOn ? (
          <>
            <SwitchRow
              testID="store-contact-phone"
              title={AppStrings.storeSettingsInfoPagePhoneMenuAllowPhone}
              value={cellEnabled}
              onChanged={(v) => void bloc.togglePhoneContactSwitch(v)}
            />
            <SwitchRow
              testID="store-contact-whatsapp"
              title={AppStrings.storeSettingsInfoPagePhoneMenuAllowWhatsAppTitle}
              subtitle={AppStrings.storeSettingsInfoPagePhoneMenuAllowWhatsAppDesc}
              value={whatsappEnabled}
              onChanged={(v) => void bloc.toggleWhatsAppContactSwitch(v)}
            />
          </>
        ) : null}
        <View style={{ height: 12 }} />
        <StoreSettingsMenuItem
          testID="store-information-schedule"
          title={AppStrings.storeSettingsInfoPageOpeningScheduleMenuTitle}
          description={AppStrings.storeSettingsInfoPageOpeningScheduleMenuDesc}
          onTap={() => void navigator.push(AccountRoutes.openingSchedule)}
        />
        <StoreSettingsMenuItem
          testID="store-information-services"
          title={AppStrings.storeSettingsInfoPageServicesMenuTitle}
          description={AppStrings.storeSettingsInfoPageServicesMenuDesc}
          onTap={() => void navigator.push(AccountRoutes.services)}
        />
      </ScrollView>
    </Page>
  );
}

/** "/location/storeInformation/services": each service's switch, saved at once. */
export function StoreServicesPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // There is no save button on this page: each switch sends its new value with the service's id
  // straight to the bloc. The position in the list is part of the row's key, so two entries with
  // the same id still get different keys.
  const t = useTextStyle();
  const bloc = usePageBloc(AccountTokens.StoreServicesBloc);
  const state = useBloc(bloc);
  // Fetches the list once for each bloc; until it arrives the rows come from whatever services the
  // state holds.
  useEffect(() => {
    void bloc.getStoreServices();
  }, [bloc]);
  // The message is the only thing handled here; the switches themselves are redrawn from the
  // state.
  useBlocListener(bloc, (next) => {
    if (next.type === 'StoreServicesError' && next.message) ZubSnackbar.show(next.message);
  });
  return (
    <Page
      title={AppStrings.storeServicesPageTitle}
      testID="store-services-page"
      navigator={navigator}
      loading={state.type === 'StoreServicesLoading'}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <ChangeNoticePanel testID="store-service-change" notice={state.notice} changes={bloc.changes} />
        {state.services.map((service, index) => (
          <View key={`${service.id}-${index}`} style={[styles.row, { borderBottomWidth: 1, borderBottomColor: '#F2F4F5' }]}>
            <Text style={[t.label.large, { flex: 1 }]}>{service.service}</Text>
            <Switch
              testID={`store-service-${service.id}`}
              value={service.enabled}
              onValueChange={(value) => void bloc.updateStoreService(value, service.id)}
              trackColor={{ true: '#0C45E1', false: '#BDBDBD' }}
            />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * `row` is shared by the menu items, the switch rows and the services. Its white background
 * matters: where rows are stacked with a gap of 1, the grey of the page shows through as the
 * dividing line. `badge` needs the hidden overflow because iOS does not round the background of a
 * text without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  badge: { color: '#FFFFFF', backgroundColor: '#D93025', borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FDF6DC', padding: 12, margin: 16, borderRadius: 4 },
});
