/*
 * Lists one help-desk section's articles and shows a tapped one on either of two detail pages,
 * chosen by its labels. A problem article leads on to a way to report, an information article to a
 * yes/no vote. The route components read the pushed arguments and collect blocs, services and
 * links; the pages receive all of this as props. The group title plays no part in the list itself
 * but is handed on, because the problem page picks its button by it. Only the article list and the
 * vote are loaded here; an article's text travels in the arguments.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoToast } from '@/design/vyko/VykoToast';
import { useTextStyle } from '@/design/VykoTheme';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { SelfHelpEvent } from '@/shell/analytics';
import { AppIcons } from '@/shell/assets/AppIcons';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';

import type { SelfHelpArticlesBloc } from '../blocs/SelfHelpContentBlocs';
import type { SelfHelpCsatArticleRatingBloc } from '../blocs/SelfHelpCsatArticleRatingBloc';
import { GENERAL_GROUP, INFORMATION_LABEL, isProblemArticle, PROBLEM_LABEL, type SelfHelpArticle } from '../models/SelfHelpModels';
import type { SelfHelpArticleDetailPageArgs, SelfHelpArticlesPageArgs } from '../models/SelfHelpPageArgs';
import { SelfHelpRoutes } from '../selfHelpNavigation';
import { SelfHelpTokens } from '../selfHelpTokens';
import { SelfHelpArticleContent, SelfHelpBottomBar } from '../widgets/SelfHelpArticleContent';
import { DividedRows, SelfHelpArticleMenuItem, SelfHelpListPlaceholder, SmallAppBar } from '../widgets/SelfHelpWidgets';
import { useSelfHelpServices, type SelfHelpMainServices } from './SelfHelpMainPages';
import { useArticleLinks } from './useArticleLinks';

/**
 * The pages here need just these two services, so a caller can supply them without the user
 * record, the browser or the app version.
 */
type PageServices = Pick<SelfHelpMainServices, 'navigator' | 'trackEvent'>;

