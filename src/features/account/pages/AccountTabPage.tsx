/*
 * Draws the account tab: the user's details, a list of entries and the sign-out button, with a
 * loader over them while the session is loading. accountEntries decides from the user record and
 * the flags which entries appear, and the local entry function turns each id into icon, texts and
 * tap. Savings is the one entry with a gate in between, which may show a sheet instead of opening
 * the page. Signing out only starts the call on the session bloc; what follows is decided by
 * signOutReaction when that bloc's state changes.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { errorGuard } from '@/platform/errorGuard';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useVykoTheme } from '@/design/VykoTheme';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { User } from '@/net/api/identity/User';
import { Alerts } from '@/shell/alerts';
import { KycRevampEvent, SelfHelpEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature, KycMenu, OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { TwoLineListTile } from '@/views/common/TwoLineListTile';
import { useLoadedUser } from '@/features/change_email';

import { AccountRoutes } from '../accountTokens';
import { accountEntries, savingsGate, type AccountEntryId } from '../models/accountEntries';
import { LANDING_ROUTE, signOutReaction } from '../models/signOutReaction';
import { UserInfoSection } from '../widgets/UserInfoSection';
import { UserLogoutSection } from '../widgets/UserLogoutSection';

export interface AccountTabPageProps {
  navigator?: AppNavigator;
  /** The flags read once when the page is made; tests set them. */
  flags?: { kycMenu: boolean; savingFeature: boolean; appResetLogout: boolean };
}

/**
 * Takes plain values, not functions: a flag that changes later is seen only when the page is made
 * anew.
 */
function readFlags() {
  return {
    kycMenu: new KycMenu().isEnabled,
    savingFeature: Feature.savingFeature.isEnabled,
    appResetLogout: OperationalFeatureFlag.appResetLogout.isEnabled,
  };
}

/**
 * The shared sheet for both reasons savings can be closed. Either button closes it, and only the
 * primary one then carries on to the page that settles the matter.
 */
function showUnverifiedSheet(title: string, text: string, primary: { title: string; onPressed: () => void }, secondaryTitle: string) {
  return showZubBottomSheet(
    (sheet) => (
      <View testID="account-unverified-sheet">
        <InformationBottomSheet
          description={text}
          primaryButtonTitle={primary.title}
          onPrimaryPressed={() => {
            // Closed before the action, because onPressed changes the page stack and the sheet
            // should not be left above the new page.
            sheet.close();
            primary.onPressed();
          }}
          secondaryButtonTitle={secondaryTitle}
          onSecondaryPressed={() => sheet.close()}
        />
      </View>
    ),
    { title },
  );
}

