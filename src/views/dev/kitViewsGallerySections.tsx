/*
 * Builds the gallery cards for inputs, selects, codes, recharge products, billing, empty states,
 * bars and tiles from fixed sample data. Each entry pairs a title with a render function, which
 * the gallery calls while drawing and the test calls to draw one card by itself. Cards that need
 * state return a component with its own hooks; the others write their views straight in the entry.
 * The section type is imported as a type only, so it is erased at run time and adds no load cycle
 * with gallerySections, which imports this list.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { Caption } from '@/design/dev/GallerySection';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { BottomActionView } from '../common/BottomActionView';
import { BrixButton } from '../common/BrixButton';
import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { CustomAppBar } from '../common/CustomAppBar';
import { EmptyStateWidget } from '../common/EmptyStateWidget';
import { KeyValueSection } from '../common/KeyValueSection';
import { ListTileActionButton } from '../common/ListTileActionButton';
import { Loader } from '../common/Loader';
import { LoadMoreIndicator } from '../common/LoadMoreIndicator';
import { SettingsTile } from '../common/SettingsTile';
import { ShimmerPlaceholder } from '../common/ShimmerPlaceholder';
import { TwoLineListTile } from '../common/TwoLineListTile';
import { VykoEmptyStateWidget } from '../common/VykoEmptyStateWidget';
import { ChoiceChipList } from '../input/ChoiceChipList';
import { IndoPhoneNumberInputBox } from '../input/IndoPhoneNumberInputBox';
import { InputSelect } from '../input/InputSelect';
import { InputSelectBottomSheetOptionItem, InputSelectOptionsBottomSheet } from '../input/InputSelectOptionsBottomSheet';
import { MobilePhoneTextField } from '../input/MobilePhoneTextField';
import { QuickInputAmountGridView } from '../input/QuickInputAmountGridView';
import { TextController } from '../input/TextController';
import { VykoClickableTag } from '../input/VykoClickableTag';
import { VykoInputBox } from '../input/VykoInputBox';
import { VykoSelect } from '../input/VykoSelect';
import { CountDownTimer } from '../otp/CountDownTimer';
import { CountDownTimerText } from '../otp/CountDownTimerText';
import { CountDownTimerWidget } from '../otp/CountDownTimerWidget';
import { VykoOtpInputField } from '../otp/VykoOtpInputField';
import { ProductTile } from '../recharge/ProductTile';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '../recharge/RechargeBillingRowDetail';
import { RechargeConfirmationBottomSheet } from '../recharge/RechargeConfirmationBottomSheet';
import { RechargeOperatorItem } from '../recharge/RechargeOperatorItem';
import { RechargeProductItem } from '../recharge/RechargeProductItem';
import { RechargeProductListItem } from '../recharge/RechargeProductListItem';
import { BillingDetailsDemo } from './BillingDetailsDemo';
import type { ViewsGallerySection } from './gallerySections';
import { PageBasesDemo } from './PageBasesDemo';
import { ProductListsDemo } from './ProductListsDemo';
import { ProductPricesDemo } from './ProductPricesDemo';
import { SmallViewsDemo } from './SmallViewsDemo';

/** The galleries' own captions, in the brand face like every text of the app. */
const demoText = { fontFamily: brandFontFamily(400) };

/**
 * Returns a complete product, so a card names only the fields it wants to show. Overrides come
 * last and win: passing totalPrice '25500' replaces '12000' and keeps the rest. There is no level
 * price by default; a card that shows one has to pass tieredTotalPrice.
 */
const sample = (over: Partial<ProductResponse>): ProductResponse => ({
  name: 'Telkomsel 10.000',
  operatorType: 'mobile',
  operatorCode: 'TSEL',
  price: '10000',
  productCode: 'TSEL10',
  description: 'Pulsa reguler',
  shortDescription: null,
  isCampaign: null,
  iconUrl: null,
  isMaintenance: false,
  totalPrice: '12000',
  discountedPrice: null,
  tieredTotalPrice: null,
  highlight: null,
  ...over,
});

/**
 * Puts the input box states side by side: helper text with a counter, an error, disabled, and one
 * with an action button. That last one comes from calling withActionButton as a plain function
 * with positional arguments, so the undefined placeholders must stay in place for the later values
 * to land correctly.
 */
