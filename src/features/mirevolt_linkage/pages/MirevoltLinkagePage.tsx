/*
 * Shows the page from which an agent links the wallet, and turns the bloc's states into what the
 * agent sees. The route component checks the navigation arguments and injects the bloc; the page
 * then starts the link, from its button or at once when renewing. Each state comes back along two
 * paths: rendering uses it for the loader, while a listener does the one-time work of navigating,
 * showing messages and reloading wallets. That work goes through a services object, so that a test
 * can replace it.
 */
import { cloneElement, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModules, useBloc, useBlocListener, useInject } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { backToHomeTab, updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BulletTextList } from '@/views/common/BulletTextList';
import { AppBarGradient } from '@/views/common/CustomAppBar';
import { BottomConsentTextWithButton } from '@/views/notice/PrivacyDisclaimers';

import type { MirevoltLinkageAccountBloc, MirevoltLinkageAccountState } from '../blocs/MirevoltLinkageAccountBloc';
import { MirevoltLinkageTokens } from '../mirevoltLinkageTokens';
import { BankIndonesiaMark } from '../widgets/BankIndonesiaMark';

export interface MirevoltLinkagePageArgs {
  /** Renewing a lapsed link: the sign-in starts at once, and closing it leaves for the home tab. */
  isReactivation: boolean;
}

/**
 * Route arguments arrive untyped. The null test is needed because `typeof null` is also 'object',
 * and the flag must be a real boolean: the string 'true' or a missing field fails, and the route
 * then renders nothing.
 */
const isPageArgs = (value: unknown): value is MirevoltLinkagePageArgs =>
  typeof value === 'object' && value !== null && typeof (value as { isReactivation?: unknown }).isReactivation === 'boolean';

const TERMS_PATH = '/syarat-dan-ketentuan-aktivasi-mirevolt-di-aplikasi-vyko-agen/';
const PRIVACY_PATH = '/kebijakan-privasi/';

/**
 * Slashes at the end of the configured base are cut because each path begins with its own: a base
 * ending in "//" still gives a single slash before "kebijakan-privasi/".
 */
function openMirevoltPage(path: string): void {
  const base = AppSettings.mirevoltWebsiteBaseUrl.replace(/\/+$/, '');
  void UIHelper.openWebView(AppModules.root.get(RootTokens.WebViewChromeBrowser), `${base}${path}`);
}

/**
 * The page's effects on the rest of the app. Both the listener and the consent links go through
 * these, so a caller passing its own set needs neither the real navigator nor a web view.
 */
export interface MirevoltLinkageServices {
  navigator: AppNavigator;
  showSnackBar: (message: string) => void;
  reloadWallets: () => void;
  openPage: (path: string) => void;
}

const appServices: MirevoltLinkageServices = {
  navigator: appNavigator,
  showSnackBar: (message) => void ZubSnackbar.show(message),
  reloadWallets: updateHomeWallets,
  openPage: openMirevoltPage,
};

/** The page's answer to each new state of the link. */
export function listenToLinkage(state: MirevoltLinkageAccountState, isReactivation: boolean, services: MirevoltLinkageServices): void {
  switch (state.type) {
    // The listener runs once for a new state, not for a render, so the move to the home tab and
    // the message are not repeated when the page renders again.
    case 'MirevoltLinkageAccountSuccess':
      backToHomeTab(services.navigator, 'HOME');
      services.showSnackBar(AppStrings.mirevoltLinkageAccountSuccessMessage);
      services.reloadWallets();
      break;
    case 'MirevoltLinkageAccountError':
      // The message can be empty, and then no snack bar is opened; the loader still goes, since
      // the state is no longer the loading one.
      if (state.message) services.showSnackBar(state.message);
      break;
    case 'MirevoltLinkageAccountAuthCanceled':
      // A first link stays on the page, where the button can start the sign-in again. A renewal
      // opened the sign-in without being asked, so closing it leaves the page too.
      if (isReactivation) backToHomeTab(services.navigator, 'HOME');
      break;
    default:
      break;
  }
}

