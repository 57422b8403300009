import { valueEquals } from '@/core';

import type { SelfHelpArticle, SelfHelpInfoArticle, SelfHelpSection } from './SelfHelpModels';

/** "/selfHelp/articles": one section's articles. */
export interface SelfHelpArticlesPageArgs {
  /** Title of the group that holds the section ("Umum" is the general one). */
  groupName: string;
  section: SelfHelpSection;
}

/** The problem and information pages of one article; two are the same page when article and section are. */
export interface SelfHelpArticleDetailPageArgs {
  groupName: string;
  article: SelfHelpArticle;
  section: SelfHelpSection;
}

/** "/selfHelp/subgroupArticles": one help-centre subgroup's articles. */
export interface SelfHelpInfoSubgroupArticlesPageArgs {
  groupName: string;
  subgroupId: number;
  subgroupName: string;
}

/** "/selfHelp/article": one help-centre article. */
export interface SelfHelpInfoArticlePageArgs {
  groupName: string;
  subgroupName: string;
  article: SelfHelpInfoArticle;
}

/** The detail pages' equality leaves the group title out. */
export const sameArticleDetail = (a: SelfHelpArticleDetailPageArgs, b: SelfHelpArticleDetailPageArgs): boolean =>
  valueEquals(a.article, b.article) && valueEquals(a.section, b.section);

export const sameSubgroup = (a: SelfHelpInfoSubgroupArticlesPageArgs, b: SelfHelpInfoSubgroupArticlesPageArgs): boolean =>
  a.subgroupId === b.subgroupId && a.subgroupName === b.subgroupName;
