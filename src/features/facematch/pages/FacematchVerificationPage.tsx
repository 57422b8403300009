/*
 * Shows the face-match page and turns each bloc state into a bottom sheet, the loader or a move to
 * another page. On mount the page gives the bloc a status, from the route or the back-end, and the
 * bloc answers with a first state. The sheet for that state takes a selfie and hands it back to
 * the bloc, whose next state opens the next sheet, until a pass opens the dashboard. The route
 * component collects the real services; the page sees them through one interface, so tests can
 * replace them.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { fileStore, temporaryFileUri } from '@/platform/files';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { UserFacematchStatusResponse } from '@/net/api/facematch/UserFacematchStatusResponse';
import type { User } from '@/net/api/identity/User';
import { UIHelper } from '@/shell/alerts';
import { FacematchEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { startFacematchVerification, type FacematchTestResult } from '@/shell/nativeBridges';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { useStoredPicture } from '@/views/photo';

import type { FacematchVerificationBloc, FacematchVerificationState } from '../blocs/FacematchVerificationBloc';
import { FacematchTokens } from '../facematchTokens';
import type { FacematchRepo } from '../repositories/FacematchRepo';

/** Used where the agent's record carries no SDK settings, or no record is loaded yet. */
const DEFAULT_SELFIE_LIMIT = 50;

/**
 * Each limit falls back on its own: a blur threshold of 40 with no dark threshold gives 40 and 50.
 * A threshold of 0 is kept, since `??` replaces just null and undefined.
 */
export function facematchLimits(user: User | null | undefined): { maxBlur: number; maxDark: number } {
  return {
    maxBlur: user?.kycSdk?.selfieBlurThreshold ?? DEFAULT_SELFIE_LIMIT,
    maxDark: user?.kycSdk?.selfieDarkThreshold ?? DEFAULT_SELFIE_LIMIT,
  };
}

/**
 * What the page needs from outside. The bloc reports through its states; the rest are calls the
 * page makes itself.
 */
export interface FacematchPageServices {
  bloc: FacematchVerificationBloc;
  repo: Pick<FacematchRepo, 'checkUserFacematchStatus'>;
  /**
   * `getSnapshot` answers at once with what is known, possibly null, while `getUserDetails`
   * fetches the record in the background.
   */
  user: { getSnapshot(): User | null; getUserDetails(): Promise<void> };
  navigator: AppNavigator;
  track: (event: AnalyticsEvent) => void;
  /**
   * `undefined` means the camera gave no result; the page treats a rejection the same way.
   */
  takeSelfie: (maxBlur: number, maxDark: number) => Promise<FacematchTestResult | undefined>;
  contactSupport: () => void;
  removePhoto: (uri: string) => Promise<void>;
}

