import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useModuleIfAny } from '@/core';
import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { bannerDetailRouteName, type BannerModel } from '@/net/api/home/BannerModel';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import {
  appNavigator,
  dashboardRoute,
  putHomeBeneath,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
} from '@/shell/navigation';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { RoundedImageWithTitle } from '@/views/common/RoundedImageWithTitle';
import { WebViewPage } from '@/views/webView/WebViewPage';

import { BannerTokens } from '../bannerTokens';
import type { BannerListBloc } from '../blocs/BannerListBloc';

const BANNER_LIST_ROUTE = '/banner';

function formattedCreatedDate(banner: BannerModel): string {
  const date = new Date(banner.createdAt);
  return Number.isNaN(date.getTime()) ? banner.createdAt : DateFormatter.formattedDateLongMonth(date);
}

function BannerListItem({ banner, onTap }: { banner: BannerModel; onTap: () => void }) {
  return (
    <Pressable
      testID="banner-list-item"
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingHorizontal: 16, paddingTop: 16, gap: 8 }}
    >
      <RoundedImageWithTitle imageUrl={banner.image ?? ''} title={banner.title} />
      <Text style={{ fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 21 }}>{banner.description}</Text>
      <Text
        style={{ alignSelf: 'flex-end', fontFamily: brandFontFamily(400), fontSize: 14, color: '#1B4180' }}
      >{`${AppStrings.readMore} >`}</Text>
      <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
    </Pressable>
  );
}

/** Every banner, in its order; a tap opens its page. */
function BannerList({ banners, navigator }: { banners: readonly BannerModel[]; navigator: AppNavigator }) {
  return (
    <ScrollView>
      {banners.map((banner) => (
        <BannerListItem key={banner.uniqueId} banner={banner} onTap={() => void navigator.push(bannerDetailRouteName(banner), banner)} />
      ))}
    </ScrollView>
  );
}

/** Where the list opened by its address reads from. */
export interface BannerListSources {
  /** Whether an agent's session is kept (a guest's list came from the guest home, which only a push hands over). */
  hasSession(): Promise<boolean>;
  /** The agent's banners: the home's own list when the home is there, else the banner pages' one. */
  agentBanners(): BannerListBloc;
}

function useBannerListSources(): BannerListSources {
  const scope = useModuleIfAny();
  return useMemo(() => {
    const module = () => {
      if (!scope) throw new Error('The banner list opened by its address needs its module');
      return scope;
    };
    return {
      hasSession: async () => (await module().get(RootTokens.OIDCAuthTokenSource).readAccessToken()) !== null,
      agentBanners: () => {
        const home = HomeModuleSlot.mounted();
        return home?.has(BannerTokens.BannerListBloc) ? home.get(BannerTokens.BannerListBloc) : module().get(BannerTokens.BannerListBloc);
      },
    };
  }, [scope]);
}

/**
 * The list opened by its address (a reload, browser history) has lost the
 * banners it was pushed with: an agent gets the home beneath and the banners
 * read as the home reads them; a guest goes to the start page.
 */
function BannerListByAddress({ navigator, sources }: { navigator: AppNavigator; sources: BannerListSources }) {
  const homeBeneath = navigator.paths.includes(dashboardRoute);
  useEffect(() => {
    if (homeBeneath) return undefined;
    let live = true;
    void sources.hasSession().then((held) => {
      if (!live) return;
      if (held) putHomeBeneath(navigator, BANNER_LIST_ROUTE);
      else navigator.resetTo('/');
    });
    return () => {
      live = false;
    };
  }, [homeBeneath, navigator, sources]);
  return homeBeneath ? <AgentBannerList navigator={navigator} sources={sources} /> : null;
}

function AgentBannerList({ navigator, sources }: { navigator: AppNavigator; sources: BannerListSources }) {
  const [bloc] = useState(() => sources.agentBanners());
  const state = useBloc(bloc);
  useEffect(() => {
    // The home's carousel may have them already, or be asking for them.
    const { type } = bloc.state;
    if (type === 'BannerListInitial' || type === 'BannerListFetchFailed') void bloc.getAllBanner();
  }, [bloc]);
  switch (state.type) {
    case 'BannerListFetchSuccessful':
      return <BannerList banners={state.banners} navigator={navigator} />;
    case 'BannerListFetchFailed':
      return <RetryEmptyState onRetry={() => void bloc.getAllBanner()} />;
    default:
      return (
        <ZubLoader isLoading message={LOADER_MESSAGE}>
          <View testID="banner-list-loading" style={{ flex: 1 }} />
        </ZubLoader>
      );
  }
}

/** "/banner": every banner the carousel had, in its order. */
export function BannerListPage({ navigator = appNavigator, sources }: { navigator?: AppNavigator; sources?: BannerListSources }) {
  const banners = useRouteArguments<readonly BannerModel[]>(navigator);
  const ownSources = useBannerListSources();
  return (
    <View testID="banner-list-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.promoInfo} />} onBackPressed={() => navigator.pop()} />
      {banners ? (
        <BannerList banners={banners} navigator={navigator} />
      ) : (
        <BannerListByAddress navigator={navigator} sources={sources ?? ownSources} />
      )}
    </View>
  );
}

/**
 * "/banner/infoType": the banner's web page, shareable. The banner came in the
 * app's own answer (its argument lives only in memory, never in the address),
 * so its promotion opens over https on whatever host it is on.
 */
export function BannerInformationPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const banner = useRouteArguments<BannerModel>(navigator);
  // Opened by its address the banner is gone: back to the page beneath, or to the start page.
  useLeaveWithoutArguments(!banner, navigator);
  if (!banner) return null;
  return (
    <WebViewPage
      title={banner.title}
      url={banner.actionLink}
      source="ownAnswer"
      onShare={() => void shareSheet.shareText(banner.actionLink ?? '', banner.title)}
    />
  );
}

/** "/banner/newFeatureType": the banner's picture and text; its link is not followed. */
export function BannerNewFeaturePage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const banner = useRouteArguments<BannerModel>(navigator);
  useLeaveWithoutArguments(!banner, navigator);
  return (
    <View testID="banner-new-feature-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.promoDetail} />} onBackPressed={() => navigator.pop()} />
      {banner ? (
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <RoundedImageWithTitle imageUrl={banner.image ?? ''} title={banner.title} />
          <Text
            style={{ marginTop: 8, fontFamily: brandFontFamily(400), fontSize: 14, color: '#757575' }}
          >{`By ${banner.createdBy} - ${formattedCreatedDate(banner)}`}</Text>
          <View style={{ height: 55, justifyContent: 'center' }}>
            <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
          </View>
          <Text style={{ fontFamily: brandFontFamily(400), fontSize: 14, lineHeight: 21 }}>{banner.description}</Text>
          <View style={{ height: 45, justifyContent: 'center' }}>
            <View style={{ height: 1, backgroundColor: '#E0E0E0' }} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
