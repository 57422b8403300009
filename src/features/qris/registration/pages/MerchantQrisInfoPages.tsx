/*
 * Draws the QRIS pages around the registration form: onboarding, rejection, acceptance, the payout
 * information and the submitted notice. The onboarding and rejected pages get the state of a
 * possibly lost registration from useLostQrisRegistration, and mayRegister decides whether their
 * buttons work. The accepted and payout pages load their text through useAdminFeeContent, each
 * with its own template, and cover themselves with a loader meanwhile. The carousel keeps its
 * position in a bloc handed in by the page, so the timer, the user's swipes and the dots work from
 * one index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useInject, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { ContentBlock } from '@/design/content/ContentBlocksResponse';
import { ContentBlockView } from '@/design/content/ContentBlockView';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import type { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { BannerDotIndicator } from '@/views/common/BannerDotIndicator';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';
import { usePageSlide } from '@/views/common/usePageSlide';
import { VerificationRequiredBottomSheet } from '@/views/common/VerificationRequiredBottomSheet';

import { MerchantQrisAdminFeeContentTemplate } from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import type { MerchantQrisAdminFeeContentBloc } from '../MerchantQrisAdminFeeContentBloc';
import { continueFromOnboarding } from '../qrisEntry';
import { QrisComingSoonBottomSheet } from '../qrisSheets';
import { mayRegister, QrisRegistrationAction, useLostQrisRegistration } from './lostQrisRegistration';
import { onboardingBenefits, QrisBannerHeader, QrisBenefitsContent, QrisPage, rejectionBenefits, WhiteCentredText } from './qrisPageParts';

export interface QrisOnboardingBannerSlide {
  readonly title: string;
  readonly imageUrl: string;
}

/**
 * The order matters: each file is paired by position with the title at the same index in
 * qrisOnboardingSlides.
 */
const SLIDE_FILES = ['banner_01.png', 'banner_02.png', 'banner_03.png', 'banner_04.png'] as const;

/** The guest host's address, the banner folder and the file; a host address set without its final slash gets one. */
export function qrisOnboardingBannerUrl(guestBaseUrl: string, fileName: string): string {
  // Both "host" and "host/" therefore give "host/qris_onboarding_banners/banner_01.png", with one
  // slash between the parts.
  const base = guestBaseUrl.endsWith('/') ? guestBaseUrl : `${guestBaseUrl}/`;
  return `${base}qris_onboarding_banners/${fileName}`;
}

export function qrisOnboardingSlides(guestBaseUrl: string): readonly QrisOnboardingBannerSlide[] {
  const titles = [
    AppStrings.qrisMerchantOnboardingCarouselSlide0Title,
    AppStrings.qrisMerchantOnboardingCarouselSlide1Title,
    AppStrings.qrisMerchantOnboardingCarouselSlide2Title,
    AppStrings.qrisMerchantOnboardingCarouselSlide3Title,
  ];
  // The file list sets the number of slides. A file added without a title gets an empty caption,
  // while a title without a file is never shown.
  return SLIDE_FILES.map((file, i) => ({ title: titles[i] ?? '', imageUrl: qrisOnboardingBannerUrl(guestBaseUrl, file) }));
}

const AUTO_PLAY_MS = 4_000;