/**
 * The arguments are checked before the page is mounted, so the page can read `isReactivation`
 * without a test of its own.
 */
export function MirevoltLinkageRoute() {
  const args = useRouteArguments<unknown>();
  const bloc = useInject(MirevoltLinkageTokens.MirevoltLinkageAccountBloc);
  const valid = isPageArgs(args);
  // Called on each render with a flag, not inside a condition, because React needs hooks to run in
  // the same order every time.
  useLeaveWithoutArguments(!valid);
  return valid ? <MirevoltLinkagePage args={args} bloc={bloc} /> : null;
}

/** "/mirevoltLinkage": what linking gives, the terms, and the button that starts the wallet's sign-in. */
export function MirevoltLinkagePage({
  args,
  bloc,
  services = appServices,
}: {
  args: MirevoltLinkagePageArgs;
  bloc: MirevoltLinkageAccountBloc;
  services?: MirevoltLinkageServices;
}) {
  // Rendering needs only the loading state from here; the other outcomes are handled by the
  // listener below, as navigation and snack bars do not belong in a render.
  const state = useBloc(bloc);
  useBlocListener(bloc, (next) => listenToLinkage(next, args.isReactivation, services));
  // Renewing starts before the first frame: the agent came to sign in again, not to read.
  useLayoutEffect(() => {
    // The promise can go unawaited because `linkAccount` turns its failures into states. Only a
    // different bloc would run this effect again: a changed `isReactivation` alone does not.
    if (args.isReactivation) void bloc.linkAccount();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <ZubLoader isLoading={state.type === 'MirevoltLinkageAccountLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page} testID="mirevolt-linkage">
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.mirevoltTitle} />} flexibleSpace={<AppBarGradient type="dark" />} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header} testID="mirevolt-linkage-header">
            <AppBarGradient type="dark" />
            {cloneElement(AppIllustrations.mirevoltLinkage, { height: ILLUSTRATION_HEIGHT })}
          </View>
          <View style={styles.content}>
            <Text style={[TextStyleFactory.styleBold16('#333333'), styles.title]}>{AppStrings.mirevoltLinkageTitle}</Text>
            <BulletTextList texts={AppStrings.mirevoltLinkageInfoList} />
          </View>
        </ScrollView>
        <View style={styles.disclaimer} testID="bank-disclaimer">
          <Text style={[TextStyleFactory.styleNormal12('#757575'), styles.licence]}>{AppStrings.licenseTitle}</Text>
          <BankIndonesiaMark />
        </View>
        <BottomConsentTextWithButton
          spans={[
            { text: `${AppStrings.mirevoltLinkageTnc1} ` },
            { text: AppStrings.mirevoltLinkageTnc2, onPress: () => services.openPage(TERMS_PATH) },
            { text: ` ${AppStrings.mirevoltLinkageTnc3} ` },
            { text: AppStrings.mirevoltLinkageTnc4, onPress: () => services.openPage(PRIVACY_PATH) },
          ]}
          buttonText={AppStrings.mirevoltLinkageConnectButtonText}
          onPressed={() => void bloc.linkAccount()}
        />
      </View>
    </ZubLoader>
  );
}

/** The band is 122 high and its picture ends 50 above its lower edge, so the picture fits the 72 above. */
const HEADER_HEIGHT = 122;
const ILLUSTRATION_BOTTOM = 50;
/**
 * With 64 of the 72 used, 8 remain free above the picture. A change to the band's height or bottom
 * padding must keep this at or below their difference.
 */
const ILLUSTRATION_HEIGHT = 64;

/**
 * The licence text may shrink and wrap, which leaves the mark beside it its full width; React
 * Native does not shrink children unless told to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 16 },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: ILLUSTRATION_BOTTOM,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  title: { textAlign: 'center' },
  disclaimer: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  licence: { flexShrink: 1, textAlign: 'center' },
});