function InputsDemo() {
  // The number starts with 7, while Indonesian mobile numbers start with 08, or 8 after the
  // country code, so it shows the wrong-prefix case. The lazy initializer keeps one controller; a
  // new one per render would start again from this text.
  const [phone] = useState(() => new TextController('7812345678'));
  return (
    <View style={{ gap: 12 }}>
      <Caption>VykoInputBox · helper, counter · error · disabled</Caption>
      <VykoInputBox
        testID="demo-input"
        labelText="Catatan"
        hintText="Tulis catatan"
        helperText="Maksimal 160 karakter"
        maxLength={160}
        showCounter
        initialText="Titip di warung"
      />
      <VykoInputBox labelText="Nama toko" errorText="Nama toko wajib diisi" />
      <VykoInputBox labelText="Kode referal" enabled={false} initialText="AGEN123" />
      {VykoInputBox.withActionButton(true, 'Pakai', undefined, undefined, 'Kode kupon', () => undefined, undefined)}
      <Caption>IndoPhoneNumberInputBox · MobilePhoneTextField (wrong prefix)</Caption>
      <IndoPhoneNumberInputBox labelText="Nomor HP" />
      <MobilePhoneTextField controller={phone} />
    </View>
  );
}

/**
 * The chips and tags are controlled from here: a tap stores the index, and the next render marks
 * the matching item. The selects ignore the picked value, since their onSelected handlers do
 * nothing.
 */
function SelectsDemo() {
  // Index 0 marks '1 bulan' at the start. The list also takes itemCount 4, which has to agree with
  // the four labels when a tenor is added or removed.
  const [chip, setChip] = useState(0);
  // Index 1 marks 'Rp 100.000' at the start, so the first draw shows both selected and unselected
  // tags.
  const [tag, setTag] = useState(1);
  // The first select returns what the sheet's show call gives back, so its tap waits for a pick.
  // The disabled one still needs an onTap and passes a promise that resolves to undefined, meaning
  // no choice.
  return (
    <View style={{ gap: 12 }}>
      <InputSelect
        labelText="Kategori usaha"
        initialValue="Kuliner"
        onTap={() =>
          InputSelectOptionsBottomSheet.show('Kategori usaha', ['Kuliner', 'Fashion', 'Jasa'], ({ option, onTap }) => (
            <InputSelectBottomSheetOptionItem text={option} onTap={onTap} />
          ))
        }
        onSelected={() => undefined}
        optionLabel={(v) => v}
      />
      <InputSelect
        labelText="Omzet per bulan"
        enabled={false}
        onTap={() => Promise.resolve(undefined)}
        onSelected={() => undefined}
        optionLabel={(v: string) => v}
      />
      <VykoSelect labelText="Bank" text="BCA" onTap={() => undefined} />
      <VykoSelect text="Pilih pertanyaan" enabled={false} />
      <ChoiceChipList
        title="Tenor"
        itemCount={4}
        labels={['1 bulan', '3 bulan', '6 bulan', '12 bulan']}
        selectedIndex={chip}
        onSelected={(_s, i) => setChip(i)}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {['Rp 50.000', 'Rp 100.000', 'Rp 200.000'].map((text, i) => (
          <VykoClickableTag key={text} text={text} isSelected={tag === i} onTap={() => setTag(i)} />
        ))}
      </View>
      <QuickInputAmountGridView
        amounts={[50000, 100000, 250000, 500000, 750000, 1000000]}
        onTap={() => undefined}
        numberFormat={formatToIDR}
      />
    </View>
  );
}

/**
 * Controllers, timers and the end time are all made in lazy state initializers. Made in the body
 * instead, they would be replaced on each render, losing typed digits and restarting the
 * countdowns.
 */