/** Four slides that turn by themselves every 4 s (paused while touched), with their page dots. */
export function MerchantQrisCarouselBanner({
  slides,
  scrollBloc,
}: {
  slides: readonly QrisOnboardingBannerSlide[];
  scrollBloc: BannerCarouselScrollBloc;
}) {
  const t = useTextStyle();
  // Read through useBloc for the dots; the timer below reads the bloc itself instead.
  const index = useBloc(scrollBloc);
  // Stays 0 until the first layout reports the real width, and no slide offset can be worked out
  // before that.
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(false);
  const { scroller, slideTo, halt, scrollProps } = usePageSlide();

  useEffect(() => {
    // No timer runs while a finger is down, before the width is known, or when there is no second
    // slide to turn to.
    if (touched || width === 0 || slides.length < 2) return undefined;
    const timer = setInterval(() => {
      // Reads the bloc at each tick, so a swipe made since the last turn counts without restarting
      // the timer. With four slides, index 3 gives (3 + 1) % 4 = 0, back to the first.
      const next = (scrollBloc.state + 1) % slides.length;
      // Every slide is as wide as the carousel, so at a width of 360 slide 2 starts at offset 720.
      slideTo(next * width);
      // Set at once, so the dots and the next tick do not depend on a scroll-end event following
      // the automatic slide.
      scrollBloc.setIndex(next);
    }, AUTO_PLAY_MS);
    // Runs whenever a dependency changes and on unmount. A touch or a new width thus drops the old
    // timer, and the next one starts with a full 4 seconds.
    return () => clearInterval(timer);
  }, [scrollBloc, slides.length, touched, width, slideTo]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (slides.length === 0) return null;
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: offset 700 at width 360 is 1.94, so index 2. The width check
    // avoids dividing by zero before the layout is measured.
    if (width > 0) scrollBloc.setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View testID="qris-onboarding-carousel" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        {...scrollProps}
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => {
          halt();
          // Reruns the timer effect, which clears the interval; lifting the finger sets this back
          // to false and starts a new one.
          setTouched(true);
        }}
        onTouchEnd={() => setTouched(false)}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {slides.map((slide) => (
          <View key={slide.imageUrl} style={{ width: width || 1, padding: 16, gap: 12 }}>
            <Image
              source={{ uri: slide.imageUrl }}
              resizeMode="cover"
              style={{ height: 246, borderRadius: 12, backgroundColor: '#FFFFFF33' }}
              accessibilityIgnoresInvertColors
            />
            <Text style={[t.title.medium, { color: '#FFFFFF' }]}>{slide.title}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={{ paddingBottom: 16 }}>
        <BannerDotIndicator
          currentIndex={index}
          count={slides.length}
          alignment="center"
          currentColor="#FFFFFF"
          unselectedColor="#FFFFFF66"
        />
      </View>
    </View>
  );
}

/** "/qris/merchantOnboarding": what static QRIS brings, and the way into the form. */
export function MerchantQrisOnboardingPage() {
  const module = useModule();
  const scrollBloc = useInject(QrisMerchantTokens.BannerCarouselScrollBloc);
  // The slides are built once per module, which keeps the same array across the page's renders; a
  // base address changed in the config later does not rebuild them.
  const slides = useMemo(() => qrisOnboardingSlides(module.get(RootTokens.RemoteConfig).getString('guest_mode_base_url')), [module]);
  // A tap while the agent's record loads waits with it; a second tap meanwhile would open the form twice.
  const continuing = useRef(false);
  // Shared with the rejected page: the action area takes lost and checkAgain, and the flow below
  // moves on with this navigator.
  const { lost, checkAgain, navigator } = useLostQrisRegistration();
  const onContinue = () => {
    // The ref blocks a second tap at once, since it changes without waiting for a render, and
    // mayRegister is asked again here besides switching the button off.
    if (continuing.current || !mayRegister(lost)) return;
    continuing.current = true;
    void continueFromOnboarding({
      // Passed as a function, so a read made after loadUser sees the user state of that moment and
      // not the one from the tap.
      currentUser: () => module.get(RootTokens.UserBloc).state,
      // A failed load resolves to undefined instead of rejecting, so the flow is not broken off by
      // it and can judge by the user state.
      loadUser: () =>
        module
          .get(RootTokens.UserBloc)
          .getUserDetails()
          .catch(() => undefined),
      track: (event) => module.get(RootTokens.AnalyticsManager).trackEvent(event),
      navigator,
      showComingSoon: () => void QrisComingSoonBottomSheet.show(),
      showVerificationRequired: () => VerificationRequiredBottomSheet.show(() => void appNavigator.push('/verifications')),
      showUserNotLoaded: () => Alerts.showSnackBar(AppStrings.menuUserNotLoaded),
    }).finally(() => {
      // Runs after success and failure alike; without it one failed attempt would leave the button
      // dead until the page is opened again.
      continuing.current = false;
    });
  };
  return (
    <QrisPage
      testID="qris-onboarding"
      grey
      title={AppStrings.qrisMerchantOnboardingPageTitle}
      bottom={
        <QrisRegistrationAction lost={lost} checkAgain={checkAgain}>
          <VykoPrimaryButton
            testID="qris-onboarding-continue"
            title={AppStrings.qrisMerchantOnboardingContinueButton}
            isEnabled={mayRegister(lost)}
            onPressed={onContinue}
          />
        </QrisRegistrationAction>
      }
    >
      <View style={{ backgroundColor: '#0C45E1' }}>
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{AppIllustrations.ilBlueCurvePatternBackground}</View>
        <MerchantQrisCarouselBanner slides={slides} scrollBloc={scrollBloc} />
      </View>
      <QrisBenefitsContent items={onboardingBenefits} />
    </QrisPage>
  );
}

/** "/qris/merchantRegistration/rejected": why it is worth trying again, and the retry. */
export function MerchantQrisRejectedPage() {
  // Unlike onboarding, the retry goes straight to openForm and skips the user checks, but it is
  // held back by the same mayRegister test.
  const { lost, checkAgain, openForm } = useLostQrisRegistration();
  return (
    <QrisPage
      testID="qris-rejected"
      grey
      title={AppStrings.qrisRejectionPageTitle}
      bottom={
        <QrisRegistrationAction lost={lost} checkAgain={checkAgain}>
          <VykoPrimaryButton
            testID="qris-rejected-retry"
            title={AppStrings.qrisRejectionRetryButton}
            isEnabled={mayRegister(lost)}
            onPressed={() => void openForm()}
          />
        </QrisRegistrationAction>
      }
    >
      <QrisBannerHeader background={AppIllustrations.ilBlueCurvePatternBackground} height={360}>
        <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>{AppIllustrations.ilBrokenHeart}</View>
        <WhiteCentredText kind="heading" text={AppStrings.qrisRejectionHeader} />
        <WhiteCentredText kind="body" text={AppStrings.qrisRejectionMessage} />
      </QrisBannerHeader>
      <QrisBenefitsContent items={rejectionBenefits} />
    </QrisPage>
  );
}

/** The server-written admin-fee text; nothing when it has no blocks. */
export function MerchantQrisAdminFeeContent({ contents }: { contents: readonly ContentBlock[] }) {
  // Returning null also leaves out the padded box, so a page whose text is loading or failed shows
  // no empty gap.
  if (contents.length === 0) return null;
  return (
    <View testID="qris-admin-fee-content" style={{ padding: 16 }}>
      <ContentBlockView contents={contents} />
    </View>
  );
}

/** Loads one admin-fee template on opening; a failure shows its text once and the page stays usable. */
export function useAdminFeeContent(template: MerchantQrisAdminFeeContentTemplate): {
  /**
   * Handed out with the derived values, so a page can also reach the bloc itself, for instance to
   * load again.
   */
  bloc: MerchantQrisAdminFeeContentBloc;
  contents: readonly ContentBlock[];
  isLoading: boolean;
} {
  const bloc = usePageBloc(QrisMerchantTokens.MerchantQrisAdminFeeContentBloc);
  const state = useBloc(bloc);
  useEffect(() => {
    // Subscribed before the load starts, so an error from this load cannot slip past. The toast
    // hangs on the emitted state and not on rendering, so a later render does not repeat it.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'MerchantQrisAdminFeeContentError') VykoToast.show(next.message);
    });
    void bloc.loadContent(template);
    // Ends the subscription when the page closes or the template changes, so that no toast comes
    // from a listener left behind.
    return unsubscribe;
  }, [bloc, template]);
  // Every state but loaded gives an empty list, so callers can render the contents without a check
  // for loading or error.
  return {
    bloc,
    contents: state.type === 'MerchantQrisAdminFeeContentLoaded' ? state.contents : [],
    isLoading: state.type === 'MerchantQrisAdminFeeContentLoading',
  };
}

