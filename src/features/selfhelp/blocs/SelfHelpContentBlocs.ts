/*
 * Holds the state behind the self-help centre's sections, articles and information groups. A load
 * method emits its loading state, awaits the repository, then emits either the rows or a text made
 * by dioExceptionText. The holders share no state, and each takes just the repository method it
 * calls, so a test can pass a plain object. Only the information-group holder turns a call away
 * while its load runs; the others pass each call on to the repository.
 */
import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import {
  INFORMATION_LABEL,
  PROBLEM_LABEL,
  type SelfHelpArticle,
  type SelfHelpGroupedSection,
  type SelfHelpInfoArticle,
  type SelfHelpInfoGroup,
} from '../models/SelfHelpModels';
import type { SelfHelpRepo } from '../repositories/SelfHelpRepo';

/*
 * The four read-only lists of the centre. Every load ends in its loaded or its
 * error state: a failed request and an unreadable answer alike give the error
 * text, so no page is left on its placeholder.
 */

export type SelfHelpCategoryState =
  | { readonly type: 'SelfHelpCategoryInitial' }
  | { readonly type: 'SelfHelpCategoryLoading' }
  | { readonly type: 'SelfHelpCategoryLoaded'; readonly groupedSections: readonly SelfHelpGroupedSection[] }
  | { readonly type: 'SelfHelpCategoryError'; readonly exception: unknown; readonly errorMessage: string };

/** The help desk's sections under their group titles, in the server's order. */
export class SelfHelpCategoryBloc extends Bloc<SelfHelpCategoryState> {
  constructor(private readonly repo: Pick<SelfHelpRepo, 'getSelfHelpGroupedSections'>) {
    super({ type: 'SelfHelpCategoryInitial' });
  }

  async getSelfHelpCategories(): Promise<void> {
    // Goes out before the request starts. The loading state has no field for sections, so a reload
    // clears those already shown.
    this.emit({ type: 'SelfHelpCategoryLoading' });
    try {
      // The await sits inside the emitted object: nothing is emitted until the answer is in, and a
      // rejection goes straight to the catch.
      this.emit({ type: 'SelfHelpCategoryLoaded', groupedSections: await this.repo.getSelfHelpGroupedSections() });
    } catch (exception) {
      // Keeps the raw exception beside its text; the error states of the other three holders carry
      // the text alone.
      this.emit({ type: 'SelfHelpCategoryError', exception, errorMessage: dioExceptionText(exception) });
    }
  }
}

export type SelfHelpArticlesState =
  | { readonly type: 'SelfHelpArticlesInitial' }
  | { readonly type: 'SelfHelpArticlesLoading' }
  | { readonly type: 'SelfHelpArticlesLoaded'; readonly articles: readonly SelfHelpArticle[] }
  | { readonly type: 'SelfHelpArticlesError'; readonly errorMessage: string };

/** One section's articles: its problem articles, then its information articles. */
export class SelfHelpArticlesBloc extends Bloc<SelfHelpArticlesState> {
  constructor(private readonly repo: Pick<SelfHelpRepo, 'getSelfHelpArticlesBySection'>) {
    super({ type: 'SelfHelpArticlesInitial' });
  }

  /**
   * Joins both labels of one section into a single list, all or nothing. Problems [1] and
   * information [3, 4] give [1, 3, 4]; a label without articles simply adds no rows.
   */
  async getSelfHelpArticles(sectionId: number): Promise<void> {
    this.emit({ type: 'SelfHelpArticlesLoading' });
    try {
      // One after the other: the second label is asked only once the first has answered.
      const problems = await this.repo.getSelfHelpArticlesBySection(PROBLEM_LABEL, sectionId);
      // If this request fails, the problems already fetched are lost with it: they live in a
      // local, and the error state has no rows.
      const information = await this.repo.getSelfHelpArticlesBySection(INFORMATION_LABEL, sectionId);
      this.emit({ type: 'SelfHelpArticlesLoaded', articles: [...problems, ...information] });
    } catch (error) {
      this.emit({ type: 'SelfHelpArticlesError', errorMessage: dioExceptionText(error) });
    }
  }
}

export type SelfHelpInfoGroupState =
  | { readonly type: 'SelfHelpInfoGroupInitial' }
  | { readonly type: 'SelfHelpInfoGroupLoading' }
  | { readonly type: 'SelfHelpInfoGroupLoaded'; readonly infoGroups: readonly SelfHelpInfoGroup[] }
  | { readonly type: 'SelfHelpInfoGroupError'; readonly errorMessage: string };

/** The help centre's information groups; one load at a time. */
export class SelfHelpInfoGroupBloc extends Bloc<SelfHelpInfoGroupState> {
  constructor(private readonly repo: Pick<SelfHelpRepo, 'getSelfHelpInfoGroups'>) {
    super({ type: 'SelfHelpInfoGroupInitial' });
  }

  /**
   * A call turned away resolves at once, not when the running load ends, so its caller must watch
   * the state for the result.
   */
  async getSelfHelpInfoGroups(): Promise<void> {
    // No await stands between this check and the loading state, so even a second call made right
    // after the first finds it set. After a loaded or error state a new call loads again.
    if (this.state.type === 'SelfHelpInfoGroupLoading') return;
    this.emit({ type: 'SelfHelpInfoGroupLoading' });
    try {
      this.emit({ type: 'SelfHelpInfoGroupLoaded', infoGroups: await this.repo.getSelfHelpInfoGroups() });
    } catch (error) {
      this.emit({ type: 'SelfHelpInfoGroupError', errorMessage: dioExceptionText(error) });
    }
  }
}

/**
 * There is no separate empty state: a subgroup answered with no articles is loaded with an empty
 * list.
 */
export type SelfHelpInfoSubgroupArticlesState =
  | { readonly type: 'SelfHelpInfoSubgroupArticlesInitial' }
  | { readonly type: 'SelfHelpInfoSubgroupArticlesLoading' }
  | { readonly type: 'SelfHelpInfoSubgroupArticlesLoaded'; readonly articles: readonly SelfHelpInfoArticle[] }
  | { readonly type: 'SelfHelpInfoSubgroupArticlesError'; readonly errorMessage: string };

/** One help-centre subgroup's articles. */
export class SelfHelpInfoSubgroupArticlesBloc extends Bloc<SelfHelpInfoSubgroupArticlesState> {
  constructor(private readonly repo: Pick<SelfHelpRepo, 'getSelfHelpInfoSubgroupArticles'>) {
    super({ type: 'SelfHelpInfoSubgroupArticlesInitial' });
  }

  /**
   * The holder doesn't remember the subgroup, so a retry has to pass the id again.
   */
  async getSelfHelpSubgroupArticles(subgroupId: number): Promise<void> {
    this.emit({ type: 'SelfHelpInfoSubgroupArticlesLoading' });
    try {
      this.emit({ type: 'SelfHelpInfoSubgroupArticlesLoaded', articles: await this.repo.getSelfHelpInfoSubgroupArticles(subgroupId) });
    } catch (error) {
      this.emit({ type: 'SelfHelpInfoSubgroupArticlesError', errorMessage: dioExceptionText(error) });
    }
  }
}