function OtpDemo() {
  // Four digits in a field of six, so the field is drawn partly filled.
  const [code] = useState(() => new TextController('1234'));
  // All six digits are present. The error look comes from the isError prop, not from a check of
  // this code.
  const [wrong] = useState(() => new TextController('987654'));
  // Starts from 120 seconds, which is two minutes, to show a countdown still running.
  const [timer] = useState(() => new CountDownTimer(120, 'Kirim ulang (', ')', 'Kirim ulang'));
  // Starts from 0, so the finished state can be seen without waiting for the other timer.
  const [zero] = useState(() => new CountDownTimer(0, 'Kirim ulang (', ')', 'Kirim ulang'));
  // 3,725,000 ms is 3,725 seconds, or 1 hour, 2 minutes and 5 seconds, so the hour, minute and
  // second parts are all non-zero. It is fixed at mount, so a render doesn't push the end further
  // away.
  const [end] = useState(() => new Date(Date.now() + 3_725_000));
  return (
    <View style={{ gap: 12 }}>
      <VykoOtpInputField length={6} isError={false} controller={code} autoFocus={false} testID="demo-otp" />
      <VykoOtpInputField length={6} isError controller={wrong} autoFocus={false} testID="demo-otp-error" />
      <CountDownTimerWidget timer={timer} testID="demo-resend" />
      <CountDownTimerWidget timer={zero} testID="demo-resend-done" />
      <CountDownTimerText endAt={end} />
    </View>
  );
}

/**
 * The order here is the order on screen. Render functions run as plain calls, not as components,
 * so they must not use hooks themselves; a card with state wraps it in a component, as InputsDemo
 * does. Titles must be unique in the whole gallery, because they become React keys and test ids
 * there.
 */