/** "/qris/merchantRegistration/accepted": shown once after the acceptance; its button hands back true. */
export function MerchantQrisRegistrationAcceptedPage() {
  // Leaving by any back (the bar's, the phone's, the browser's) completes the QR page's wait without
  // true, so that page closes too.
  useRouteArguments();
  const module = useModule();
  const { contents, isLoading } = useAdminFeeContent(MerchantQrisAdminFeeContentTemplate.qrisAccepted);
  const onStart = async () => {
    // Saved before the page closes, so the flag is already off when the waiting page receives
    // true. If saving fails, the pop is not reached and the page stays open.
    await module.get(RootTokens.SharedPreferencesManager).setShouldShowQrisMerchantRegistrationAcceptedPage(false);
    // The value true tells the opener that the button was used; the other ways back return without
    // it.
    appNavigator.pop(true);
  };
  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      <QrisPage
        testID="qris-accepted"
        title={AppStrings.qrisMerchantOnboardingPageTitle}
        bottom={<VykoPrimaryButton testID="qris-accepted-start" title={AppStrings.startTransaction} onPressed={() => void onStart()} />}
      >
        <QrisBannerHeader background={AppIllustrations.ilBlueCurvePatternBackground} height={318}>
          <View style={{ width: 120, height: 120, alignItems: 'center', justifyContent: 'center' }}>{AppIllustrations.rocketPoint}</View>
          <WhiteCentredText kind="heading" text={AppStrings.qrisMerchantDirectDisbursementActivatedHeading} />
          <WhiteCentredText kind="body" text={AppStrings.qrisMerchantDirectDisbursementActivatedSubheading} />
        </QrisBannerHeader>
        <MerchantQrisAdminFeeContent contents={contents} />
      </QrisPage>
    </ZubLoader>
  );
}

