import type {
  SelfHelpArticle,
  SelfHelpCsatArticle,
  SelfHelpCsatArticleRatingResult,
  SelfHelpGroupedSection,
  SelfHelpInfoArticle,
  SelfHelpInfoGroup,
  SelfHelpVote,
} from '../models/SelfHelpModels';
import type { SelfHelpApiClient } from './SelfHelpApiClient';

/** The self-help content of the signed-in agent; failures reach the caller as the HTTP layer raised them. */
export class SelfHelpRepo {
  constructor(private readonly client: SelfHelpApiClient) {}

  getSelfHelpGroupedSections(): Promise<readonly SelfHelpGroupedSection[]> {
    return this.client.getSelfHelpGroupedSections();
  }

  /** One label's articles of a section; a "nextPage" in the answer is never followed. */
  async getSelfHelpArticlesBySection(label: string, sectionId: number): Promise<readonly SelfHelpArticle[]> {
    return (await this.client.getSelfHelpArticlesBySection(label, sectionId)).articles;
  }

  getSelfHelpInfoGroups(): Promise<readonly SelfHelpInfoGroup[]> {
    return this.client.getSelfHelpInfoGroups();
  }

  getSelfHelpInfoSubgroupArticles(subgroupId: number): Promise<readonly SelfHelpInfoArticle[]> {
    return this.client.getSelfHelpInfoSubgroupArticles(subgroupId);
  }

  getArticleRating(articleId: number): Promise<SelfHelpCsatArticleRatingResult> {
    return this.client.getArticleRating(articleId);
  }

  submitArticleRating(articleId: number, vote: SelfHelpVote): Promise<SelfHelpCsatArticle> {
    return this.client.submitArticleRating(articleId, vote);
  }
}
