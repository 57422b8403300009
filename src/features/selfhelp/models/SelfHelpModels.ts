import { z } from 'zod';

import { isoDateTime, listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/** One help-desk section: a category of articles with its SVG icon. */
export const selfHelpSectionSchema = record({
  sectionId: wireInt,
  sectionName: z.string(),
  iconUrl: z.string(),
});
export type SelfHelpSection = z.infer<typeof selfHelpSectionSchema>;

/** The title "Umum" marks the general group, whose articles end with the problem form. */
export const GENERAL_GROUP = 'Umum';

export const selfHelpGroupedSectionSchema = record({
  group: z.string(),
  sections: listOf(selfHelpSectionSchema),
});
export type SelfHelpGroupedSection = z.infer<typeof selfHelpGroupedSectionSchema>;

export const selfHelpArticleTypes = ['regular', 'other'] as const;
/** Carried as received; an article's kind for the pages comes from its labels. */
export type SelfHelpArticleType = (typeof selfHelpArticleTypes)[number];

/** The label of a problem article; information articles carry "informasi". */
export const PROBLEM_LABEL = 'masalah';
export const INFORMATION_LABEL = 'informasi';

export const selfHelpArticleSchema = z
  .object({
    id: wireInt,
    url: optional(z.string()),
    html_url: optional(z.string()),
    author_id: optional(wireInt),
    comments_disabled: optional(z.boolean()),
    draft: optional(z.boolean()),
    promoted: optional(z.boolean()),
    position: optional(wireInt),
    vote_sum: optional(wireInt),
    vote_count: optional(wireInt),
    section_id: optional(wireInt),
    created_at: optional(isoDateTime),
    updated_at: optional(isoDateTime),
    name: z.string(),
    title: z.string(),
    source_locale: optional(z.string()),
    locale: optional(z.string()),
    outdated: optional(z.boolean()),
    outdated_locales: optional(z.array(z.unknown())),
    edited_at: optional(isoDateTime),
    user_segment_id: optional(wireInt),
    permission_group_id: optional(wireInt),
    // Absent on some articles: such an article opens as information (there is nothing to report from).
    label_names: optional(listOf(z.string())),
    body: optional(z.string()),
    type: optional(z.enum(selfHelpArticleTypes)),
  })
  .transform((w) =>
    Object.freeze({
      id: w.id,
      url: w.url,
      htmlUrl: w.html_url,
      authorId: w.author_id,
      commentsDisabled: w.comments_disabled,
      draft: w.draft,
      promoted: w.promoted,
      position: w.position,
      voteSum: w.vote_sum,
      voteCount: w.vote_count,
      sectionId: w.section_id,
      createdAt: w.created_at,
      updatedAt: w.updated_at,
      name: w.name,
      title: w.title,
      sourceLocale: w.source_locale,
      locale: w.locale,
      outdated: w.outdated,
      outdatedLocales: w.outdated_locales as readonly unknown[] | null,
      editedAt: w.edited_at,
      userSegmentId: w.user_segment_id,
      permissionGroupId: w.permission_group_id,
      labelNames: w.label_names,
      body: w.body,
      type: w.type ?? ('regular' as SelfHelpArticleType),
    }),
  );
export type SelfHelpArticle = z.infer<typeof selfHelpArticleSchema>;

/** A problem article ends with a way to report; any other (no labels included) with the vote. */
export const isProblemArticle = (article: Pick<SelfHelpArticle, 'labelNames'>): boolean =>
  article.labelNames?.includes(PROBLEM_LABEL) ?? false;

const isoOrNull = (date: Date | null) => (date ? date.toISOString() : null);

/** The article as the wire writes it, keys in their order. */
export const selfHelpArticleToJson = (a: SelfHelpArticle) => ({
  id: a.id,
  url: a.url,
  html_url: a.htmlUrl,
  author_id: a.authorId,
  comments_disabled: a.commentsDisabled,
  draft: a.draft,
  promoted: a.promoted,
  position: a.position,
  vote_sum: a.voteSum,
  vote_count: a.voteCount,
  section_id: a.sectionId,
  created_at: isoOrNull(a.createdAt),
  updated_at: isoOrNull(a.updatedAt),
  name: a.name,
  title: a.title,
  source_locale: a.sourceLocale,
  locale: a.locale,
  outdated: a.outdated,
  outdated_locales: a.outdatedLocales,
  edited_at: isoOrNull(a.editedAt),
  user_segment_id: a.userSegmentId,
  permission_group_id: a.permissionGroupId,
  label_names: a.labelNames,
  body: a.body,
  type: a.type,
});

export const selfHelpSectionArticlesSchema = record({
  articles: listOf(selfHelpArticleSchema),
  // Never followed: a section's answer holds all its articles of one label.
  nextPage: z.unknown().transform((value) => value ?? null),
});
export type SelfHelpSectionArticles = z.infer<typeof selfHelpSectionArticlesSchema>;

export const selfHelpInfoSubgroupSchema = record({
  id: wireInt,
  name: z.string(),
  iconUrl: z.string(),
});
export type SelfHelpInfoSubgroup = z.infer<typeof selfHelpInfoSubgroupSchema>;

export const selfHelpInfoGroupSchema = record({
  name: z.string(),
  items: listOf(selfHelpInfoSubgroupSchema),
});
export type SelfHelpInfoGroup = z.infer<typeof selfHelpInfoGroupSchema>;

export const selfHelpInfoArticleSchema = record({
  id: wireInt,
  title: z.string(),
  htmlContent: z.string(),
  tags: listOf(z.string()),
});
export type SelfHelpInfoArticle = z.infer<typeof selfHelpInfoArticleSchema>;

/** The agent's recorded vote; an empty "score" means none yet. */
export const selfHelpCsatArticleRatingResultSchema = z
  .object({
    article_id: z.string(),
    created_at: z.string(),
    id: wireInt,
    score: z.string(),
    updated_at: z.string(),
    user_id: wireInt,
  })
  .transform((w) =>
    Object.freeze({
      articleId: w.article_id,
      createdAt: w.created_at,
      id: w.id,
      score: w.score,
      updatedAt: w.updated_at,
      userId: w.user_id,
    }),
  );
export type SelfHelpCsatArticleRatingResult = z.infer<typeof selfHelpCsatArticleRatingResultSchema>;

export const selfHelpCsatArticleDataSchema = z
  .object({
    created_at: optional(z.string()),
    id: optional(wireInt),
    item_id: optional(wireInt),
    item_type: optional(z.string()),
    updated_at: optional(z.string()),
    url: optional(z.string()),
    user_id: optional(wireInt),
    value: wireInt,
  })
  .transform((w) =>
    Object.freeze({
      createdAt: w.created_at,
      id: w.id,
      itemId: w.item_id,
      itemType: w.item_type,
      updatedAt: w.updated_at,
      url: w.url,
      userId: w.user_id,
      value: w.value,
    }),
  );

/** The answer to a vote. */
export const selfHelpCsatArticleSchema = record({ vote: selfHelpCsatArticleDataSchema });
export type SelfHelpCsatArticle = z.infer<typeof selfHelpCsatArticleSchema>;

export type SelfHelpVote = 'good' | 'bad';