/** "/qris/instantDisbursementInfo": how instant payout works and what it costs. */
export function QrisInstantDisbursmentInfoPage() {
  // Differs from the accepted page in its template and in its button, which closes the page
  // without a result or a stored flag.
  const { contents, isLoading } = useAdminFeeContent(MerchantQrisAdminFeeContentTemplate.instantDisbursement);
  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      <QrisPage
        testID="qris-instant-disbursement"
        title={AppStrings.qrisMerchantDirectDisbursementTitle}
        bottom={
          <VykoPrimaryButton
            testID="qris-instant-disbursement-start"
            title={AppStrings.startTransaction}
            onPressed={() => appNavigator.pop()}
          />
        }
      >
        <MerchantQrisAdminFeeContent contents={contents} />
      </QrisPage>
    </ZubLoader>
  );
}

/** "/qris/merchantRegistrationSubmitted": the request is with the back-end; the only way on is home. */
export function MerchantQrisRegistrationSubmittedPage() {
  // Has no bloc and loads nothing; the button pops this page, so where the user lands depends on
  // what lies below it in the navigation stack.
  return (
    <View testID="qris-submitted" style={{ flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
      <EmptyStateWidget
        image={AppIllustrations.ilMessageSuccess}
        title={AppStrings.qrisMerchantRegistrationSubmittedHeader}
        message={AppStrings.qrisMerchantRegistrationSubmittedNote}
        primaryButtonText={AppStrings.backToHomeButton}
        primaryAction={() => appNavigator.pop()}
        buttonLayout="vertical"
      />
    </View>
  );
}
