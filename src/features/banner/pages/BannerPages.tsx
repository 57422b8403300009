import { Pressable, ScrollView, Text, View } from 'react-native';

import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { DateFormatter } from '@/design/format/DateFormatter';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { bannerDetailRouteName, type BannerModel } from '@/net/api/home/BannerModel';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { RoundedImageWithTitle } from '@/views/common/RoundedImageWithTitle';
import { WebViewPage } from '@/views/webView/WebViewPage';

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

/** "/banner": every banner the carousel had, in its order. */
export function BannerListPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const banners = useRouteArguments<readonly BannerModel[]>(navigator) ?? [];
  return (
    <View testID="banner-list-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.promoInfo} />} onBackPressed={() => navigator.pop()} />
      <ScrollView>
        {banners.map((banner) => (
          <BannerListItem key={banner.uniqueId} banner={banner} onTap={() => void navigator.push(bannerDetailRouteName(banner), banner)} />
        ))}
      </ScrollView>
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
  return (
    <WebViewPage
      title={banner?.title}
      url={banner?.actionLink}
      source="ownAnswer"
      onShare={banner ? () => void shareSheet.shareText(banner.actionLink ?? '', banner.title) : undefined}
    />
  );
}

/** "/banner/newFeatureType": the banner's picture and text; its link is not followed. */
export function BannerNewFeaturePage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const banner = useRouteArguments<BannerModel>(navigator);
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
