/*
 * Lays out the small older-page blocks one under another with fixed sample texts. It holds no
 * state, and its handlers do nothing except the period button, which opens the option sheet. The
 * same option list is also drawn inline, so it can be seen without opening the sheet. Both read
 * one shared map of periods, so a change to the map shows up in both places.
 */
import { View } from 'react-native';

import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { AppIcons } from '@/shell/assets/AppIcons';

import { Badge } from '../common/Badge';
import { BulletTextList } from '../common/BulletTextList';
import { BulletTexts } from '../common/BulletTexts';
import { DataConfirmationItem } from '../common/DataConfirmationItem';
import { DataConfirmationSection } from '../common/DataConfirmationSection';
import { EditIconView } from '../common/EditIconView';
import { OneLineOptionListItem } from '../common/OneLineOptionListItem';
import { PreferredSizeTabBar } from '../common/PreferredSizeTabBar';
import { RightArrowTwoLineCard } from '../common/RightArrowTwoLineCard';
import { RoundedBackgroundIcon } from '../common/RoundedBackgroundIcon';
import { RoundedImageWithTitle } from '../common/RoundedImageWithTitle';
import { TextVykoAction } from '../common/TextVykoAction';
import { TextVykoBody2 } from '../common/TextVykoBody2';
import { TextVykoSub2 } from '../common/TextVykoSub2';
import { WebViewAppBar } from '../common/WebViewAppBar';

/**
 * Each key is the label and each value the option behind it. A Map keeps insertion order, so the
 * months stay in the order written here, and a repeated label would replace the earlier value
 * instead of adding a row.
 */
const periods = new Map([
  ['Januari 2024', 1],
  ['Februari 2024', 2],
  ['Maret 2024', 3],
]);

/** The small older-page blocks: cards, option sheet, confirmation data, bullets, badges and texts. */
export function SmallViewsDemo() {
  // The first card has texts long enough to test wrapping or cutting, next to a short one without
  // the dot. In the sheet, the callback ignores the picked value and calls close, because without
  // that call this code would do nothing on a pick; void drops the result of show. The inline list
  // sits in a 220 high bordered box to bound its height. Items passed as an array carry keys,
  // which React needs to tell siblings apart. The two web bars differ in title and share handler,
  // and the tab bar stays at index 0 because its onChange does nothing.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ marginHorizontal: -16 }}>
        <RightArrowTwoLineCard
          title="Keamanan Akun dan Pengaturan Toko yang Panjang Sekali"
          subtitle="Ubah PIN, kata sandi dan perangkat yang terhubung dengan akunmu"
          showDot
          onTap={() => undefined}
        />
        <RightArrowTwoLineCard title="Bahasa" subtitle="Bahasa Indonesia" onTap={() => undefined} />
      </View>
      <VykoPrimaryButton
        title="Pilih periode"
        onPressed={() => void OneLineOptionListItem.show(periods, (_selected, close) => close(), 'Periode Pembayaran')}
      />
      <View style={{ height: 220, borderWidth: 1, borderColor: '#E0E0E0' }}>
        <OneLineOptionListItem title="Periode Pembayaran" options={periods} onSelected={() => undefined} onClose={() => undefined} />
      </View>
      <DataConfirmationSection
        title="Data Usaha"
        items={[
          <DataConfirmationItem key="n" label="Nama usaha" value="Warung Budi" />,
          <DataConfirmationItem key="k" label="Kategori" value="Kuliner" />,
        ]}
      />
      <BulletTextList texts={['Saldo masuk dalam 1 menit', 'Tanpa biaya tambahan']} />
      <BulletTexts texts={['Pastikan nomor rekening benar', 'Transfer di atas jam 21.00 diproses besok']} />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
        <Badge text="Baru" textColor="#FFFFFF" padding={{ top: 2, right: 6, bottom: 2, left: 6 }} />
        <Badge text="%" textColor="#FFFFFF" padding={{ top: 2, right: 2, bottom: 2, left: 2 }} isSquare />
        <Badge text="12" textColor="#FFFFFF" backgroundColor="#0C45E1" padding={{ top: 2, right: 2, bottom: 2, left: 2 }} isSquare />
        <RoundedBackgroundIcon backgroundColor="#E7ECFC" icon={AppIcons.icToolbarSearch} />
      </View>
      <TextVykoSub2 text="Detail Penarikan" />
      <TextVykoBody2 text="Nominal penarikan dikirim ke rekening yang terdaftar." />
      <TextVykoAction text="Batalkan Penarikan" />
      <View style={{ marginHorizontal: -16 }}>
        <WebViewAppBar
          type="dark"
          title="Pusat Bantuan"
          url="https://bantuan.example.com/artikel/123"
          onShare={() => undefined}
          onClose={() => undefined}
        />
        <WebViewAppBar type="dark" url="https://bantuan.example.com" onClose={() => undefined} />
        <View style={{ backgroundColor: '#1B4180' }}>
          <PreferredSizeTabBar titles={['Transfer Bank', 'Minimarket']} controller={{ index: 0, onChange: () => undefined }} />
        </View>
      </View>
      <View style={{ height: 120, backgroundColor: '#BDBDBD' }}>
        <EditIconView />
      </View>
      <RoundedImageWithTitle imageUrl="http://127.0.0.1:9/banner.png" title="Fitur baru: bayar tagihan air" />
    </View>
  );
}
