/*
 * Draws the entry page of the self-help centre and the list of help-desk sections, and builds the
 * services object that the routes give to their pages. The pages reach analytics, navigation, the
 * browser and the user record only through that object. Most taps follow one pattern: track an
 * event, then navigate or open a web page. The entry page also takes a level banner, whose bloc is
 * either borrowed from the home or owned by the route.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { SelfHelpEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags/Feature';
import { homeUserSegmentationMenuBloc, UserSegmentationMenuBloc, UserSegmentationRepo } from '@/shell/level';
import { appNavigator } from '@/shell/navigation';
import { UserSegmentationSelfHelpInfo } from '@/features/user_segmentation';

import type { SelfHelpCategoryBloc } from '../blocs/SelfHelpContentBlocs';
import type { SelfHelpArticlesPageArgs } from '../models/SelfHelpPageArgs';
import { selfHelpWebPages } from '../selfHelpLinks';
import {
  openInformationCentre,
  openTicketList,
  openTransactionsToReport,
  SelfHelpRoutes,
  type SelfHelpNavigation,
} from '../selfHelpNavigation';
import { SelfHelpTokens } from '../selfHelpTokens';
import {
  DividedRows,
  FaqItem,
  SelfHelpCategoryMenuItem,
  SelfHelpListPlaceholder,
  SelfHelpMenuItem,
  SelfHelpSectionedCategoryHeader,
  SmallAppBar,
} from '../widgets/SelfHelpWidgets';

/**
 * Adds tracking, web pages and the app version to what the navigation functions need, so one
 * object can be passed both to pages and to functions such as openTicketList.
 */
export interface SelfHelpMainServices extends SelfHelpNavigation {
  trackEvent(event: AnalyticsEvent): void;
  openWebPage(url: string): void;
  appVersion(): Promise<string>;
}

/** The page's services from the running app. */
export function useSelfHelpServices(): SelfHelpMainServices {
  const analytics = useInject(RootTokens.AnalyticsManager);
  const users = useInject(RootTokens.UserBloc);
  const browser = useInject(RootTokens.WebViewChromeBrowser);
  const device = useInject(RootTokens.DeviceService);
  // Opened by its address, a page may come before the agent's record, which its taps read: load it.
  useEffect(() => {
    // One attempt per mount, made only while there is no record. A failure is swallowed, which
    // leaves currentUser() empty, and a tap on the tickets card then does nothing.
    if (!users.state) users.getUserDetails().catch(() => undefined);
  }, [users]);
  // The memo keeps the object and its functions the same between renders. AppVersionText has
  // appVersion as an effect dependency, so a new function on each render would make it ask for the
  // version again.
  return useMemo(
    () => ({
      navigator: appNavigator,
      // Read at the moment of the call and not copied, so a record that arrives after the page was
      // drawn is seen by the next tap.
      currentUser: () => users.state,
      // The flag is also looked up per call, so the memo does not freeze its value.
      isQrisHelpCenterOn: () => Feature.qrisHelpCenter.isEnabled,
      trackEvent: (event) => analytics.trackEvent(event),
      openWebPage: (url) => void browser.openURL(url),
      appVersion: () => device.getAppVersion(),
    }),
    [analytics, users, browser, device],
  );
}

