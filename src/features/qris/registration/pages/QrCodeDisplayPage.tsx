/*
 * Shows a shop's static QRIS code and lets the agent download the printable picture. On mount the
 * page subscribes to its bloc, starts the load and, when a stored flag asks for it, pushes the
 * accepted page on top; the bloc's state then picks the view. A failed load is read together with
 * the agent's record, to offer either a retry or the way to the registration. A download first
 * passes the storage permission check and reports back by toast. Asynchronous steps can outlast
 * the page, so a shared ref tells several of them whether it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { Bloc, useBloc, useModule, usePageBloc } from '@/core';
import { downloadService, type DownloadService } from '@/platform/downloads';
import { permissions as devicePermissions, type Permissions } from '@/platform/permissions';
import { AppStrings } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator } from '@/shell/navigation';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';
import { OverlayPortalController, ToolTipOverlayPortal, TooltipPlacement } from '@/views/tooltip';

import type { StaticQrisInfo } from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import { qrisFileName } from '../QrCodeDisplayBloc';
import { notMerchantRoad, QrisRoute } from '../qrisEntry';
import { StaticQrisMaintenanceBottomSheet } from '../qrisSheets';
import { QrisBottomBar } from './qrisPageParts';

/** Android 10: from here on the downloads folder takes files without a permission. */
const PERMISSION_FREE_SDK = 29;

/**
 * Below Android 10 the storage permission is asked when it may still be asked; only a plain
 * refusal stops the download (a permanent one goes on and lets the system decide).
 */
export async function storageAllowsQrisDownload(sdkInt: number, permissions: Permissions): Promise<boolean> {
  // The limit is inclusive: 29 returns true without reading the permission at all, while 28 goes
  // on to the status check.
  if (sdkInt >= PERMISSION_FREE_SDK) return true;
  // The status is read before anything is requested, so a permission already granted brings up no
  // prompt. From denied, a request answered with granted gives true and one answered with denied
  // gives false.
  let status = await permissions.status('storage');
  if (status === 'denied') status = await permissions.request('storage');
  return status !== 'denied';
}

/**
 * What a download needs from the device, gathered in one object so that the page can be given
 * replacements through its download prop.
 */
export interface QrisDownloadServices {
  sdkInt(): Promise<number>;
  permissions: Permissions;
  downloads: DownloadService;
  openAppSettings(): Promise<void>;
}

/**
 * Explains the refused permission and offers the app settings. Nothing resumes the download
 * afterwards: the agent presses the download button again, and the permission is then read anew.
 */
function showStoragePermissionSheet(openAppSettings: () => Promise<void>) {
  return showVykoBottomSheet(
    (sheet) => (
      <IllustratedBottomSheet
        illustration={AppIllustrations.ilRechargeProduct}
        title={AppStrings.qrisQrCodeDownloadStorageRequestPermissionTitle}
        description={AppStrings.qrisQrCodeDownloadStorageRequestPermissionSubtitle}
        primaryButtonTitle={AppStrings.allow}
        onPrimaryPressed={() => {
          // Closed before the settings open, so the sheet isn't still up when the agent comes back
          // to the page.
          sheet.close();
          void openAppSettings();
        }}
        secondaryButtonTitle={AppStrings.deny}
        onSecondaryPressed={() => sheet.close()}
      />
    ),
    { vykoBottomSheetHeight: 'auto' },
  );
}

/**
 * Width divided by height, as aspectRatio expects. Dividing a width by it gives the height: 360
 * wide comes to about 507 high.
 */
const QR_ASPECT = 350 / 493;

/** Stands in for the agent's record where the app holds none (a page drawn alone). */
class NoUser extends Bloc<User | null> {
  constructor() {
    super(null);
  }
}
/**
 * One shared instance, so that useBloc gets the same bloc on every render instead of a new one
 * each time.
 */
const NO_USER = new NoUser();

