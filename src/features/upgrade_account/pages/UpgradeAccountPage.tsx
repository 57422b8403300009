/*
 * Shows the benefits of a full account and leads on to verification. The route takes the bloc from
 * the injector and passes it with the app's navigator to the page, which starts the request when
 * it mounts and redraws as the bloc's state changes. The loader shows only while fetching, and
 * rows are drawn only after success. The header and the button do not depend on the answer, so a
 * failed request still leaves a way forward.
 */
import { cloneElement, useEffect, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import type { ItemList } from '@/net/api/identity/UpgradeAccountApiClient';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { AppBarGradient, CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { KYC_PATH } from '@/features/kyc';

import type { UpgradeAccountBloc } from '../blocs/UpgradeAccountBloc';
import { UpgradeAccountTokens } from '../upgradeAccountTokens';

/**
 * What the page needs from outside, taken as a prop so it can be rendered with a fake navigator
 * and without the injector.
 */
export interface UpgradeAccountServices {
  bloc: UpgradeAccountBloc;
  navigator: AppNavigator;
}

/**
 * The injector must hold the feature's bloc when this renders, so the route belongs under the
 * layout that mounts the module.
 */
export function UpgradeAccountRoute() {
  const bloc = useInject(UpgradeAccountTokens.UpgradeAccountBloc);
  // Keeps the same services object between renders for as long as the bloc is the same.
  const services = useMemo(() => ({ bloc, navigator: appNavigator }), [bloc]);
  return <UpgradeAccountPage services={services} />;
}

/**
 * Makes a square copy of a ready-made element, leaving the shared original as it is. The cast is
 * unchecked: a picture whose component ignores `width` and `height` would keep its own size.
 */
const sized = (picture: ReactElement, size: number) =>
  cloneElement(picture as ReactElement<{ width?: number; height?: number }>, { width: size, height: size });

/**
 * A 20-point icon centred in a 32-point circle leaves 6 points on each side. The row takes an
 * equal share of the width, so two of them split the header in half and long text wraps.
 */
function HeaderPromise({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <View style={styles.promise}>
      <View style={styles.circle}>{sized(icon, 20)}</View>
      <Text style={styles.promiseText}>{text}</Text>
    </View>
  );
}

/**
 * Siblings are painted in order, so the gradient comes first to lie under the picture and the
 * white texts. The header's hidden overflow cuts it to the rounded bottom corners.
 */
function UpgradeAccountHeader() {
  return (
    <View style={styles.header}>
      {/* The same left-to-right blue as the older app bar. */}
      <AppBarGradient type="dark" />
      {sized(AppIllustrations.ilKyc, 197)}
      <Text style={styles.headerTitle}>{AppStrings.upgradeAccountPageTitle}</Text>
      <Text style={styles.headerSubtitle}>{AppStrings.upgradeAccountPageSubtitle}</Text>
      <View style={styles.promises}>
        <HeaderPromise icon={AppIcons.padlockLockKeyholeTransparent} text={AppStrings.yourDataSecured} />
        <HeaderPromise icon={AppIcons.icTimerSolid} text={AppStrings.quickProcessAndEasy} />
      </View>
    </View>
  );
}

/**
 * The icon has a fixed box and the texts take the remaining width, so titles line up whether or
 * not a picture appears. The divider is part of the item, so the last benefit has one too.
 */
function UpgradeBenefitItem({ item }: { item: ItemList }) {
  return (
    <View style={styles.benefit} testID="upgrade-benefit">
      <View style={styles.benefitRow}>
        {/* Empty space while the icon loads or when it fails. */}
        <CachedNetworkIcon url={item.iconUrl} width={36} height={36} blankOnError />
        <View style={styles.benefitTexts}>
          <Text style={styles.benefitTitle}>{item.title}</Text>
          <Text style={styles.benefitBody}>{item.body}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** "/upgradeAccount": what a full account brings, and the way to verification. */
export function UpgradeAccountPage({ services }: { services: UpgradeAccountServices }) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  // Runs after the first render, so the page is drawn once in the initial state, without the
  // loader. A new mount or another bloc asks again. The promise can be dropped because the bloc
  // catches a failed request and emits it as a state.
  useEffect(() => {
    void bloc.getUpgradeAccountBenefits();
  }, [bloc]);

  // A failure draws the same as the initial state: header and button, no rows. The index in the
  // key keeps two benefits with the same title apart. The flexible gap pushes the button to the
  // bottom when the content is short and shrinks to nothing when it scrolls. The button clears the
  // stack down to the home before verification opens: home, transfer, upgrade becomes home,
  // verification.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.upgradeAccount} onBack={() => navigator.pop()} />
      <Loader isLoading={state.type === 'FetchingBenefitsState'}>
        <ScrollView contentContainerStyle={styles.column}>
          <UpgradeAccountHeader />
          {state.type === 'SuccessFetchingBenefitsState'
            ? state.model.list.map((item, i) => <UpgradeBenefitItem key={`${item.title}-${i}`} item={item} />)
            : null}
          <View style={styles.flex} />
          <BottomActionView
            type="vertical"
            actions={[
              <BrixButton
                key="upgrade"
                testID="upgrade-now"
                title={AppStrings.upgradeNow.toUpperCase()}
                onPressed={() => void navigator.pushAndRemoveUntil(KYC_PATH, '/dashboard')}
              />,
            ]}
          />
        </ScrollView>
      </Loader>
    </View>
  );
}

/**
 * `column` must grow to the full height of the scroll view, or the flexible gap above the button
 * would have no space to fill. The header clips its overflow so that the 40-point corners also
 * apply to the gradient. The subtitle's line height of 21 is 1.5 times its size of 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1 },
  flex: { flex: 1 },
  header: { alignItems: 'center', padding: 30, overflow: 'hidden', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  headerTitle: { marginTop: 20, fontSize: 18, fontFamily: brandFontFamily(700), color: '#FFFFFF', textAlign: 'center' },
  headerSubtitle: { marginTop: 8, fontSize: 14, fontFamily: brandFontFamily(400), lineHeight: 21, color: '#FFFFFF', textAlign: 'center' },
  promises: { flexDirection: 'row', marginTop: 20 },
  promise: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  promiseText: { flex: 1, fontSize: 14, fontFamily: brandFontFamily(400), color: '#FFFFFF' },
  benefit: { marginHorizontal: 20, paddingTop: 25 },
  benefitRow: { flexDirection: 'row', gap: 10, paddingBottom: 10 },
  benefitTexts: { flex: 1 },
  benefitTitle: { fontSize: 16, fontFamily: brandFontFamily(700), color: '#121212' },
  benefitBody: { marginTop: 2, fontSize: 14, fontFamily: brandFontFamily(400), color: '#4B4B4B' },
  divider: { height: 1.3, backgroundColor: '#E0E0E0' },
});