export function FacematchVerificationRoute() {
  const bloc = useInject(FacematchTokens.FacematchVerificationBloc);
  const repo = useInject(FacematchTokens.FacematchRepo);
  const userBloc = useInject(RootTokens.UserBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const helpCenter = useInject(RootTokens.HelpCenterWebLink);
  const status = useRouteArguments<UserFacematchStatusResponse>();
  // Rebuilt just when one of its sources changes, so an ordinary render passes the page the same
  // object.
  const services = useMemo<FacematchPageServices>(
    () => ({
      bloc,
      repo,
      user: userBloc,
      navigator: appNavigator,
      track: (event) => analytics.trackEvent(event),
      takeSelfie: (maxBlur, maxDark) => startFacematchVerification(maxBlur, maxDark),
      contactSupport: () => void UIHelper.openWebView(browser, helpCenter.facematchIssueFormUrl),
      removePhoto: (uri) => fileStore.remove(uri),
    }),
    [bloc, repo, userBloc, analytics, browser, helpCenter],
  );
  return <FacematchVerificationPage services={services} status={status} />;
}

/**
 * The part of an open sheet that the handlers below need, whichever sheet called them.
 */
type Sheet = { close(): void };

/**
 * "/facematch": the selfie a flagged sign-in must pass. Opened by address
 * (a reload) it has no status to start from, so it asks the back-end again:
 * the agent stays here until a face match passes.
 */
export function FacematchVerificationPage({ services, status }: { services: FacematchPageServices; status?: UserFacematchStatusResponse }) {
  const { bloc, navigator, track } = services;
  const state = useBloc(bloc);
  const { width } = useWindowDimensions();
  // Counts photos taken. A new photo may be stored at the same path as the last one, which leaves
  // `selfieUri` unchanged; this number still differs and tells the picture hook about it.
  const [captures, setCaptures] = useState(0);
  const selfieUri = state.selfiePath ? temporaryFileUri(state.selfiePath) : undefined;
  const selfie = useStoredPicture(selfieUri, captures);
  // Remembers the photo for the cleanup on unmount. That cleanup belongs to the first render and
  // would see its old `selfieUri`, and a passed match drops the path from the state; a ref keeps
  // the latest known address through both.
  const lastSelfie = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (selfieUri) lastSelfie.current = selfieUri;
  }, [selfieUri]);

  // Shared by the sheets that offer a new photo. The limits are read at the press, so a user
  // record that arrived after the page opened counts, and the same pair goes to the camera and to
  // the bloc's check. The sheet stays open until a result exists; closing it earlier would leave
  // the agent without a button when the camera returns nothing.
  const startSelfie = async (sheet: Sheet) => {
    const { maxBlur, maxDark } = facematchLimits(services.user.getSnapshot());
    let result: FacematchTestResult | undefined;
    try {
      result = await services.takeSelfie(maxBlur, maxDark);
    } catch {
      // An answer the app cannot read counts as none: the sheet stays for another try.
      result = undefined;
    }
    // Reported for each return from the camera, with or without a photo.
    track(FacematchEvent.takePhoto());
    if (!result) return;
    // Closed before the bloc starts, because its next state may open another sheet.
    sheet.close();
    setCaptures((n) => n + 1);
    // Not awaited: the outcome comes back as states to the listener below.
    void bloc.processFacematchResult(maxBlur, maxDark, result);
  };

  // Support opens outside this flow, so the sheet closes and the page goes back one step.
  const contactCs = (sheet: Sheet) => {
    services.contactSupport();
    sheet.close();
    navigator.pop();
  };

  // Leaves for the first page of the stack, not just the previous one. The monthly limit and error
  // sheets use it for back.
  const closeAll = () => navigator.popToFirst();

  // Runs once per emitted state, not per render, so a redraw neither opens a sheet twice nor
  // repeats an event. A sheet that leads on is closed by its own button before the bloc moves
  // again.
  useBlocListener(bloc, (next: FacematchVerificationState) => {
    switch (next.type) {
      case 'FacematchRequestVerification':
        track(FacematchEvent.start());
        // Neither a tap outside nor a drag closes this sheet, and its back handler refuses too:
        // the page behind it has no button of its own to start the selfie.
        void showZubBottomSheet(
          (sheet) => (
            <IllustratedBottomSheet
              illustration={AppIllustrations.ilKyc}
              title={AppStrings.facematchTitle}
              description={AppStrings.facematchDescription}
              primaryButtonTitle={AppStrings.continueButton}
              onPrimaryPressed={() => {
                track(FacematchEvent.continueInstruction());
                void startSelfie(sheet);
              }}
            />
          ),
          { isDismissible: false, enableDrag: false, onWillPop: () => false },
        );
        return;
      // The photo failed the local limits and was not uploaded, so no attempt reached the
      // back-end. Sending it again would fail the same check; the button takes a new one.
      case 'FacematchVerificationBlurOrDarkDetected':
        void showZubBottomSheet(
          (sheet) => (
            <InformationBottomSheet
              description={AppStrings.blurOrDarkDetectionBottomSheetSubtitle}
              primaryButtonTitle={AppStrings.changePhoto}
              onPrimaryPressed={() => void startSelfie(sheet)}
            />
          ),
          { title: AppStrings.blurOrDarkDetectionBottomSheetTitle, isDismissible: false, enableDrag: false, onWillPop: () => false },
        );
        return;
      // The comparison was made and refused (USR13003), so the retry takes a new photo instead of
      // sending the old one.
      case 'FacematchVerificationFailed':
        track(FacematchEvent.failed());
        void showZubBottomSheet(
          (sheet) => (
            <InformationBottomSheet
              description={AppStrings.retryBottomSheetSubtitle}
              primaryButtonTitle={AppStrings.livenessRetry}
              onPrimaryPressed={() => {
                track(FacematchEvent.tryAgain());
                void startSelfie(sheet);
              }}
            />
          ),
          { title: AppStrings.retryBottomSheetTitle, isDismissible: false, enableDrag: false, onWillPop: () => false },
        );
        return;
      case 'FacematchVerificationRetryEnabled':
      case 'FacematchRetryLimitExceeded': {
        // Both states show the same sheet, and the lock decides whether retry works. The value is
        // fixed when the state arrives: a lock that runs out while the sheet is open does not
        // enable the button.
        const canRetry = next.type === 'FacematchVerificationRetryEnabled';
        track(FacematchEvent.failedThreeTimes());
        void showZubBottomSheet(
          (sheet) => (
            <SheetText text={AppStrings.limitExceedBottomSheetSubtitle} align="left">
              <ZubLineButton
                testID="facematch-limit-retry"
                title={AppStrings.errorStateRetryButton}
                enabled={canRetry}
                onPressed={() => {
                  track(FacematchEvent.tryAgainThreeTimes());
                  void startSelfie(sheet);
                }}
              />
              <ZubFilledButton
                testID="facematch-limit-contact"
                title={AppStrings.contactCS.toUpperCase()}
                onPressed={() => {
                  track(FacematchEvent.contactCsThreeTimes());
                  contactCs(sheet);
                }}
              />
            </SheetText>
          ),
          {
            title: AppStrings.limitExceedBottomSheetTitle,
            isDismissible: false,
            enableDrag: false,
            // Back also leaves the page, since closing the sheet alone would strand the agent on a
            // page without a way to continue.
            onWillPop: () => {
              navigator.pop();
              return true;
            },
          },
        );
        return;
      }
      // Reached from the opening status or from a comparison refused with USR13006. No retry is
      // offered; the button leads to support.
      case 'FacematchRetryMonthlyLimitExceeded':
        track(FacematchEvent.failedTenTimes());
        void showZubBottomSheet(
          (sheet) => (
            <InformationBottomSheet
              description={AppStrings.monthlyLimitExceedBottomSheetSubtitle}
              primaryButtonTitle={AppStrings.contactCS.toUpperCase()}
              onPrimaryPressed={() => {
                track(FacematchEvent.contactCsTenTimes());
                contactCs(sheet);
              }}
            />
          ),
          {
            title: AppStrings.limitExceedBottomSheetTitle,
            isDismissible: false,
            enableDrag: false,
            // Back returns to the first page of the stack, unlike the shorter lock above, which
            // goes back one step.
            onWillPop: () => {
              closeAll();
              return true;
            },
          },
        );
        return;
      case 'FacematchError': {
        // Taken from the state that opened this sheet, so the resend uses the photo that failed.
        const path = next.selfiePath;
        void showZubBottomSheet(
          (sheet) => (
            <SheetText text={AppStrings.facematchDefaultBottomSheetSubtitle} align="center">
              <ZubLineButton
                testID="facematch-error-contact"
                title={AppStrings.contactCS.toUpperCase()}
                onPressed={() => contactCs(sheet)}
              />
              <ZubFilledButton
                testID="facematch-error-resend"
                title={AppStrings.facematchResendButtonText}
                onPressed={() => {
                  // Closed first because a resend that fails again emits a new error, which opens
                  // a new sheet.
                  sheet.close();
                  // The same selfie goes again; without one there is nothing to re-send, so a new one is taken.
                  if (path) void bloc.uploadSelfie(path);
                  else bloc.setInititalPageState({ suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false });
                }}
              />
            </SheetText>
          ),
          {
            title: AppStrings.systemErrorOccured,
            isDismissible: false,
            enableDrag: false,
            onWillPop: () => {
              closeAll();
              return true;
            },
          },
        );
        return;
      }
      // The stack is replaced, so back from the dashboard cannot return to a finished face match.
      // Leaving also unmounts the page and runs its cleanup.
      case 'FacematchVerificationSuccess':
        track(FacematchEvent.success());
        navigator.resetTo('/dashboard');
        return;
      // The loading states and the upload's success open no sheet; the loader in the page body
      // covers the waiting.
      default:
        return;
    }
  });

  // Loads the user and starts the flow. The user request is not awaited, and its failure is
  // ignored, because the limits have defaults.
  useEffect(() => {
    void services.user.getUserDetails().catch(() => undefined);
    const start = (known: UserFacematchStatusResponse) => bloc.setInititalPageState(known);
    // After the first frame, so the listener above already hears the first state.
    if (status) void Promise.resolve(status).then(start);
    else {
      // The failure handler is the second argument of `then`, so it answers a failed request but
      // not an error thrown by `start` itself. Its status has no lock and no quota, which leads to
      // the sheet that offers a selfie.
      services.repo.checkUserFacematchStatus().then(start, () =>
        // Without an answer the agent may still try: the comparison decides.
        start({ suspicious: true, lockExpiredAt: null, exceedMonthlyQuota: false }),
      );
    }
    // Also runs after a passed match, when the bloc has already removed the photo; a failed second
    // removal is ignored. A selfie left by an abandoned attempt is removed here.
    return () => {
      // No page can show or send the selfie any more.
      if (lastSelfie.current) void services.removePhoto(lastSelfie.current).catch(() => undefined);
    };
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Four fifths of the window's width: 320 on a window 400 wide, with a radius of 160. The photo
  // and the empty placeholder share this size, so the layout holds still when one replaces the
  // other.
  const circle = width * 0.8;
  return (
    <View style={styles.page} testID="facematch-page">
      <ZubLoader isLoading={state.type === 'FacematchLoading'} message={LOADER_MESSAGE}>
        <ZubAppBar
          isDark={false}
          centerTitle
          title={<Text style={TextStyleFactory.styleBold16('#4B4B4B')}>{AppStrings.facematchTitle}</Text>}
          onBackPressed={() => navigator.pop()}
        />
        <View style={styles.notice}>
          <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), styles.centred]}>{AppStrings.facematchDescription}</Text>
        </View>
        <View style={styles.instructions}>
          <View style={styles.grow}>
            <Text style={TextStyleFactory.styleBold14('#4B4B4B')}>{AppStrings.facematchInstructions}</Text>
            <Text style={[TextStyleFactory.styleNormal14('#757575'), styles.detail]}>{AppStrings.facematchInstructionsDetail}</Text>
          </View>
          <View style={styles.sample}>
            <View style={styles.sampleFace} />
            <View style={styles.sampleBody} />
          </View>
        </View>
        <View style={styles.selfieArea}>
          {selfie ? (
            <Image testID="facematch-selfie" source={{ uri: selfie }} style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
          ) : (
            <View testID="facematch-circle" style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]} />
          )}
        </View>
      </ZubLoader>
    </View>
  );
}