export const kitViewsGallerySections: ViewsGallerySection[] = [
  { title: 'Input boxes', render: () => <InputsDemo /> },
  { title: 'Selects, chips and amounts', render: () => <SelectsDemo /> },
  { title: 'OTP field and countdowns', render: () => <OtpDemo /> },
  {
    title: 'Recharge products',
    // The first item carries three prices at once: 12000 in total, 10000 discounted and 11500 for
    // level 2, together with a level. The next ones have no level or level price and show a
    // highlight, maintenance, and a personalized row without subtitle. The negative margin lets
    // the rows run 16 wider on both sides.
    render: () => (
      <View style={{ marginHorizontal: -16 }}>
        <RechargeProductListItem
          testID="demo-level-price"
          product={sample({ discountedPrice: '10000', tieredTotalPrice: [{ level: '2', totalPrice: '11500' }] })}
          level="jempolan"
          isShowSubtitle
          isShowChevron
          isPersonalized={false}
        />
        <RechargeProductListItem
          product={sample({ name: 'XL 25.000', highlight: 'Terlaris', totalPrice: '25500' })}
          isShowSubtitle
          isShowChevron
          isPersonalized={false}
        />
        <RechargeProductListItem
          product={sample({ name: 'Indosat 5.000', totalPrice: '6200', isMaintenance: true })}
          isShowSubtitle
          isShowChevron
          isPersonalized={false}
        />
        <RechargeProductListItem
          product={sample({ name: 'Tri 20.000', totalPrice: '20800', highlight: 'Baru' })}
          isShowSubtitle={false}
          isShowChevron
          isPersonalized
        />
        <RechargeProductItem name="PDAM Kota Bandung" description="Tagihan air" isMaintenance={false} isNew onTap={() => undefined} />
        <RechargeOperatorItem name="DANA" isMaintenance={false} fee={1000} onTap={() => undefined} />
        <RechargeOperatorItem name="OVO" isMaintenance maintenanceLabel="Gangguan sementara" />
        <ProductTile name="Halo 50K" price={51500} isMaintenance={false} isShowIcon />
      </View>
    ),
  },
  { title: 'Product lists, search and price list', render: () => <ProductListsDemo /> },
  { title: 'Product prices and destinations', render: () => <ProductPricesDemo /> },
  {
    title: 'Recharge confirmation and billing',
    // The confirmation sheet is drawn inline as a normal view instead of being opened, so it stays
    // visible in the card. Below it, a bold and a regular billing row are drawn with the divider
    // between them.
    render: () => (
      <View>
        <RechargeConfirmationBottomSheet
          destinationNumber="081234567890"
          onPrimary={() => undefined}
          primaryLabel="Lanjut"
          productIcon={<CachedNetworkIcon url={null} width={24} height={24} />}
          productName="Data Telkomsel 10GB"
          onSecondary={() => undefined}
          secondaryLabel="Kembali"
          productDescription="Kuota 10GB berlaku 30 hari, termasuk 2GB kuota malam."
        />
        <View style={{ height: 16 }} />
        <RechargeBillingRowDetail isBold label="Tenor" value="12" />
        <RechargeBillingRowDivider />
        <RechargeBillingRowDetail isBold={false} label="Jatuh tempo" value="17 Agu 2024" />
      </View>
    ),
  },
  { title: 'Bill summary and detail sheets', render: () => <BillingDetailsDemo /> },
  {
    title: 'Empty states and loader',
    // The fixed heights give the empty states and the loader a bounded area inside the gallery's
    // scroll, where height is otherwise open-ended. The loader wraps real content, so the card
    // shows how that content looks while isLoading is set.
    render: () => (
      <View style={{ gap: 12 }}>
        <View style={{ height: 380 }}>
          <EmptyStateWidget
            image={AppIllustrations.ilConnectionError}
            title="Gagal memuat"
            message="Periksa koneksi internet kamu, lalu coba lagi."
            primaryButtonText="Coba Lagi"
            primaryAction={() => undefined}
            secondaryButtonText="Kembali"
            secondaryAction={() => undefined}
          />
        </View>
        <View style={{ height: 360 }}>
          <VykoEmptyStateWidget
            image={AppIllustrations.ilStateEmpty}
            title="Belum ada transaksi"
            description="Transaksi kamu akan tampil di sini."
            primaryButtonText="Mulai Jualan"
            isCentered
          />
        </View>
        <View style={{ height: 220 }}>
          <Loader isLoading>
            <Text style={demoText}>Isi halaman</Text>
          </Loader>
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <ShimmerPlaceholder width={135} height={14} />
          <ShimmerPlaceholder width={87} height={14} />
        </View>
        <LoadMoreIndicator />
      </View>
    ),
  },
  {
    title: 'Oldest bases, bars and bottom actions',
    // The buttons cover primary, disabled, the default used when no type is passed, and the shadow
    // type. Actions go to the bottom view as an array, so each needs a key; the keys only have to
    // be unique within their own array.
    render: () => (
      <View style={{ gap: 12 }}>
        <CustomAppBar type="dark" title="Transfer Bank" onBack={() => undefined} />
        <CustomAppBar type="light" title="Ubah PIN" onBack={() => undefined} />
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
          <BrixButton title="Bayar" type="primary" onPressed={() => undefined} />
          <BrixButton title="Bayar" type="primary" enabled={false} />
          <BrixButton title="Pakai Kupon" onPressed={() => undefined} />
          <BrixButton title="Bagikan" type="shadowButton" onPressed={() => undefined} />
        </View>
        <BottomActionView
          type="horizontal"
          actions={[<BrixButton key="a" title="Batal" />, <BrixButton key="b" type="primary" title="Simpan" />]}
        />
        <BottomActionView
          type="vertical"
          actions={[<VykoPrimaryButton key="a" title="Lanjut" />, <VykoPrimaryButton key="b" title="Nanti saja" />]}
        />
      </View>
    ),
  },
  {
    title: 'Cards, tiles and rows',
    // The query 'bud' matches the start of 'Budi Santoso' apart from case, so the row can show a
    // search match. The rows object keeps its written order because its keys are not integer-like.
    // The two icons show a null url next to a url that points at the device itself.
    render: () => (
      <View style={{ marginHorizontal: -16 }}>
        <TwoLineListTile title="Level Agen" subtitle="Jempolan · naik level bulan ini" showDot onTap={() => undefined} />
        <SettingsTile title="Pengaturan Toko" subtitle="Jam buka, lokasi dan foto" onTap={() => undefined} />
        <ListTileActionButton title="Budi Santoso" subtitle="BCA · 1234567890" query="bud" hasBottomBorder onTap={() => undefined} />
        <KeyValueSection title="Detail Tarik Tunai" rows={{ Nama: 'Budi Santoso', Nominal: 'Rp 500.000', 'Biaya Admin': 'Rp 2.500' }} />
        <View style={{ flexDirection: 'row', gap: 12, padding: 16 }}>
          <CachedNetworkIcon url={null} width={60} height={40} />
          <CachedNetworkIcon url="http://127.0.0.1:9/missing.png" width={60} height={40} />
        </View>
      </View>
    ),
  },
  { title: 'Older cards, option sheet, bullets, badges and texts', render: () => <SmallViewsDemo /> },
  { title: 'Older page bases and web page', render: () => <PageBasesDemo /> },
];