/** "/selfHelp/articles": a section's problem articles, then its information articles. */
export function SelfHelpArticlesPage({
  args,
  bloc,
  services,
}: {
  args: SelfHelpArticlesPageArgs;
  bloc: SelfHelpArticlesBloc;
  services: PageServices;
}) {
  const state = useBloc(bloc);
  const { sectionId } = args.section;
  // Loads on mount and again when the bloc or the section id changes. Depending on the id rather
  // than on args keeps a new arguments object for the same section from loading the list twice.
  useEffect(() => {
    void bloc.getSelfHelpArticles(sectionId);
  }, [bloc, sectionId]);
  // A failed load is told by a toast alone: the page draws nothing for the error state, so only
  // the app bar remains. Showing it from the listener keeps this side effect out of rendering.
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpArticlesError') VykoToast.show(next.errorMessage);
  });
  const onTapArticle = (article: SelfHelpArticle) => {
    // One decision drives both the tracked tab and the target page. Labels ['masalah'] give the
    // tab "masalah" and the problem page; labels ['informasi'], or null, give "informasi" and the
    // information page.
    const problem = isProblemArticle(article);
    services.trackEvent(
      SelfHelpEvent.categoryDetailClickDefinedQuestion({
        categoryName: args.section.sectionName,
        question: article.name,
        tabName: problem ? PROBLEM_LABEL : INFORMATION_LABEL,
      }),
    );
    // The group title must go along: neither the article nor the section holds it, and
    // SelfHelpProblemArticlePage compares it with GENERAL_GROUP.
    const detail: SelfHelpArticleDetailPageArgs = { groupName: args.groupName, article, section: args.section };
    void services.navigator.push(problem ? SelfHelpRoutes.problemPage : SelfHelpRoutes.informationPage, detail);
  };
  return (
    <View testID="self-help-articles-page" style={styles.page}>
      <SmallAppBar title={args.section.sectionName} navigator={services.navigator} />
      {state.type === 'SelfHelpArticlesLoading' ? <SelfHelpListPlaceholder /> : null}
      {state.type === 'SelfHelpArticlesLoaded' ? (
        <ScrollView alwaysBounceVertical>
          <DividedRows>
            {state.articles.map((article) => (
              <SelfHelpArticleMenuItem key={article.id} title={article.name} onTap={() => onTapArticle(article)} />
            ))}
          </DividedRows>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * All hooks run before args is tested, since React needs the same hooks in the same order on each
 * render. Without arguments the route renders nothing while useLeaveWithoutArguments is told to
 * act.
 */
export function SelfHelpArticlesRoute() {
  const args = useRouteArguments<SelfHelpArticlesPageArgs>();
  useLeaveWithoutArguments(!args);
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpArticlesBloc);
  const services = useSelfHelpServices();
  return args ? <SelfHelpArticlesPage args={args} bloc={bloc} services={services} /> : null;
}

/**
 * The ways out of an article, shared with the help-centre article page. The form opener takes no
 * argument, so the article's title and section reach the analytics event but not this call.
 */
export interface ArticleLinkServices {
  openLink(url: string): void;
  openProblemForm(): void;
}

/**
 * "/selfHelp/articles/problemPage": a problem article and its way out: the
 * help desk's problem form for the general group, the transactions to report
 * one for every other group.
 */
export function SelfHelpProblemArticlePage({
  args,
  services,
  links,
}: {
  args: SelfHelpArticleDetailPageArgs;
  services: PageServices;
  links: ArticleLinkServices;
}) {
  // Everything shown comes from the arguments and nothing is fetched. An article whose body is
  // null still opens, with its title and an empty text.
  const { article, section } = args;
  // An exact match on the title: "Umum" gives the report button, while "umum" or any other title
  // gives the transactions button.
  const general = args.groupName === GENERAL_GROUP;
  const handleContactUsPressed = () => {
    services.trackEvent(SelfHelpEvent.problemDetailClickContactUs({ categoryName: section.sectionName, question: article.title }));
    links.openProblemForm();
  };
  // Sends the same event as the transactions card of the main page, so the event name alone does
  // not tell which of the two was tapped.
  const handleViewTransactionsPressed = () => {
    services.trackEvent(SelfHelpEvent.mainClickLastTransactions());
    void services.navigator.push(SelfHelpRoutes.lastTransactions);
  };
  return (
    <View testID="self-help-problem-page" style={styles.white}>
      <SmallAppBar title={AppStrings.selfHelpCategoriesInformationDetail} navigator={services.navigator} />
      <ScrollView style={styles.fill}>
        <SelfHelpArticleContent
          sectionName={section.sectionName}
          title={article.title}
          html={article.body ?? ''}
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
 * Needs no bloc, as the page works from its arguments. The links come from a hook and so are also
 * made before args is tested.
 */
export function SelfHelpProblemArticleRoute() {
  const args = useRouteArguments<SelfHelpArticleDetailPageArgs>();
  useLeaveWithoutArguments(!args);
  const services = useSelfHelpServices();
  const links = useArticleLinks();
  return args ? <SelfHelpProblemArticlePage args={args} services={services} links={links} /> : null;
}

/** The yes/no question under an information article. */
function SelfHelpArticleRating({
  args,
  bloc,
  services,
}: {
  args: SelfHelpArticleDetailPageArgs;
  /**
   * This is the page's own bloc instance. The outcome of a vote therefore reaches
   * SelfHelpInformationArticlePage, which shows the toasts and decides whether this block stays.
   */
  bloc: SelfHelpCsatArticleRatingBloc;
  services: PageServices;
}) {
  const t = useTextStyle();
  // The event goes out before the vote is submitted, so it counts taps and not accepted votes. Yes
  // calls vote(true), which submits 'good'; No calls vote(false), which submits 'bad'.
  const vote = (isSatisfied: boolean) => {
    services.trackEvent(
      SelfHelpEvent.informationDetailGiveRating({ categoryName: args.section.sectionName, question: args.article.title, isSatisfied }),
    );
    // The promise is dropped on purpose of layout: success and failure come back as bloc states.
    void bloc.submitArticleRating(args.article.id, isSatisfied ? 'good' : 'bad');
  };
  return (
    <View testID="self-help-article-rating" style={styles.rating}>
      <Text style={[t.label.medium, styles.centre]}>{AppStrings.selfHelpArticleRating}</Text>
      <HorizontalButtonGroup
        buttons={[
          <VykoSecondaryButton
            key="no"
            testID="self-help-vote-bad"
            title={AppStrings.no}
            icon={AppIcons.icEmojiThumbsDown}
            onPressed={() => vote(false)}
          />,
          <VykoPrimaryButton
            key="yes"
            testID="self-help-vote-good"
            title={AppStrings.yes}
            iconPicture={AppIcons.icEmojiThumbsUp}
            onPressed={() => vote(true)}
          />,
        ]}
      />
    </View>
  );
}

/** "/selfHelp/articles/informationPage": an information article and, while the agent has not voted, its vote. */
export function SelfHelpInformationArticlePage({
  args,
  bloc,
  services,
  links,
}: {
  args: SelfHelpArticleDetailPageArgs;
  bloc: SelfHelpCsatArticleRatingBloc;
  services: PageServices;
  /**
   * Only link opening is asked for, since this page has no button to the problem form.
   */
  links: Pick<ArticleLinkServices, 'openLink'>;
}) {
  // The state has two uses: its Loading type turns on the loader around the article, and canRate,
  // read in whatever state the bloc is, decides whether the vote is drawn.
  const state = useBloc(bloc);
  const articleId = args.article.id;
  // Asks for the agent's earlier vote on this article, on mount and whenever the article id
  // changes.
  useEffect(() => {
    void bloc.getArticleRating(articleId);
  }, [bloc, articleId]);
  // Only a failed submission is reported. When the earlier vote could not be read, isSubmitError
  // is false and the page stays silent, because the article can still be read without it.
  useBlocListener(bloc, (next) => {
    if (next.type === 'SelfHelpCsatArticleRatingSent') VykoToast.show(AppStrings.selfHelpSubmitArticleRatingSuccess);
    else if (next.type === 'SelfHelpCsatArticleRatingError' && next.isSubmitError) VykoToast.show(next.errorMessage);
  });
  return (
    <View testID="self-help-information-page" style={styles.white}>
      <SmallAppBar title={AppStrings.selfHelpCategoriesInformationDetail} navigator={services.navigator} />
      <ZubLoader isLoading={state.type === 'SelfHelpCsatArticleRatingLoading'} message={LOADER_MESSAGE} textScale={1.4}>
        <ScrollView style={styles.fill}>
          <SelfHelpArticleContent
            sectionName={args.section.sectionName}
            title={args.article.title}
            html={args.article.body ?? ''}
            onOpenLink={links.openLink}
          />
          {state.canRate ? (
            <BottomActionView
              type="vertical"
              padding={{}}
              actions={[<SelfHelpArticleRating key="rating" args={args} bloc={bloc} services={services} />]}
            />
          ) : null}
        </ScrollView>
      </ZubLoader>
    </View>
  );
}

/**
 * The bloc is obtained even when arguments are missing, because the hook may not be skipped; the
 * rating is not requested then, as that happens in the page's effect.
 */
export function SelfHelpInformationArticleRoute() {
  const args = useRouteArguments<SelfHelpArticleDetailPageArgs>();
  useLeaveWithoutArguments(!args);
  const bloc = usePageBloc(SelfHelpTokens.SelfHelpCsatArticleRatingBloc);
  const services = useSelfHelpServices();
  const links = useArticleLinks();
  return args ? <SelfHelpInformationArticlePage args={args} bloc={bloc} services={services} links={links} /> : null;
}

/**
 * The list sits on grey and the article pages on white. The fill style lets the scroll view take
 * the height left by the bars, so the text scrolls between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  rating: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  centre: { textAlign: 'center' },
});
