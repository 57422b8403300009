import { z } from 'zod';

import { listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/** One promotional banner of "/v1/banners" (and of the guest host's file). */
export const bannerModelSchema = record({
  uniqueId: z.string(),
  title: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  category: z.string(),
  /** "web_link" and "mobile_link" mean something; anything else opens the new-feature page. */
  actionType: z.string(),
  description: z.string(),
  createdBy: z.string(),
  createdAt: z.string(),
  actionLink: optional(z.string()),
  image: optional(z.string()),
  sequenceId: wireInt,
});
export type BannerModel = z.infer<typeof bannerModelSchema>;

export const bannerListSchema = listOf(bannerModelSchema);

/** The detail route of a banner: a web page for "web_link", the picture page otherwise. */
export function bannerDetailRouteName(banner: Pick<BannerModel, 'actionType'>): string {
  return banner.actionType === 'web_link' ? '/banner/infoType' : '/banner/newFeatureType';
}
