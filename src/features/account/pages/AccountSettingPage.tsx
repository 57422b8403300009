/*
 * Draws the account settings as a list of cards and sends each tap to a page or into the PIN
 * change. settingCards picks the cards from the user record and the store settings flag, and a
 * card's id then links its texts, test id and tap handler. The PIN card goes through
 * startPinChange, which either opens the in-app pages or calls the page's bloc for the browser
 * road. The bloc's states come back in two ways: loading is drawn as a barrier over the cards,
 * while success and failure are handled once by a listener.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { AgentLoaderAnimation } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import { ChangePinEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { RightArrowTwoLineCard } from '@/views/common/RightArrowTwoLineCard';
import { KeptCredentialNotice } from '@/views/outcome/KeptCredentialNotice';

import { AccountRoutes, AccountTokens } from '../accountTokens';
import type { AccountSettingBloc } from '../blocs/AccountSettingBloc';
import { settingCards, type SettingCardId } from '../models/accountEntries';
import { startPinChange } from '../models/pinChangeRoad';

export interface AccountSettingPageProps {
  navigator?: AppNavigator;
  bloc?: AccountSettingBloc;
  /** Read when asked: the in-app sign-in flag when the page is drawn, the WhatsApp flag when the new PIN is in. */
  flags?: { hybridAuth: () => boolean; whatsAppOtp: () => boolean; storeSettings: () => boolean };
}

/**
 * Functions, so each flag is looked up when asked and not when the module is loaded. The page puts
 * the injected in-app sign-in flag in place of the hybridAuth entry.
 */
const defaultFlags = {
  hybridAuth: () => true,
  whatsAppOtp: () => OperationalFeatureFlag.whatsAppOtp.isEnabled,
  storeSettings: () => Feature.storeSettings.isEnabled,
};

/**
 * Each entry is a function so that AppStrings is read while drawing, after a string table has been
 * loaded, and not at import. The Record type makes a new card id without texts a type error.
 */
const CARD_TEXTS: Record<SettingCardId, () => { title: string; subtitle: string }> = {
  storeName: () => ({ title: AppStrings.storeNameEditTitle, subtitle: AppStrings.storeNameEditSubtitle }),
  pin: () => ({ title: AppStrings.setPinTitle, subtitle: AppStrings.setPinSubTitle }),
  email: () => ({ title: AppStrings.emailAccountTitle, subtitle: AppStrings.emailAccountSubtitle }),
  storeSettings: () => ({ title: AppStrings.storeSettingsPageTitle, subtitle: AppStrings.storeSettingsMenuDescription }),
  storeLocation: () => ({ title: AppStrings.storeLocStgsTitle, subtitle: AppStrings.storeLocStgsSubtitle }),
};

/**
 * "/location/updateAccount" opened by its address (a reload) comes before the home loaded the agent's
 * record, whose number the PIN change's code step and the store-name dot read: it waits for the record.
 */
export function AccountSettingRoute() {
  return <HeldUserGate title={AppStrings.changeAccount}>{() => <AccountSettingPage />}</HeldUserGate>;
}

/** "/location/updateAccount": the store name, the PIN, the e-mail address and the store's own pages. */
export function AccountSettingPage({ navigator = appNavigator, bloc: givenBloc, flags }: AccountSettingPageProps) {
  const t = useTextStyle();
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const hybridFlag = useInject(RootTokens.HybridAuth);
  // The initializer runs once, so the first set of functions stays for the page's life and a later
  // flags prop has no effect. The values behind the functions can still change between calls.
  const [f] = useState(() => flags ?? { ...defaultFlags, hybridAuth: () => hybridFlag.isEnabled });
  // A given bloc is wrapped in a function to fit the same parameter as the token, which is used
  // when no bloc is passed.
  const bloc = usePageBloc(givenBloc ? () => givenBloc : AccountTokens.AccountSettingBloc);
  const state = useBloc(bloc);
  const user = useBloc(userBloc);

  // One-off effects belong here and not in the drawing, where a redraw in the same state would
  // push the success page or show the message again.
  useBlocListener(bloc, (next) => {
    if (next.type === 'AccountSettingSuccess') void navigator.push('/pin/successPin');
    if (next.type === 'AccountSettingFailed') Alerts.showSnackBar(next.message);
  });

  // The sign-in flag is called now, so the road is fixed at the tap. The WhatsApp flag is passed
  // on uncalled: if it turns on while the user types the new PIN, the code step already follows
  // the new value.
  const onPinClick = () =>
    startPinChange({
      navigator,
      hybridAuth: f.hybridAuth(),
      whatsAppOtp: f.whatsAppOtp,
      // Runs only on the in-app road; with the browser road startPinChange returns before it, so
      // no start event is sent from here.
      trackStart: () => analytics.trackEvent(ChangePinEvent.start()),
      // Not awaited: the outcome arrives as a bloc state, which the loader and the listener above
      // pick up.
      changePinInBrowser: () => void bloc.changePin(),
    });

  // Keyed by card id like CARD_TEXTS, so a new card needs an entry in both before it compiles.
  const onTap: Record<SettingCardId, () => void> = {
    storeName: () => void navigator.push(AccountRoutes.storeNameEdit),
    pin: onPinClick,
    email: () => void navigator.push('/changeEmail'),
    storeSettings: () => void navigator.push(AccountRoutes.storeSettings),
    storeLocation: () => void navigator.push(AccountRoutes.storeLocation),
  };

  return (
    <View testID="account-setting-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.changeAccount} />} onBackPressed={() => navigator.pop()} />
      <View style={{ flex: 1 }}>
        {/* A PIN change whose answer was lost may still set its PIN: named here while it is kept. */}
        <KeptCredentialNotice phoneNumber={user?.phoneNo} />
        <View style={{ gap: 1 }}>
          {settingCards(user, f.storeSettings()).map((card) => {
            // For the id 'pin' this gives the PIN texts, the test id "setting-card-pin" and
            // onPinClick as the tap.
            const texts = CARD_TEXTS[card.id]();
            return (
              <RightArrowTwoLineCard
                key={card.id}
                testID={`setting-card-${card.id}`}
                title={texts.title}
                subtitle={texts.subtitle}
                showDot={card.showDot}
                onTap={onTap[card.id]}
              />
            );
          })}
        </View>
        {state.type === 'AccountSettingLoading' ? (
          <View testID="account-setting-loader" style={[StyleSheet.absoluteFill, styles.barrier]} onStartShouldSetResponder={() => true}>
            <AgentLoaderAnimation size={125} />
            <View style={{ height: 12 }} />
            <Text allowFontScaling={false} style={[t.label.large, styles.loading]}>
              {AppStrings.loading}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The barrier fills the area below the app bar and claims touches, so cards cannot be tapped
 * during loading while the back button stays reachable. The loading text turns font scaling off
 * and has a fixed enlargement instead: size 14 becomes 19.6 and line height 20 becomes 28.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#FFFFFF', fontSize: 14 * 1.4, lineHeight: 20 * 1.4 },
});