/** The home's fourth tab: who is signed in, the account's entries, and the sign-out. */
export function AccountTabPage({ navigator = appNavigator, flags: givenFlags }: AccountTabPageProps) {
  const { colorScheme } = useVykoTheme();
  const userBloc = useInject(RootTokens.UserBloc);
  const appBloc = useInject(RootTokens.AppBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Kept in state so the flags are read once; a call in the body would read them again at each
  // redraw and could change the list under the user's finger.
  const [flags] = useState(() => givenFlags ?? readFlags());
  const user = useBloc(userBloc);
  // The session bloc is used twice: this value draws the loader, while the listener below does the
  // things that must happen once per change.
  const session = useBloc(appBloc);
  // In the home the record is there already; opened as "/location/" after a reload, the page loads it itself.
  useLoadedUser();

  useBlocListener(appBloc, (state) => {
    // The path is read when the state arrives, not when the page was drawn. Signed out on
    // '/dashboard' gives toLanding true; with appResetLogout on it is false, but a failure text is
    // still shown.
    const reaction = signOutReaction(state, { currentPath: navigator.currentPath, appRestarts: flags.appResetLogout });
    // Null stands for a state that is not signed out, such as loading, and needs nothing beyond
    // the loader.
    if (!reaction) return;
    // The stack is replaced first and the message shown after it, so the text belongs to the page
    // the user ends on.
    if (reaction.toLanding) navigator.resetTo(LANDING_ROUTE);
    if (reaction.message) Alerts.showSnackBar(reaction.message);
    // The app-wide error guard records it as it records any (handed to it: the phone's release build drops a rejection left unhandled).
    if (reaction.unhandledError !== undefined) errorGuard.report(reaction.unhandledError);
  });

  const onSavingsClick = () => {
    // Read from the bloc at the tap, so the gate judges the current record and not the one held by
    // the last drawing. With no record yet the tap does nothing.
    const current = userBloc.state;
    if (!current) return;
    // Two answers show a sheet and one opens savings: an unverified user is led to
    // '/verifications', an unverified bank name to '/topup', and 'open' goes straight on.
    switch (savingsGate(current)) {
      case 'unverifiedUser':
        void showUnverifiedSheet(
          AppStrings.kycPopupTitle,
          AppStrings.kycPopupAltSubTitle,
          { title: AppStrings.kycPopUpVerifyTitle, onPressed: () => void navigator.pushAndRemoveUntil('/verifications', '/dashboard') },
          AppStrings.kycPopUpLaterAltTitle,
        );
        return;
      case 'unverifiedBankName':
        void showUnverifiedSheet(
          AppStrings.unverifiedBankAccountNameTitle,
          AppStrings.loanApplicationUnverifiedBankNameSubtitle,
          { title: AppStrings.topupText, onPressed: () => void navigator.pushAndRemoveUntil('/topup', '/dashboard') },
          AppStrings.back,
        );
        return;
      case 'open':
        // A plain push, so the account tab stays underneath; the sheets' primary buttons instead
        // clear the stack with '/dashboard' as their stopping point.
        void navigator.push('/saving');
    }
  };

  // Called while drawing, so titles and the themed icon are current. Each id returns from its own
  // case, and the declared return type lets strict type checking catch an id without one.
  const entry = (id: AccountEntryId): { icon: ReactNode; title: string; subtitle: string; onTap: () => void; dot?: boolean } => {
    switch (id) {
      case 'verification':
        return {
          icon: AppIcons.verifyLock,
          title: AppStrings.accVerificationTitle,
          subtitle: AppStrings.accVerificationSubTitle,
          // The push is not awaited, so the event is sent right after the page is asked for and
          // does not wait for the user to come back from it.
          onTap: () => {
            void navigator.push('/verifications');
            analytics.trackEvent(KycRevampEvent.pageOpened);
          },
        };
      case 'savings':
        return {
          icon: AppIcons.icBalanceSavings,
          title: AppStrings.accSimpananTitle,
          subtitle: AppStrings.accSimpananSubTitle,
          onTap: onSavingsClick,
        };
      case 'customerData':
        return {
          icon: AppIcons.customerDataIcon,
          title: AppStrings.accCustomerDataTitle,
          subtitle: AppStrings.accCustomerDataSubTitle,
          onTap: () => void navigator.push('/customerData'),
        };
      case 'manageAccounts':
        return {
          icon: AppIcons.bankTransferFlat,
          title: AppStrings.accManageTitle,
          subtitle: AppStrings.accManageSubTitle,
          onTap: () => void navigator.push('/manageAccounts'),
        };
      case 'userSessions':
        return {
          icon: AppIcons.icUserSession,
          title: AppStrings.sessionManagementTitle,
          subtitle: AppStrings.sessionManagementSubtitle,
          onTap: () => void navigator.push(AccountRoutes.userSessions),
        };
      case 'selfHelp':
        return {
          icon: AppIcons.icStatusInformation({ color: colorScheme.base.textPrimary }),
          title: AppStrings.selfHelpTitle,
          subtitle: AppStrings.selfHelpDescription,
          dot: true,
          // Here the start event is sent before the page is opened, the other way round from the
          // verification entry.
          onTap: () => {
            analytics.trackEvent(SelfHelpEvent.start());
            void navigator.push('/selfHelp');
          },
        };
    }
  };

  // The loader wraps only the scrolling part, so the app bar stays outside it. A rejected logout
  // call is swallowed at the button; this page tells of a failed sign-out only through the session
  // state that the listener receives.
  return (
    <View testID="account-tab" style={{ flex: 1, backgroundColor: colorScheme.background.secondary }}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.accountTabText} />} automaticallyImplyLeading={false} />
      <ZubLoader isLoading={session.type === 'Loading'} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          <UserInfoSection user={user} onChangeAccount={() => void navigator.push(AccountRoutes.updateAccount)} />
          <View style={{ height: 8 }} />
          {accountEntries(user as User | null, flags).map((id) => {
            // Entries keep the order accountEntries returns. dot is set for selfHelp alone and is
            // undefined for the rest.
            const e = entry(id);
            return (
              <Fragment key={id}>
                <TwoLineListTile
                  testID={`account-entry-${id}`}
                  leading={e.icon}
                  title={e.title}
                  subtitle={e.subtitle}
                  showDot={e.dot}
                  onTap={e.onTap}
                />
                <View style={{ height: 1, backgroundColor: colorScheme.base.border }} />
              </Fragment>
            );
          })}
          <UserLogoutSection onLogout={() => void appBloc.logout({ shouldCallLogoutEndpoint: true }).catch(() => undefined)} />
        </ScrollView>
      </ZubLoader>
    </View>
  );
}
