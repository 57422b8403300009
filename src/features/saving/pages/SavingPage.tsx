/*
 * Hosts the savings screen with its two tabs, paying and the wallet's mutations. The route makes
 * sure the home lies beneath, collects the three blocs and hands them over as one object. The page
 * fetches the wallets on mounting, whichever tab is showing, and keeps the chosen tab as its own
 * local state. The wallet state decides what the mutation tab draws, while the pay tab works from
 * its own bloc and does not wait for the wallets.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useHomeBeneath, type AppNavigator } from '@/shell/navigation';
import { AppBarGradient } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import type { MutationBloc } from '@/flows/mutation';

import type { SavingBloc } from '../blocs/SavingBloc';
import type { SavingPayBloc } from '../blocs/SavingPayBloc';
import { SavingRoutes } from '../SavingRoutes';
import { SavingTokens } from '../savingTokens';
import { SavingMutationWidget } from '../widgets/SavingMutationWidget';
import { SavingPayWidget } from '../widgets/SavingPayWidget';

/**
 * The page closes none of these blocs; they belong to whoever passes them in.
 */
export interface SavingPageServices {
  bloc: SavingBloc;
  payBloc: SavingPayBloc;
  mutationBloc: MutationBloc;
  navigator: AppNavigator;
  /**
   * The clock for the mutation widget. The route leaves it out, so the widget then receives
   * undefined.
   */
  now?: () => Date;
}

export function SavingRoute() {
  // Opened by its address the savings page gets the home beneath it, where the account tab's entry
  // leaves it: back, the payment's end and the open order's way to the transactions all land there.
  const ready = useHomeBeneath(SavingRoutes.root);
  // These hooks run even while the home is not ready, since an early return above them would
  // change the hook order between renders. The wallet request still waits, as it starts only once
  // the page is mounted.
  const bloc = useInject(SavingTokens.SavingBloc);
  const payBloc = useInject(SavingTokens.SavingPayBloc);
  const mutationBloc = useInject(SavingTokens.SavingMutationBloc);
  return ready ? <SavingPage services={{ bloc, payBloc, mutationBloc, navigator: appNavigator }} /> : null;
}

/** "/saving": the pay tab and the savings wallet's mutation tab. */
export function SavingPage({ services }: { services: SavingPageServices }) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  // 0 is the pay tab, shown first, and 1 the mutation tab.
  const [tab, setTab] = useState<0 | 1>(0);
  // The wallets load behind the pay tab as well, so this message can appear before the user has
  // opened the mutation tab.
  useBlocListener(bloc, (next) => {
    if (next.type === 'Failed') void Alerts.showSnackBar(next.message);
  });
  useEffect(() => {
    void bloc.getWalletLists();
  }, [bloc]);

  // The labels double as React keys in the tab bar, so the two texts must differ.
  const tabs = [AppStrings.pay.toUpperCase(), AppStrings.mutasiText];
  // Only the chosen tab's widget is mounted. Switching drops the local state of the other, but
  // what its bloc holds survives, because the blocs come from outside. In the mutation tab the
  // loader runs only in the Loading state; NoSavingWallet and Failed both end in the same empty
  // view, and the failure is told apart by its snack bar.
  return (
    <View style={styles.page} testID="saving-page">
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.savings} />}
        actions={[
          <Pressable
            key="info"
            testID="saving-info"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.depositInformation}
            style={styles.info}
            onPress={() => void navigator.push(SavingRoutes.depositInformation)}
          >
            {AppIcons.infoWhiteIcon}
          </Pressable>,
        ]}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        <AppBarGradient type="dark" />
        {tabs.map((label, index) => {
          // The index from map is a plain number while the tab state accepts just 0 or 1, hence
          // the explicit choice when a tab is pressed.
          const selected = tab === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`saving-tab-${index}`}
              style={styles.tab}
              onPress={() => setTab(index === 0 ? 0 : 1)}
            >
              <Text style={[styles.tabLabel, !selected && styles.tabLabelOff]}>{label}</Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {tab === 0 ? (
          <SavingPayWidget bloc={services.payBloc} navigator={navigator} />
        ) : (
          <Loader isLoading={state.type === 'Loading'}>
            {state.type === 'WalletInfo' ? (
              <SavingMutationWidget wallet={state.wallet} bloc={services.mutationBloc} now={services.now} />
            ) : (
              <View style={styles.fill} testID="saving-mutation-empty" />
            )}
          </Loader>
        )}
      </View>
    </View>
  );
}

/**
 * The tab bar is raised by elevation and zIndex because the content comes after it in the tree and
 * would otherwise paint over its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  info: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    height: 60,
    flexDirection: 'row',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: '#FFFFFF', fontSize: 14, fontFamily: brandFontFamily(700) },
  tabLabelOff: { color: 'rgba(255, 255, 255, 0.5)' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#FFFFFF' },
});