/** A sheet's text above two equally wide buttons. */
function SheetText({ text, align, children }: { text: string; align: 'left' | 'center'; children: [ReactElement, ReactElement] }) {
  // The children must be exactly two buttons, and their order is kept: the callers pass the
  // outlined one first and the filled one second.
  return (
    <View>
      <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), { textAlign: align, paddingHorizontal: 16 }]}>{text}</Text>
      <HorizontalButtonGroup buttons={children} insets={{ paddingHorizontal: 16, paddingVertical: 12 }} />
    </View>
  );
}

/**
 * The sample portrait is drawn from plain views. In its box of 55 the face ends at 8 + 26 = 34 and
 * the body runs from 36 to 66, so `overflow: 'hidden'` cuts the lowest 11 and leaves shoulders at
 * the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  notice: { backgroundColor: '#FDF6DC', borderRadius: 4, margin: 16, padding: 12 },
  centred: { textAlign: 'center' },
  instructions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  grow: { flex: 1 },
  detail: { marginTop: 4 },
  sample: { width: 55, height: 55, borderRadius: 4, backgroundColor: '#DDEBF7', alignItems: 'center', overflow: 'hidden' },
  sampleFace: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#F2C9A0', marginTop: 8 },
  sampleBody: { width: 40, height: 30, borderRadius: 15, backgroundColor: '#2E6DB4', marginTop: 2 },
  selfieArea: { alignItems: 'center', marginTop: 56 },
  circle: { borderWidth: 3, borderColor: '#1B4180', borderStyle: 'dashed', backgroundColor: '#FFFFFF' },
});
