import { valueEquals } from '../../../core/valueEquals';
import { paginationInfoSchema } from '../paging/PaginationInfo';
import { shareContent, shareContentToJson } from '../paging/ShareContent';
import { shareTextResponseSchema } from '../paging/ShareTextResponse';
import { homeProductIconSchema, homeProductResponseSchema, homeProductResponseToJson, isOtherProduct } from './homeRecords';
import { notificationPagingResponseSchema } from './inboxRecords';
import { missionDetailsResponseSchema, missionDetailsResponseToJson } from './MissionDetailsResponse';

const icon = { sequenceNo: 1, productName: 'Pulsa', productPath: '/mobile', productIcon: 'i.png', isNeedShowKycBottomSheet: false };

describe('home, inbox, mission and paging records', () => {
  it('marks only the all-products tile as the other-products tile', () => {
    expect(isOtherProduct(homeProductIconSchema.parse({ ...icon, productPath: '/dashboard/allProductsPage' }))).toBe(true);
    expect(isOtherProduct(homeProductIconSchema.parse(icon))).toBe(false);
  });

  it('round-trips the product menu, writing an unset tracker name as null', () => {
    const menu = homeProductResponseSchema.parse({ categories: [{ sequenceNo: 1, name: 'Utama', products: [icon] }] });
    const json = homeProductResponseToJson(menu) as { categories: { products: Record<string, unknown>[] }[] };
    expect(json.categories[0].products[0].eventTrackerName).toBeNull();
    expect(valueEquals(homeProductResponseSchema.parse(JSON.parse(JSON.stringify(json))), menu)).toBe(true);
  });

  it('tells a missing tracker name from an empty one', () => {
    expect(valueEquals(homeProductIconSchema.parse(icon), homeProductIconSchema.parse({ ...icon, eventTrackerName: '' }))).toBe(false);
  });

  it('reads an inbox page without a list, and a row without its notification', () => {
    expect(notificationPagingResponseSchema.parse({ page: 1 }).list).toBeNull();
    expect(notificationPagingResponseSchema.parse({ list: [{ readStatus: true }] }).list?.[0].notification).toBeNull();
  });

  it('reads an offset expiry as that instant and writes it in UTC', () => {
    const details = missionDetailsResponseSchema.parse({ infoUrl: 'u', expiryTime: '2026-12-01T17:00:00+07:00', groups: [] });
    expect(missionDetailsResponseToJson(details).expiryTime).toBe('2026-12-01T10:00:00.000Z');
    expect(missionDetailsResponseSchema.safeParse({ infoUrl: 'u', expiryTime: 'tomorrow', groups: [] }).success).toBe(false);
  });

  it('fails a paging block without isLastPage and tells pages apart by it', () => {
    expect(paginationInfoSchema.safeParse({ current: 1, length: 10 }).success).toBe(false);
    const last = paginationInfoSchema.parse({ current: 1, length: 10, isLastPage: true });
    expect(valueEquals(last, paginationInfoSchema.parse({ current: 1, length: 10, isLastPage: false }))).toBe(false);
  });

  it('reads a sharing text without a message and writes share content without an image as null', () => {
    expect(shareTextResponseSchema.parse({}).message).toBeNull();
    expect(shareContentToJson(shareContent('hi'))).toEqual({ msg: 'hi', imgUrl: null });
  });
});
