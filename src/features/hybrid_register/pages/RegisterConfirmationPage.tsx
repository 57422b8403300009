/*
 * Shows the collected phone number and name, and on the button press hands the session bloc, the
 * data and a reaction to `followRegistration`. The page reads the session state itself only to
 * show the loader. Navigation, messages and analytics all happen in the reaction, which works from
 * props captured at the press and therefore does not need the page to be mounted. Success resets
 * the stack, a block leads to the fraud page, and other failures leave the user here to press
 * again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { formatIndonesianPhoneNumberPrefix } from '@/base/utils/phoneNumbers';
import { errorGuard } from '@/platform/errorGuard';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { AppIcons } from '@/shell/assets/AppIcons';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation';
import type { AppBloc } from '@/shell/session/AppBloc';
import type { AppState } from '@/shell/session/AppState';
import { RegisterTnC } from '@/views/notice/RegisterTnC';
import type { FraudError } from '@/flows/otp';
import { AuthenticationType, type AuthAnalyticsService } from '@/features/landing';

import { hasInputtedReferralCode, HybridRegisterRoutes, type HybridRegisterData } from '../models/registerData';
import { ReferralCodeInformation } from '../widgets/ReferralTiles';
import { followRegistration } from './followRegistration';

/**
 * The device-blocked case below takes no error code from its state, so the fraud page is given
 * this fixed one.
 */
const DEVICE_AUTO_BLOCKED_CODE = 'DVR10001';

export interface RegisterConfirmationPageProps {
  data: HybridRegisterData;
  /**
   * Used twice: its state drives the loader, and the registration itself runs against it.
   */
  appBloc: AppBloc;
  navigator: AppNavigator;
  /**
   * Narrowed to the one method used, so a plain object is enough in tests.
   */
  authAnalytics: Pick<AuthAnalyticsService, 'trackAuthenticationSuccessEvents'>;
  openLink: (path: string) => void;
  showSnackBar: (text: string) => void;
  showToast: (text: string) => void;
}

/** "/hybridRegister/register_confirm": the number and name once more, then one registration request. */
export function RegisterConfirmationPage({
  data,
  appBloc,
  navigator,
  authAnalytics,
  openLink,
  showSnackBar,
  showToast,
}: RegisterConfirmationPageProps) {
  const t = useTextStyle();
  const appState = useBloc(appBloc);
  // The outcome is followed from the press on, not by the page: an agent who went back meanwhile
  // (the phone's back, the browser's) has a session once the answer comes, and is led to its success page.
  const register = () => {
    // May run after the page is gone, so it must keep to the captured props and never set
    // component state.
    const react = (next: AppState) => {
      switch (next.type) {
        case 'LoggedIn': {
          // Three outcomes: null gives undefined and the event carries no such option, "" gives
          // false, and "SINAR25" gives true. A plain truthiness test here would merge the first
          // two.
          const hasCode = hasInputtedReferralCode(data.referralCode);
          authAnalytics.trackAuthenticationSuccessEvents(
            AuthenticationType.register,
            hasCode === undefined ? {} : { hasInputtedReferralCode: hasCode },
          );
          // Replaces the whole stack, so going back from the success page cannot reopen the
          // registration steps.
          navigator.resetTo(HybridRegisterRoutes.success);
          return;
        }
        case 'UserBlocked': {
          showSnackBar(dioExceptionText(next.requestError));
          // An error without a code becomes an explicit null for the fraud page.
          const args: FraudError = { errorCode: dioExceptionCode(next.requestError) ?? null };
          // The order matters: popping first drops the registration pages and leaves the fraud
          // page directly above the first route. Popping after the push would remove the fraud
          // page as well.
          navigator.popToFirst();
          void navigator.push(HybridRegisterRoutes.fraudBlocked, args);
          return;
        }
        // Same route as a blocked user, but without a snack bar, as nothing is read from the state
        // here.
        case 'DataVisorDeviceAutoBlocked': {
          const args: FraudError = { errorCode: DEVICE_AUTO_BLOCKED_CODE };
          navigator.popToFirst();
          void navigator.push(HybridRegisterRoutes.fraudBlocked, args);
          return;
        }
        case 'LoggedOut':
          // Being logged out without an error is silent. In both cases the route stays, and the
          // same data can be sent again.
          if (next.requestError) showSnackBar(dioExceptionText(next.requestError));
          return;
        case 'DataVisorError':
          showToast(next.message);
          return;
        // States that are not an outcome need no reaction; Loading, for one, is already shown
        // through `isLoading`.
        default:
          return;
      }
    };
    // The press handler does not wait for the result, so a rejection has to be caught here or it
    // would go unhandled.
    followRegistration(appBloc, data, react).catch((error: unknown) => errorGuard.report(error));
  };
  // Needs both values: null and "" hide the notice, and so does a code without an agent name,
  // which is what the name page passes when it leads here directly.
  const showReferral = !!data.referralCode && !!data.referrerName;

  return (
    // The loader lies over the whole page, its app bar too: no way off it while the request runs.
    <ZubLoader isLoading={appState.type === 'Loading'} message={LOADER_MESSAGE}>
      <View style={styles.page} testID="register-confirmation-page">
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.registerPageConfirmTitle} />} />
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
          <View style={styles.notice}>
            {AppIcons.icInformationFlat('#F57C00', { size: 20 })}
            <View style={{ flex: 1 }}>
              <Text style={[t.body.medium, { fontFamily: brandFontFamily(700), color: '#121212' }]}>
                {AppStrings.registerPageConfirmDisclaimerTitle}
              </Text>
              <Text style={[t.body.small, { color: '#121212' }]}>{AppStrings.registerPageConfirmDisclaimerSubtitle}</Text>
            </View>
          </View>
          <View style={styles.review}>
            <ReviewItem label={AppStrings.registerPageConfirmPhone} value={formatIndonesianPhoneNumberPrefix(data.phoneNumber)} />
            <View style={styles.divider} />
            <ReviewItem label={AppStrings.registerPageConfirmFullName} value={data.name} />
          </View>
          {showReferral ? <ReferralCodeInformation agentName={data.referrerName ?? ''} /> : null}
        </ScrollView>
        <View style={styles.panel}>
          <View style={{ marginBottom: 12 }}>
            <RegisterTnC openLink={openLink} linkColor="#0C45E1" />
          </View>
          <VykoPrimaryButton title={AppStrings.register} onPressed={register} testID="register-submit" />
        </View>
      </View>
    </ZubLoader>
  );
}

function ReviewItem({ label, value }: { label: string; value: string }) {
  const t = useTextStyle();
  return (
    <View style={{ paddingVertical: 12 }}>
      <Text style={[t.body.small, { color: '#757575' }]}>{label}</Text>
      <Text style={[t.body.medium, { color: '#121212', fontFamily: brandFontFamily(700) }]}>{value}</Text>
    </View>
  );
}

/**
 * The panel's shadow is offset upwards by 2, towards the scrolling content; `elevation` is there
 * because Android does not take its shadow from `shadowOffset`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#FEF3E7', borderRadius: 8, padding: 12 },
  review: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  panel: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
