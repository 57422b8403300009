/*
 * Checks how BannerListBloc ends after one load: with the list, with the failed state, or with the
 * error thrown on. The first cases run through a real BannerRepo over a fake client, so the
 * reading of raw records is tested too.
 */
import { AxiosError } from 'axios';

import { BannerRepo } from '../repositories/BannerRepo';
import { BannerListBloc } from './BannerListBloc';

/**
 * Has no image key on purpose: the first test expects it back as null.
 */
const banner = {
  uniqueId: 'B1',
  title: 'Promo',
  startDate: '2026-12-01',
  endDate: '2026-12-31',
  category: 'promo',
  actionType: 'web_link',
  description: 'd',
  createdBy: 'Tim',
  createdAt: '2026-12-01T10:00:00+07:00',
  actionLink: null,
  sequenceId: 1,
};

describe('BannerListBloc', () => {
  it('lists the banners in the order of the answer; a missing image reads as none', async () => {
    const bloc = new BannerListBloc(new BannerRepo({ getAllBanners: async () => [{ ...banner, uniqueId: 'B2' }, banner] }));
    await bloc.getAllBanner();
    // In any other state the && yields false, which doesn't equal the list, so the test fails
    // instead of passing unseen.
    expect(bloc.state.type === 'BannerListFetchSuccessful' && bloc.state.banners.map((b) => [b.uniqueId, b.image])).toEqual([
      ['B2', null],
      ['B1', null],
    ]);
  });

  // In the last two rows the request succeeds, so the failure has to come from reading the record.
  it.each<[string, () => Promise<readonly Record<string, unknown>[]>]>([
    ['the request fails', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a banner lacks a required key', async () => [{ ...banner, title: undefined }]],
    ['a key has another type', async () => [{ ...banner, sequenceId: 'one' }]],
  ])('hides the carousel when %s', async (_, getAllBanners) => {
    const bloc = new BannerListBloc(new BannerRepo({ getAllBanners }));
    await bloc.getAllBanner();
    expect(bloc.state.type).toBe('BannerListFetchFailed');
  });

  it('an unexpected fault is not swallowed', async () => {
    const bloc = new BannerListBloc({ fetchAllBanner: () => Promise.reject(new TypeError('boom')) });
    await expect(bloc.getAllBanner()).rejects.toThrow('boom');
  });
});
