/*
 * Walks the help centre in three steps: groups with their subgroups, the articles of one subgroup,
 * then a single article. The first two pages load through a bloc, and each tap tracks an event and
 * pushes the arguments of the next page. The last page loads nothing, because the article arrives
 * whole with its HTML. The group title is carried through all three steps, as it decides at the
 * end which button the article gets.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { SelfHelpEvent } from '@/shell/analytics';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';

import type { SelfHelpInfoGroupBloc, SelfHelpInfoSubgroupArticlesBloc } from '../blocs/SelfHelpContentBlocs';
import { GENERAL_GROUP, type SelfHelpInfoArticle, type SelfHelpInfoSubgroup } from '../models/SelfHelpModels';
import type { SelfHelpInfoArticlePageArgs, SelfHelpInfoSubgroupArticlesPageArgs } from '../models/SelfHelpPageArgs';
import { openTransactionsToReport, SelfHelpRoutes } from '../selfHelpNavigation';
import { SelfHelpTokens } from '../selfHelpTokens';
import { SelfHelpArticleContent, SelfHelpBottomBar } from '../widgets/SelfHelpArticleContent';
import {
  DividedRows,
  SelfHelpArticleMenuItem,
  SelfHelpCategoryMenuItem,
  SelfHelpListPlaceholder,
  SelfHelpSectionedCategoryHeader,
  SmallAppBar,
} from '../widgets/SelfHelpWidgets';
import type { ArticleLinkServices } from './SelfHelpArticlePages';
import { useSelfHelpServices, type SelfHelpMainServices } from './SelfHelpMainPages';
import { useArticleLinks } from './useArticleLinks';

/**
 * The tab name sent with taps in the help centre. The help-desk section list sends the same event
 * with "masalah" or "informasi", so this different word keeps the two sources apart in the
 * figures.
 */
const INFORMATION_TAB = 'information';

type PageServices = Pick<SelfHelpMainServices, 'navigator' | 'trackEvent'>;