/** The printable QRIS picture: a shimmer while it loads, a grey box with a retry when it fails. */
function QrisPicture({ url }: { url: string }) {
  const t = useTextStyle();
  // Counts the retries. It serves as the image's key and, from 1 on, as a query value, so each
  // retry mounts a new image with a different address.
  const [attempt, setAttempt] = useState(0);
  // Starts at loading and moves to shown or failed by the image's own events; only the retry leads
  // from failed back to loading.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The shimmer takes a height of its own: the box's, from its drawn width and the picture's ratio.
  const [boxWidth, setBoxWidth] = useState(0);
  // The image is mounted during loading too, with the shimmer laid over it, because its onLoad is
  // what ends that phase. Until the first layout boxWidth is 0, and so is the shimmer's height.
  return (
    <View style={{ width: '100%', aspectRatio: QR_ASPECT, overflow: 'hidden' }} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      {phase === 'failed' ? (
        <View testID="qris-picture-failed" style={{ flex: 1, backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' }}>
          <Pressable
            testID="qris-picture-retry"
            accessibilityRole="button"
            onPress={() => {
              // Leaving failed puts the image back in the tree, under the shimmer again.
              setPhase('loading');
              // The first retry of a plain qr.png asks for qr.png?retry=1; an address that already
              // has a query gets &retry=1 instead.
              setAttempt((n) => n + 1);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 }}
          >
            {AppIcons.icRefresh}
            <Text style={[t.label.large, { color: '#0C45E1' }]}>{AppStrings.retryButton}</Text>
          </Pressable>
        </View>
      ) : (
        <Image
          // A new key asks for the picture again.
          key={attempt}
          testID="qris-picture"
          accessibilityLabel={AppStrings.qrisQrCodePageTitle}
          source={{ uri: attempt === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}` }}
          resizeMode="contain"
          style={{ flex: 1 }}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <VykoShimmer testID="qris-picture-loading" width="100%" height={boxWidth / QR_ASPECT} radius={4} />
        </View>
      ) : null}
    </View>
  );
}

/** "/qris/qrCodeDisplay": the shop's static QRIS, its download, and two hints shown once. */
export function QrCodeDisplayPage({ download: givenDownload }: { download?: QrisDownloadServices }) {
  const t = useTextStyle();
  const module = useModule();
  const bloc = usePageBloc(QrisMerchantTokens.QrCodeDisplayBloc);
  const state = useBloc(bloc);
  // Resolved once per mounted page. It is a dependency of the mount effect, so a value that
  // changed between renders would run the load again.
  const [tooltip] = useState(() => module.get(QrisMerchantTokens.QrisUsageTooltipBehavior));
  // The hints form a chain: closing the first shows the second, and only closing the second marks
  // them as viewed. An agent who leaves between the two is shown the first again next time.
  const [coachmarks] = useState(() => ({ first: new OverlayPortalController(), second: new OverlayPortalController() }));
  // Chosen on the first render and kept; a download prop that changes later is not picked up.
  const [download] = useState<QrisDownloadServices>(
    () =>
      givenDownload ?? {
        // The device service is looked up when a download asks for the version, not when the page
        // is drawn, so drawing the page doesn't depend on that binding.
        sdkInt: () => module.get(RootTokens.DeviceService).getAndroidVersionNumber(),
        permissions: devicePermissions,
        downloads: downloadService,
        openAppSettings: () => Linking.openSettings(),
      },
  );
  // Tells work that finishes late whether the page is still mounted. A ref rather than state,
  // since callbacks made in an earlier render must read the current value and nothing is redrawn
  // from it.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the ref
    // would otherwise stay false and silence the hints and toasts.
    shown.current = true;
    // Subscribed before the load starts further down, so a maintenance state that the load emits
    // can't be missed.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'QrCodeMaintenanceMode') void StaticQrisMaintenanceBottomSheet.show(() => appNavigator.popUntil('/dashboard'));
    });
    // The one-time accepted page goes over this page; backing out of it leaves this page too. The
    // hints wait for it, so they never float over the page above.
    const prefs = module.get(RootTokens.SharedPreferencesManager);
    let frame = 0;
    // Resolves when the accepted page is over, or at once in the next frame if it isn't due. A
    // frame cancelled by the cleanup leaves it pending, so the hint step after it doesn't run.
    const acceptedPageDone = new Promise<void>((resolve) => {
      frame = requestAnimationFrame(() => {
        if (!prefs.shouldShowQrisMerchantRegistrationAcceptedPage) return resolve();
        void appNavigator.push<boolean>(QrisRoute.accepted).then((result) => {
          // Only a result of true keeps this page open; a plain back gives something else. The
          // check of the ref matters, because once this page is gone the pop would take away a
          // different one.
          if (result !== true && shown.current) appNavigator.pop();
          resolve();
        });
      });
    });
    // The load doesn't wait for the accepted page: both run side by side, and the code may already
    // be there when that page closes. The hint needs both to have ended.
    void Promise.all([bloc.loadQrisCode(), acceptedPageDone]).then(() => {
      if (shown.current && !tooltip.isAlreadyShown) coachmarks.first.show();
    });
    // Undoes the effect in full: late callbacks are silenced, an accepted page not yet pushed is
    // dropped and the bloc's listener is removed.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [bloc, coachmarks, module, tooltip]);

  // The agent's record tells a refusal to a shop that is no merchant from a failed load.
  const userBloc = module.has(RootTokens.UserBloc) ? module.get(RootTokens.UserBloc) : null;
  // A hook has to run on every render, so a missing user bloc is replaced by one whose state is
  // null rather than skipped.
  const user = useBloc(userBloc ?? NO_USER);
  const failed = state.type === 'QrCodeDisplayError';
  // The record is fetched only when a failure has to be explained and none is held. Once it
  // arrives, useBloc renders the page again and notMerchant is worked out anew; if the fetch
  // fails, the error view simply stays as it is.
  useEffect(() => {
    if (failed && userBloc && !userBloc.state) void userBloc.getUserDetails().catch(() => undefined);
  }, [failed, userBloc]);
  // Null outside the error state, and null in it means that the ordinary retry view is shown.
  const notMerchant = failed ? notMerchantRoad(user) : null;

  // The mount effect covers only the first load, so a retry has to bring up the first hint itself.
  const retryFirstHint = () => {
    void bloc.loadQrisCode().then(() => {
      if (!tooltip.isAlreadyShown) coachmarks.first.show();
    });
  };

  // Takes the info of the view whose button was pressed, so the file saved belongs to the code on
  // the screen. The version and the permission are read on each press, which lets a permission
  // granted in the settings count the next time.
  const startDownload = async (info: StaticQrisInfo) => {
    if (!(await storageAllowsQrisDownload(await download.sdkInt(), download.permissions))) {
      if (shown.current) void showStoragePermissionSheet(download.openAppSettings);
      return;
    }
    // The bottom margin of 75 lifts the toast clear of the bar that holds the download button.
    const toastAboveButton = { margin: { left: 12, top: 0, right: 12, bottom: 75 } };
    await download.downloads.download(
      { folder: 'downloads', fileName: qrisFileName(info.nmid), url: info.qris.originalQrCodeImageUrl, headers: {} },
      {
        onStart: () => undefined,
        // Leaving the page doesn't cancel the download; it only keeps the toast from appearing
        // over whatever page is open by then.
        onComplete: () => {
          if (shown.current) VykoToast.show(AppStrings.qrisQrCodeDownloadComplete, toastAboveButton);
        },
        // A failed download says so, rather than leaving the agent to look for a file that is not there.
        onError: () => {
          if (shown.current) VykoToast.show(AppStrings.downloadIssue, toastAboveButton);
        },
      },
    );
  };

  // The order of the branches matters: the error of a shop that is no merchant is tested before
  // the general error, which would otherwise catch it and offer a retry. Loading and maintenance
  // fall to the last branch, an empty body beneath the loader or the sheet.
  return (
    <View testID="qris-qr-code" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.qrisQrCodePageTitle} />} />
      <VykoDivider />
      <ZubLoader isLoading={state.type === 'QrCodeDisplayLoading'} message={LOADER_MESSAGE}>
        {state.type === 'QrCodeDisplayError' && notMerchant ? (
          // A shop that is no merchant yet (opened by its address): a retry can never load a code, so the
          // answer's own words are shown, with the way to the registration.
          <VykoEmptyStateWidget
            image={AppIllustrations.ilConnectionError}
            title={AppStrings.qrisQrCodeFailedToLoad}
            description={state.message}
            primaryButtonText={notMerchant.kind === 'register' ? AppStrings.qrisMerchantOnboardingContinueButton : AppStrings.confirm}
            primaryAction={() => {
              // Opened by its address, the page may have no dashboard beneath it. popUntil then
              // answers false, and the stack is reset to the dashboard instead.
              if (notMerchant.kind === 'register') void appNavigator.pushAndRemoveUntil(notMerchant.path, '/dashboard');
              else if (!appNavigator.popUntil('/dashboard')) appNavigator.resetTo('/dashboard');
            }}
          />
        ) : state.type === 'QrCodeDisplayError' ? (
          <VykoEmptyStateWidget
            image={AppIllustrations.ilConnectionError}
            title={AppStrings.qrisQrCodeFailedToLoad}
            description={AppStrings.errorStateRetryMessage}
            primaryButtonText={AppStrings.retryButton}
            primaryAction={retryFirstHint}
          />
        ) : state.type === 'QrCodeDisplayLoaded' ? (
          <View style={{ flex: 1 }}>
            <ScrollView contentContainerStyle={{ padding: 16, gap: 16, alignItems: 'stretch' }}>
              <ToolTipOverlayPortal
                testID="qris-coachmark-reusable"
                message={AppStrings.qrisCoachmarkMessageReusableQrCode}
                margin={{ top: 0, right: 16, bottom: 0, left: 16 }}
                overlayController={coachmarks.first}
                placement={TooltipPlacement.bottom}
                closeAction={() => coachmarks.second.show()}
              >
                <Text accessibilityRole="header" style={[t.title.small, { textAlign: 'center' }]}>
                  {AppStrings.qrisQrCodeTopHeading}
                </Text>
              </ToolTipOverlayPortal>
              <QrisPicture url={state.info.qris.originalQrCodeImageUrl} />
              <Pressable
                testID="qris-instant-disbursement-info"
                accessibilityRole="link"
                onPress={() => void appNavigator.push(QrisRoute.instantDisbursementInfo)}
                style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 }}
              >
                <Text style={t.body.medium}>{AppStrings.qrisQrCodeBotHeading}</Text>
                {AppIcons.icStatusInformation()}
              </Pressable>
            </ScrollView>
            <QrisBottomBar>
              <ToolTipOverlayPortal
                testID="qris-coachmark-download"
                message={AppStrings.qrisCoachmarkDownloadAndPrintQrCode}
                margin={{ top: 0, right: 16, bottom: 0, left: 16 }}
                overlayController={coachmarks.second}
                placement={TooltipPlacement.top}
                closeAction={() => void tooltip.setOneTimeViewingWidgetAsViewed()}
              >
                <VykoSecondaryButton
                  testID="qris-download"
                  title={AppStrings.qrisQrCodeDownload}
                  iconPicture={AppIcons.icToolbarFileDownload}
                  onPressed={() => void startDownload(state.info)}
                />
              </ToolTipOverlayPortal>
            </QrisBottomBar>
          </View>
        ) : (
          <View style={{ flex: 1 }} />
        )}
      </ZubLoader>
    </View>
  );
}
