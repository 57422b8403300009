/*
 * Tells the agent about a sign-in on another device and offers two ways to respond. The two phone
 * numbers are brought to one format and compared once, and the result picks both the button layout
 * and whether ignoring is recorded. The device, version, place and time from the push message are
 * turned into label and value rows. The page changes nothing itself: each button ends in one of
 * the caller's actions, after an analytics event where one applies.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatIndonesianPhoneNumberPrefix } from '@/base/utils/phoneNumbers';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { formatDateTimeToWibString } from '@/design/format/formatToDateString';
import { useWindowInsets } from '@/design/useWindowInsets';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { SecurityQuestionEvent, type AnalyticsEvent } from '@/shell/analytics';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import type { SuspiciousLoginInfo } from '@/shell/push/SignInPushNotifications';
import { appVersionName } from '@/shell/startup/AppData';
import { InfoTooltip } from '@/views/common/InfoTooltip';

/**
 * What the buttons call. Ignoring is offered in both layouts, but a given notice has either
 * `logout` or `changePin` beside it. The page does not close itself after any of them, so leaving
 * it is up to the implementation.
 */
export interface SuspiciousLoginActions {
  /** Closes the notice. */
  ignore(): void;
  /** The session holder's sign-out; the root view then leaves for the landing page. */
  logout(): void;
  /** Signed out: sign in again; signed in: the PIN change; otherwise nothing. */
  changePin(): void;
}

/**
 * A null `currentUserPhone` is treated like the agent's own number, so the PIN change is offered
 * and not the sign-out. The comparison is held in state from the first render: if the number turns
 * null during a sign-out, the buttons don't switch under the user's finger. A new `info` on the
 * same mounted page changes the rows but not that choice.
 */
export interface SecurityQuestionSuspiciousLoginPageProps {
  info: SuspiciousLoginInfo;
  /** The signed-in agent's number, if a user is held. */
  currentUserPhone: string | null;
  /**
   * `logout` is handed to the button as a bare function, detached from this object, so an
   * implementation must not rely on `this`.
   */
  actions: SuspiciousLoginActions;
  analytics: { trackEvent(event: AnalyticsEvent): void };
}

/** The notice of a sign-in on another device ("114"): ignore and change PIN for the agent's own number, ignore and sign out for another. */
export function SecurityQuestionSuspiciousLoginPage({
  info,
  currentUserPhone,
  actions,
  analytics,
}: SecurityQuestionSuspiciousLoginPageProps) {
  const t = useTextStyle();
  const insets = useWindowInsets();
  // Decided once, when the page opens.
  const [otherAccount] = useState(
    () =>
      currentUserPhone !== null && formatIndonesianPhoneNumberPrefix(currentUserPhone) !== formatIndonesianPhoneNumberPrefix(info.phoneNo),
  );
  const grey = { color: '#757575' };
  // The labels double as React keys in the list below, so they have to differ from one another.
  // Only the version may be missing, and it then shows "-"; a code such as 10203 shows "1.2.3".
  // The time is given in WIB whatever the phone's own time zone: 03:04 UTC appears as 10:04 WIB.
  const rows: [string, string][] = [
    [AppStrings.securityQuestionSuspiciousLoginNoticeDevice, info.device],
    [
      AppStrings.securityQuestionSuspiciousLoginNoticeAppVersion,
      info.appVersionCode === undefined ? '-' : appVersionName(info.appVersionCode),
    ],
    [AppStrings.securityQuestionSuspiciousLoginNoticeLocation, info.location],
    [AppStrings.securityQuestionSuspiciousLoginNoticeTime, formatDateTimeToWibString(info.time, 'HH:mm WIB')],
  ];
  // Built once and placed in whichever of the two layouts is shown: stacked above the sign-out
  // button, or in the left half beside the PIN change.
  const ignore = (
    <VykoSecondaryButton
      key="ignore"
      title={AppStrings.securityQuestionSuspiciousLoginNoticeIgnore}
      onPressed={() => {
        // The event confirms a sign-in to the agent's own number, so ignoring a notice about
        // another account closes it without recording anything.
        if (!otherAccount) analytics.trackEvent(SecurityQuestionEvent.suspiciousLoginConfirmation);
        actions.ignore();
      }}
      testID="suspicious-login-ignore"
    />
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="suspicious-login-page">
      <ScrollView contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
        {AppIllustrations.ilSetPin}
        <View style={{ height: 16 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <Text style={[t.title.small, { textAlign: 'center', color: '#121212' }]}>
            {AppStrings.securityQuestionSuspiciousLoginNoticeHeader}
          </Text>
          <View style={{ height: 8 }} />
          <Text style={[t.body.medium, { color: '#121212' }]}>
            {`${AppStrings.securityQuestionSuspiciousLoginNoticeTitle} `}
            <Text style={{ fontFamily: brandFontFamily(700) }}>{formatIndonesianPhoneNumberPrefix(info.phoneNo)}</Text>
          </Text>
          <Text style={[t.body.medium, grey]}>{AppStrings.securityQuestionSuspiciousLoginNoticeInfo}</Text>
          <View style={{ height: 8 }} />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.entry}>
              <Text style={[t.body.medium, grey, styles.half]}>{label}</Text>
              <Text style={[t.body.medium, grey, styles.half]}>{`: ${value}`}</Text>
            </View>
          ))}
          <Text style={[t.body.medium, { color: '#121212' }]}>
            {AppStrings.securityQuestionSuspiciousLoginNoticeInstruction1}
            <Text style={{ fontFamily: brandFontFamily(700) }}>{AppStrings.securityQuestionSuspiciousLoginNoticeUpdatePin}</Text>
            {AppStrings.securityQuestionSuspiciousLoginNoticeInstruction2}
          </Text>
        </View>
        <View style={{ height: 16 }} />
        <InfoTooltip text={AppStrings.securityQuestionSuspiciousLoginNoticeTooltip} />
      </ScrollView>
      {otherAccount ? (
        <View style={[styles.buttons, { gap: 12 }]}>
          {ignore}
          <VykoPrimaryButton
            title={AppStrings.securityQuestionSuspiciousLoginNoticeLogout}
            onPressed={actions.logout}
            testID="suspicious-login-logout"
          />
        </View>
      ) : (
        <View style={[styles.buttons, styles.side]}>
          <View style={{ flex: 1 }}>{ignore}</View>
          <View style={{ flex: 1 }}>
            <VykoPrimaryButton
              title={AppStrings.securityQuestionSuspiciousLoginNoticeUpdatePin}
              onPressed={() => {
                // Recorded before the action runs, since that action may lead away from this page.
                analytics.trackEvent(SecurityQuestionEvent.suspiciousLoginChangePin);
                actions.changePin();
              }}
              testID="suspicious-login-update-pin"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `half` gives label and value equal widths, which lines up the colons of the rows; `side` is
 * added to `buttons` just for the own-number layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { flexDirection: 'row', marginBottom: 4 },
  half: { flex: 1 },
  buttons: { padding: 16 },
  side: { flexDirection: 'row', gap: 12 },
});