/** "/selfHelp/infoGroups": the help centre's information groups and their subgroups. */
export function SelfHelpInfoGroupPage({ bloc, services }: { bloc: SelfHelpInfoGroupBloc; services: PageServices }) {
  const state = useBloc(bloc);
  // Loads only from the initial state, so a bloc that already holds groups, or has failed, is left
  // as it is. It reads bloc.state and not the rendered state, which keeps state changes from
  // running the effect again.
  useEffect(() => {
    if (bloc.state.type === 'SelfHelpInfoGroupInitial') void bloc.getSelfHelpInfoGroups();
  }, [bloc]);
  // The error state has no view of its own; after the toast the page is left with its app bar.
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpInfoGroupError') VykoToast.show(next.errorMessage);
  });
  // The group's title is passed in separately because a subgroup does not carry it. At this level
  // the event names the group as category and the subgroup as question.
  const onTapInfoGroupItem = (groupName: string, subgroup: SelfHelpInfoSubgroup) => {
    services.trackEvent(
      SelfHelpEvent.categoryDetailClickDefinedQuestion({ categoryName: groupName, question: subgroup.name, tabName: INFORMATION_TAB }),
    );
    // For example, subgroup 7 under "Umum" gives groupName "Umum" and subgroupId 7. The next page
    // loads by the 7 and passes "Umum" on, and the article page then shows the report button.
    const args: SelfHelpInfoSubgroupArticlesPageArgs = { groupName, subgroupId: subgroup.id, subgroupName: subgroup.name };
    void services.navigator.push(SelfHelpRoutes.subgroupArticles, args);
  };
  // Groups have no id, so their key joins name and position: two groups named "Umum" at 0 and 2
  // become "Umum-0" and "Umum-2". Subgroup ids need to differ only within their group.
  return (
    <View testID="self-help-info-groups-page" style={styles.page}>
      <SmallAppBar title={AppStrings.selfHelpInfoCenterTitle} navigator={services.navigator} />
      {state.type === 'SelfHelpInfoGroupLoading' ? <SelfHelpListPlaceholder /> : null}
      {state.type === 'SelfHelpInfoGroupLoaded' ? (
        <ScrollView alwaysBounceVertical>
          {state.infoGroups.map((group, g) => (
            <View key={`${group.name}-${g}`}>
              <SelfHelpSectionedCategoryHeader title={group.name} />
              <DividedRows>
                {group.items.map((subgroup) => (
                  <SelfHelpCategoryMenuItem
                    key={subgroup.id}
                    iconUrl={subgroup.iconUrl}
                    title={subgroup.name}
                    onTap={() => onTapInfoGroupItem(group.name, subgroup)}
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
 * Takes no arguments, so unlike the two routes below it has nothing to check and can be opened by
 * its path alone.
 */
export function SelfHelpInfoGroupRoute() {
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpInfoGroupBloc);
  return <SelfHelpInfoGroupPage bloc={bloc} services={useSelfHelpServices()} />;
}

/** "/selfHelp/subgroupArticles": one subgroup's articles. */
export function SelfHelpInfoSubgroupArticlesPage({
  args,
  bloc,
  services,
}: {
  args: SelfHelpInfoSubgroupArticlesPageArgs;
  bloc: SelfHelpInfoSubgroupArticlesBloc;
  services: PageServices;
}) {
  const state = useBloc(bloc);
  const { subgroupId } = args;
  // There is no check for an initial state here, so a new subgroup id loads its articles even when
  // others are already shown.
  useEffect(() => {
    void bloc.getSelfHelpSubgroupArticles(subgroupId);
  }, [bloc, subgroupId]);
  // As on the groups page, a failure is visible only as a toast.
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpInfoSubgroupArticlesError') VykoToast.show(next.errorMessage);
  });
  // One level deeper the event shifts too: the category is now the subgroup's name and the
  // question is the article's title.
  const onTapArticle = (article: SelfHelpInfoArticle) => {
    services.trackEvent(
      SelfHelpEvent.categoryDetailClickDefinedQuestion({
        categoryName: args.subgroupName,
        question: article.title,
        tabName: INFORMATION_TAB,
      }),
    );
    // The whole article is pushed, htmlContent included, and that is what lets the article page
    // open without a request.
    const next: SelfHelpInfoArticlePageArgs = { groupName: args.groupName, subgroupName: args.subgroupName, article };
    void services.navigator.push(SelfHelpRoutes.article, next);
  };
  return (
    <View testID="self-help-subgroup-articles-page" style={styles.white}>
      <SmallAppBar title={args.subgroupName} navigator={services.navigator} />
      {state.type === 'SelfHelpInfoSubgroupArticlesLoading' ? <SelfHelpListPlaceholder /> : null}
      {state.type === 'SelfHelpInfoSubgroupArticlesLoaded' ? (
        <ScrollView alwaysBounceVertical>
          <DividedRows>
            {state.articles.map((article) => (
              <SelfHelpArticleMenuItem key={article.id} title={article.title} onTap={() => onTapArticle(article)} />
            ))}
          </DividedRows>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The checks on args come after the hooks so that their order never changes between renders; until
 * there are arguments nothing is drawn and no articles are requested.
 */
export function SelfHelpInfoSubgroupArticlesRoute() {
  const args = useRouteArguments<SelfHelpInfoSubgroupArticlesPageArgs>();
  useLeaveWithoutArguments(!args);
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpInfoSubgroupArticlesBloc);
  const services = useSelfHelpServices();
  return args ? <SelfHelpInfoSubgroupArticlesPage args={args} bloc={bloc} services={services} /> : null;
}

/** "/selfHelp/article": one help-centre article with its way out; no vote here. */
export function SelfHelpInfoArticlePage({
  args,
  services,
  links,
}: {
  args: SelfHelpInfoArticlePageArgs;
  /**
   * The full set of services is required here, unlike on the other two pages, because the object
   * is handed on to openTransactionsToReport.
   */
  services: SelfHelpMainServices;
  links: ArticleLinkServices;
}) {
  // Compares with the exact title "Umum": a match offers the problem form, any other group the
  // agent's transactions.
  const general = args.groupName === GENERAL_GROUP;
  // Reuses the event of the help-desk problem page, with the subgroup's name in the place of the
  // section's.
  const handleContactUsPressed = () => {
    services.trackEvent(SelfHelpEvent.problemDetailClickContactUs({ categoryName: args.subgroupName, question: args.article.title }));
    links.openProblemForm();
  };
  // Tracks first and then leaves the opening to the shared navigation function, the same pair of
  // calls as the transactions card on the main page.
  const handleViewTransactionsPressed = () => {
    services.trackEvent(SelfHelpEvent.mainClickLastTransactions());
    openTransactionsToReport(services);
  };
  return (
    <View testID="self-help-info-article-page" style={styles.white}>
      <SmallAppBar title={AppStrings.selfHelpCategoriesInformationDetail} navigator={services.navigator} />
      <ScrollView style={styles.fill}>
        <SelfHelpArticleContent
          sectionName={args.subgroupName}
          title={args.article.title}
          html={args.article.htmlContent}
          onOpenLink={links.openLink}
        />
      </ScrollView>
      <SelfHelpBottomBar>
        {general ? (
          <VykoPrimaryButton
            testID="self-help-report-problem"
            title={AppStrings.selfHelpCategoriesReportProblemsButton}
            onPressed={handleContactUsPressed}
          />
        ) : (
          <VykoPrimaryButton
            testID="self-help-view-transactions"
            title={AppStrings.selfHelpCategoriesViewTransactionsButton}
            onPressed={handleViewTransactionsPressed}
          />
        )}
      </SelfHelpBottomBar>
    </View>
  );
}

/**
 * No bloc is needed, as the arguments hold all that is shown. Services and links are still created
 * before the check on args, to keep the hook order fixed.
 */
export function SelfHelpInfoArticleRoute() {
  const args = useRouteArguments<SelfHelpInfoArticlePageArgs>();
  useLeaveWithoutArguments(!args);
  const services = useSelfHelpServices();
  const links = useArticleLinks();
  return args ? <SelfHelpInfoArticlePage args={args} services={services} links={links} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
