/*
 * Shows the loan offer and decides whether a new application may be started. Two routes differ
 * only in the source they hand to a shared wrapper, which collects the blocs, analytics and
 * navigator and passes them to the page as props. The page follows two states side by side: the
 * loading of the offer, and the lookup of an application whose outcome was left open. The apply
 * button works only when the offer is loaded and the lookup has ended in none or not recorded.
 * Applying pushes the options page, and coming back from it runs the lookup again.
 */
import { cloneElement, useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { emptyLoanInquiryDescription, type LoanAgentCredit } from '@/net/api/loans/loanRecords';
import { Alerts } from '@/shell/alerts/Alerts';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { updateHomeWallets } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { AppBarGradient, CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import type { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { useLostWrite } from '@/views/outcome/useLostWrite';
import { LostWriteNote } from '@/views/outcome/WriteNotMadeNotice';
import type { LoanApplicationOptionsPageArgs } from '@/flows/success';

import { LoanApplicationTokens } from '../application/applicationTokens';
import { LoanApplicationRoutes } from '../application/loanApplicationPaths';
import type { InFlightLoanApplication } from '../application/repositories/LoanApplicationLookup';
import { keptApplicationNote, LostApplicationPanel } from '../application/widgets/LostApplicationPanel';
import type { LoanApplicationHomePageBloc } from '../blocs/LoanApplicationHomePageBloc';
import { showLoanMaintenanceBottomSheet } from '../dialogs/loanDialogs';
import { LoanRoutes } from '../LoanRoutes';
import { LoanTokens } from '../loanTokens';
import { amountText } from '../models/loanTexts';
import { LoanInfographicCarousel } from '../widgets/LoanInfographicCarousel';

const INK = '#4B4B4B';

/** An illustration drawn at `width`, its proportions kept. */
const small = (picture: ReactElement, width: number) => cloneElement(picture as ReactElement<{ width?: number }>, { width });
/**
 * Also fills the numbered circles of the about list, so a change here recolours those as well as
 * the two document links.
 */
const LINK = '#0C45E1';

/** "/loan": the offer, always from the home page. */
export function LoanRootRoute() {
  // The source travels on to the offer's request and, when a lost application turns out to be
  // made, to the success page as its argument.
  return <LoanApplicationHomeRoute source="home_page" />;
}

/** "/loan/application": the offer, with the opener's source as the route argument. */
export function LoanApplicationRoute() {
  // The type parameter is a compile-time promise only; nothing has checked yet that the argument
  // is a string, or that there is one.
  const source = useRouteArguments<string>();
  // An opening by address, with no argument, or with an object in its place gives '' here, so the
  // page below can rely on a string.
  return <LoanApplicationHomeRoute source={typeof source === 'string' ? source : ''} />;
}

function LoanApplicationHomeRoute({ source }: { source: string }) {
  const bloc = usePageBloc(LoanTokens.LoanApplicationHomePageBloc);
  const lostApplication = usePageBloc(LoanApplicationTokens.LostLoanApplicationBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // trackEvent is wrapped in an arrow so the method keeps its manager as `this`. The arrow is new
  // on each render, which is harmless because the page's load effect depends on the bloc alone.
  return (
    <LoanApplicationHomePage
      bloc={bloc}
      lostApplication={lostApplication}
      source={source}
      navigator={appNavigator}
      trackEvent={(event) => analytics.trackEvent(event)}
      onApplied={updateHomeWallets}
    />
  );
}

/**
 * Takes its services as props and injects none of its own. An effect turns bloc states into
 * passing messages (snack bar, maintenance sheet), while the render draws from the current states,
 * so a message appears once per emitted state and not on each redraw.
 */
export function LoanApplicationHomePage({
  bloc,
  lostApplication,
  source,
  navigator,
  trackEvent,
  onApplied,
}: {
  /**
   * The load effect is tied to this instance: another bloc drops the old subscription and loads
   * the offer again, whereas a changed source alone does not.
   */
  bloc: LoanApplicationHomePageBloc;
  /** An application left in flight (a reload or a back during its call), looked up before a new one can start. */
  lostApplication: LostWriteBloc<InFlightLoanApplication, LoanAgentCredit>;
  /**
   * Plain text to this page: it is handed on and never compared or parsed, so '' is as acceptable
   * as 'home_page'.
   */
  source: string;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /** After an application found made: the home's wallets and the agent's record. */
  onApplied: () => void;
}) {
  const state = useBloc(bloc);
  // The hook's state drives three things below: the loader while checking, the panel that replaces
  // the button when the outcome is unknown, and whether the button is enabled.
  const lost = useLostWrite(lostApplication, {
    // A lost application that proves to be made is finished here just as a fresh one would be. The
    // refresh and the event are issued before the navigation starts, and the navigation's promise
    // is not awaited.
    onFound: () => {
      onApplied();
      trackEvent(AgentCreditLoanEvent.applicationFinished());
      void pushNamedAndRemoveUntilDashboard(navigator, LoanApplicationRoutes.success, source);
    },
    notMadeText: AppStrings.loanApplicationNotSent,
  });
  useEffect(() => {
    // Subscribing comes before the load, so a state emitted as soon as the request starts still
    // reaches this listener.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'LoanApplicationHomePageError') Alerts.showSnackBar(next.message);
      // The availability flag exists only on a loaded offer, hence the check on the type first.
      // The sheet comes on top of the page, whose content is drawn from the same loaded state.
      if (next.type === 'LoanApplicationHomePageLoaded' && !next.isServiceAvailable)
        void showLoanMaintenanceBottomSheet(AppStrings.modalAgenMaintBody, navigator);
    });
    // A failure is expected as an error state through the subscription above; the promise itself
    // is discarded.
    void bloc.getInquiryDescription(source);
    // Without this cleanup an unmounted page would go on showing snack bars and sheets for later
    // states of the bloc.
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the offer loads once per page
  }, [bloc]);

  // Null while loading and after an error. This one value guards both the content and the button,
  // so a failed load leaves the page readable but the application closed.
  const loaded = state.type === 'LoanApplicationHomePageLoaded' ? state : null;
  // The empty description lets the layout render without an offer: an absent limit is shown as the
  // amount 0 and an absent about list gives no rows. A fractional limit is cut, not rounded:
  // 2500000.9 is formatted as 2500000.
  const description = loaded?.loanInquiryDescription ?? emptyLoanInquiryDescription;
  // Tested by truthiness in the render, so an empty text counts as no promotion, like an absent
  // one, and leaves a spacer 24 high in its place.
  const promotion = description.promotion;

  // Runs from the apply button, which is enabled only with a loaded offer; the '' fallback for the
  // entry source is there for the null the type still allows. The source passed on is the one kept
  // in the loaded state, not the prop.
  const continueLoan = () => {
    // Tracked before the push, so the tap is counted whatever happens on the options page.
    trackEvent(AgentCreditLoanEvent.onboardingClickApply());
    // Back here from the options (a back during the application's call among them): it is looked up before another can start.
    void navigator
      .push(LoanRoutes.applicationOptions, { entrySource: loaded?.source ?? '' } satisfies LoanApplicationOptionsPageArgs)
      .then(() => lostApplication.check());
  };

  // With a loaded offer, LostWriteNone and LostWriteNotRecorded enable the button, while
  // LostWriteChecking disables it and shows the loader. With LostWriteUnknown the button is not
  // rendered at all: the panel offers another check or going on as new. After a failed load the
  // button stays disabled even with LostWriteNone.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.loanDashboardPageTitle} />
      <Loader isLoading={state.type === 'LoanApplicationHomePageLoading' || lost.type === 'LostWriteChecking'}>
        <ScrollView testID="loan-application-home" contentContainerStyle={{ paddingBottom: 16 }}>
          <View style={{ height: 400 }}>
            <View style={[styles.header, { overflow: 'hidden' }]}>
              <AppBarGradient type="dark" />
              <View style={[styles.decoration, { top: 8, right: -16 }]}>{small(AppIllustrations.loanApplicationBgGraphic1, 88)}</View>
              <View style={[styles.decoration, { bottom: 24, right: -20 }]}>{small(AppIllustrations.loanApplicationBgGraphic2, 88)}</View>
              <View style={[styles.decoration, { top: 150, left: -24 }]}>{small(AppIllustrations.loanApplicationBgGraphic3, 88)}</View>
              <LoanInfographicCarousel description={description} />
            </View>
            <View testID="loan-up-to" style={styles.limitCard}>
              <Text style={styles.small}>{AppStrings.loanUpTo}</Text>
              <Text testID="loan-up-to-amount" style={styles.limit}>
                {amountText(Math.trunc(description.limit ?? 0))}
              </Text>
            </View>
          </View>
          {promotion ? (
            <View testID="loan-promotion" style={styles.promotion}>
              <View style={{ width: 56, alignItems: 'center' }}>{small(AppIllustrations.ilCoupon, 56)}</View>
              <View style={{ flex: 1 }}>
                <Text style={styles.title}>{AppStrings.promo}</Text>
                <Text style={styles.body}>{promotion}</Text>
              </View>
            </View>
          ) : (
            <View style={{ height: 24 }} />
          )}
          <View testID="loan-about" style={styles.section}>
            <Text style={styles.title}>{AppStrings.aboutCreditAgent}</Text>
            {(description.about ?? []).map((entry, index) => (
              <View key={index} style={styles.aboutRow} testID={`loan-about-${index + 1}`}>
                <View style={styles.number}>
                  <Text style={[styles.small, { color: '#FFFFFF' }]}>{index + 1}</Text>
                </View>
                <AllowListHtmlText html={entry.trim()} style={[styles.body, { flex: 1 }]} />
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text style={styles.body}>
              {/* One sentence of five spans, the two links naming the documents they open. */}
              {AppStrings.loanApplicationTNC1}{' '}
              <Text accessibilityRole="link" style={styles.link} onPress={() => void navigator.push(LoanRoutes.termsAndCondition)}>
                {AppStrings.loanApplicationTNC2}
              </Text>{' '}
              {AppStrings.loanApplicationTNC3}{' '}
              <Text accessibilityRole="link" style={styles.link} onPress={() => void navigator.push(LoanRoutes.privacyPolicy)}>
                {AppStrings.loanApplicationTNC4}
              </Text>{' '}
              {AppStrings.loanApplicationTNC5}
            </Text>
            {lost.type === 'LostWriteUnknown' ? (
              <LostApplicationPanel
                application={lost.write}
                outcome="unknown"
                onCheck={() => void lostApplication.checkAgain()}
                onGoOnAsNew={() => lostApplication.goOnAsNew()}
              />
            ) : (
              // Not recorded yet, it is named and the road opens: the options hold back only the same amount and tenor.
              <LostWriteNote
                testID="loan-application"
                lost={lost}
                notRecordedText={keptApplicationNote}
                onCheck={() => void lostApplication.checkAgain()}
              >
                <ZubFilledButton
                  testID="loanApplicationSubmitKey"
                  title={AppStrings.applyNow}
                  enabled={loaded !== null && (lost.type === 'LostWriteNone' || lost.type === 'LostWriteNotRecorded')}
                  onPressed={continueLoan}
                />
              </LostWriteNote>
            )}
          </View>
        </ScrollView>
      </Loader>
    </View>
  );
}

/**
 * The limit card straddles the header's lower edge. In the box of height 400 a card 65 high at the
 * bottom starts at 335, and the header ends at 367.5, so 32.5, half the card, overlaps it.
 * Changing one of these three heights moves that split.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 367.5 },
  limitCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 65,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  small: { fontFamily: brandFontFamily(400), fontSize: 12, color: INK },
  limit: { fontFamily: brandFontFamily(700), fontSize: 20, color: INK },
  title: { fontFamily: brandFontFamily(700), fontSize: 16, color: INK, marginBottom: 8 },
  body: { fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 20, color: INK },
  link: { fontFamily: brandFontFamily(700), color: LINK },
  promotion: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  aboutRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  number: { width: 22, height: 22, borderRadius: 11, backgroundColor: LINK, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  decoration: { position: 'absolute', opacity: 0.25 },
});