function AppVersionText({ appVersion }: { appVersion: () => Promise<string> }) {
  const t = useTextStyle();
  // Null covers both "not answered yet" and "could not be read"; in either case the line is left
  // out.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after unmounting, or after appVersion
    // was replaced, is ignored instead of being set.
    let live = true;
    appVersion().then(
      (name) => live && setVersion(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [appVersion]);
  if (version === null) return null;
  return (
    <Text testID="self-help-app-version" style={[t.body.medium, styles.version]}>
      {`${AppStrings.selfHelpAppVersion} ${version}`}
    </Text>
  );
}

/**
 * "/selfHelp": reporting a transaction, the tickets, the information centre
 * and the maker's pages; `levelBanner`, the level programme's own banner,
 * goes above the cards.
 */
export function SelfHelpMainPage({ services, levelBanner }: { services: SelfHelpMainServices; levelBanner?: ReactNode }) {
  const t = useTextStyle();
  const onTapTransactionsButton = () => {
    services.trackEvent(SelfHelpEvent.mainClickLastTransactions());
    openTransactionsToReport(services);
  };
  const onTapReportTickets = () => {
    // The check stands before the event, so a tap that opens nothing is not counted either. The
    // record may still be loading when the page was opened by its address.
    if (!services.currentUser()) return;
    services.trackEvent(SelfHelpEvent.mainClickMyTickets());
    openTicketList(services);
  };
  const onTapInfoCenterButton = () => {
    // The information centre has no event of its own.
    services.trackEvent(SelfHelpEvent.mainClickLastTransactions());
    openInformationCentre(services);
  };
  // Each entry holds the title, the event and a function giving the address. The title doubles as
  // the React key, so two entries must not share one. The events are built on each render but sent
  // only on a tap.
  const links: [string, AnalyticsEvent, () => string][] = [
    [AppStrings.selfHelpAgentLocationMenu, SelfHelpEvent.mainClickAgentLocation(), selfHelpWebPages.agentLocations],
    [AppStrings.selfHelpTncMenu, SelfHelpEvent.mainClickTnc(), selfHelpWebPages.termsAndConditions],
    [AppStrings.selfHelpPrivacyPolicyMenu, SelfHelpEvent.mainClickPrivacyPolicy(), selfHelpWebPages.privacyPolicy],
    [AppStrings.selfHelpAboutUsMenu, SelfHelpEvent.mainClickAboutUs(), selfHelpWebPages.aboutUs],
  ];
  return (
    <View testID="self-help-main-page" style={styles.page}>
      <SmallAppBar title={AppStrings.selfHelpTitle} navigator={services.navigator} />
      <ScrollView contentContainerStyle={styles.content}>
        {levelBanner}
        <View style={styles.band}>
          <SelfHelpMenuItem
            testID="self-help-transaction-issue"
            title={AppStrings.selfHelpTransactionIssueTitle}
            description={AppStrings.selfHelpTransactionIssueDescription}
            icon={AppIcons.icCsSupportLine}
            onTap={onTapTransactionsButton}
          />
          <SelfHelpMenuItem
            testID="self-help-tickets"
            title={AppStrings.selfHelpReportTicketTitle}
            description={AppStrings.selfHelpReportTicketDescription}
            icon={AppIcons.icCsTicket}
            onTap={onTapReportTickets}
          />
          <SelfHelpMenuItem
            testID="self-help-info-center"
            title={AppStrings.selfHelpInfoCenterTitle}
            description={AppStrings.selfHelpInfoCenterDescription}
            icon={AppIcons.icCsBookmark}
            onTap={onTapInfoCenterButton}
          />
        </View>
        <Text style={[t.label.medium, styles.heading]}>{AppStrings.selfHelpOtherInformation}</Text>
        <View style={styles.band}>
          <DividedRows>
            {links.map(([title, event, url]) => (
              <FaqItem
                key={title}
                title={title}
                onTap={() => {
                  services.trackEvent(event);
                  // The address is worked out here, on the tap, and not while the page renders.
                  services.openWebPage(url());
                }}
              />
            ))}
          </DividedRows>
        </View>
        <AppVersionText appVersion={services.appVersion} />
      </ScrollView>
    </View>
  );
}

/**
 * The level banner reads the home's level holder, through the shell's door to
 * it. Opened by its address, without the home beneath, the page makes a
 * holder of its own and closes it with the page.
 */
function useLevelBannerBloc(): UserSegmentationMenuBloc {
  const appDio = useInject(RootTokens.AppDio);
  // The initializer settles once which bloc is used and who owns it. A home bloc that appears
  // later is not picked up, so the banner keeps one source and the cleanup matches it.
  const [holder] = useState(() => {
    const home = homeUserSegmentationMenuBloc();
    return home ? { bloc: home, own: false } : { bloc: new UserSegmentationMenuBloc(UserSegmentationRepo.create(appDio)), own: true };
  });
  // Only a bloc made here is closed on unmount. With own false the effect returns no cleanup,
  // because closing the borrowed one would also end it for the home.
  useEffect(() => (holder.own ? () => holder.bloc.close() : undefined), [holder]);
  return holder.bloc;
}

/**
 * Builds the banner here and passes it as a ready node, so SelfHelpMainPage needs to know nothing
 * of the level bloc.
 */
export function SelfHelpMainRoute() {
  const levelBloc = useLevelBannerBloc();
  return (
    <SelfHelpMainPage
      services={useSelfHelpServices()}
      levelBanner={<UserSegmentationSelfHelpInfo bloc={levelBloc} margin={styles.levelBanner} />}
    />
  );
}

/** "/selfHelp/categories": the help desk's sections under their group titles. */
export function SelfHelpCategoriesPage({
  bloc,
  services,
}: {
  bloc: SelfHelpCategoryBloc;
  services: Pick<SelfHelpMainServices, 'navigator' | 'trackEvent'>;
}) {
  const state = useBloc(bloc);
  // Loads only while the bloc is in its initial state; sections already loaded are kept, and after
  // an error this effect does not try again by itself.
  useEffect(() => {
    if (bloc.state.type === 'SelfHelpCategoryInitial') void bloc.getSelfHelpCategories();
  }, [bloc]);
  // The page has no view for the error state, so this toast is the only sign of a failed load.
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpCategoryError') VykoToast.show(next.errorMessage);
  });
  const onTapSelfHelpCategory = (groupName: string, section: SelfHelpArticlesPageArgs['section']) => {
    services.trackEvent(SelfHelpEvent.categoryListClickMenu(section.sectionName));
    // The section does not know its group, so the title is added here. A section under "Umum"
    // keeps that title through the article list to the problem page, where it selects the report
    // button instead of the transactions button.
    const args: SelfHelpArticlesPageArgs = { groupName, section };
    void services.navigator.push(SelfHelpRoutes.articles, args);
  };
  // Group titles may repeat, so the position is part of the key: "Umum" in first place gets
  // "Umum-0". Section ids need to be unique only inside their group.
  return (
    <View testID="self-help-categories-page" style={styles.page}>
      <SmallAppBar title={AppStrings.selfHelpInfoCenterTitle} navigator={services.navigator} />
      {state.type === 'SelfHelpCategoryLoading' ? <SelfHelpListPlaceholder /> : null}
      {state.type === 'SelfHelpCategoryLoaded' ? (
        <ScrollView alwaysBounceVertical>
          {state.groupedSections.map((group, g) => (
            <View key={`${group.group}-${g}`}>
              <SelfHelpSectionedCategoryHeader title={group.group} />
              <DividedRows>
                {group.sections.map((section) => (
                  <SelfHelpCategoryMenuItem
                    key={section.sectionId}
                    iconUrl={section.iconUrl}
                    title={section.sectionName}
                    onTap={() => onTapSelfHelpCategory(group.group, section)}
                  />
                ))}
              </DividedRows>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Needs no arguments, so there is no check before the page is drawn.
 */
export function SelfHelpCategoriesRoute() {
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpCategoryBloc);
  return <SelfHelpCategoriesPage bloc={bloc} services={useSelfHelpServices()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  levelBanner: { marginBottom: 12 },
  band: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  version: { textAlign: 'right', alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, color: '#757575' },
});
