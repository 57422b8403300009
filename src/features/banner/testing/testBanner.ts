import { bannerModelSchema, type BannerModel } from '@/net/api/home/BannerModel';

/** A published banner as the server sends it; numbered so that several differ. */
export function testBanner(n: number, overrides: Partial<Record<keyof BannerModel, unknown>> = {}): BannerModel {
  return bannerModelSchema.parse({
    uniqueId: `B-${n}`,
    title: `Promo ${n}`,
    startDate: '2026-11-01',
    endDate: '2026-12-31',
    category: 'promo',
    actionType: 'web_link',
    description: `Isi promo ${n}`,
    createdBy: 'Tim Tolvenar',
    createdAt: '2026-11-01T08:00:00+07:00',
    actionLink: null,
    image: 'https://images.test/b.png',
    sequenceId: n,
    ...overrides,
  });
}
