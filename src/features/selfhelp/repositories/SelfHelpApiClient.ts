/*
 * Describes the self-help requests, one method to an endpoint, and pairs each with the schema its
 * answer is read by. The inherited `call` does the sending and reading, so the methods hold no
 * state and may be called in any order. Ids go into the path through `idSegment`, which drops a
 * fraction: 3601.5 becomes "3601".
 */
import { RestClient } from '@/net/api/rest/RestClient';
import { listOf } from '@/net/api/rest/wireTypes';

import {
  selfHelpCsatArticleRatingResultSchema,
  selfHelpCsatArticleSchema,
  selfHelpGroupedSectionSchema,
  selfHelpInfoArticleSchema,
  selfHelpInfoGroupSchema,
  selfHelpSectionArticlesSchema,
  type SelfHelpVote,
} from '../models/SelfHelpModels';

// Ids are whole numbers; written in decimal they can only name one item.
const idSegment = (id: number) => encodeURIComponent(String(Math.trunc(id)));

/** The self-help centre's content: help-desk sections and articles, help-centre groups, article votes. */
export class SelfHelpApiClient extends RestClient {
  getSelfHelpGroupedSections() {
    return this.call({ method: 'GET', path: '/v1/zendesk/sections' }, listOf(selfHelpGroupedSectionSchema));
  }

  /**
   * Resolves to the whole answer, `nextPage` included; taking the articles out is left to the
   * repository.
   */
  getSelfHelpArticlesBySection(label: string, sectionId: number) {
    return this.call(
      { method: 'GET', path: `/v1/zendesk/sections/${idSegment(sectionId)}/articles`, query: [['label', label]] },
      selfHelpSectionArticlesSchema,
    );
  }

  getArticleRating(articleId: number) {
    return this.call({ method: 'GET', path: `/v1/zendesk/articles/${idSegment(articleId)}/vote` }, selfHelpCsatArticleRatingResultSchema);
  }

  /**
   * Same path as `getArticleRating`, told apart by the method, and read by a different schema.
   */
  submitArticleRating(articleId: number, vote: SelfHelpVote) {
    return this.call(
      { method: 'POST', path: `/v1/zendesk/articles/${idSegment(articleId)}/vote`, query: [['vote', vote]] },
      selfHelpCsatArticleSchema,
    );
  }

  getSelfHelpInfoGroups() {
    return this.call({ method: 'GET', path: '/v1/help_center/info/groups' }, listOf(selfHelpInfoGroupSchema));
  }

  getSelfHelpInfoSubgroupArticles(subgroupId: number) {
    return this.call(
      { method: 'GET', path: `/v1/help_center/info/subgroup/${idSegment(subgroupId)}/articles` },
      listOf(selfHelpInfoArticleSchema),
    );
  }
}
