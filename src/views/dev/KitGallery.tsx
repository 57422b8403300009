/*
 * Draws one scrolling page of design controls, grouped into titled sections with sample texts, and
 * opens toasts, sheets, dialogs, a calendar and a loader from buttons. KitGallery puts Gallery
 * under DesignRoot; Gallery holds the local state and hands it to the controls, whose callbacks
 * write it back and redraw the page. The icon, illustration and menu sections go through
 * catalogue, which turns an object of pictures or picture functions into pairs of name and node.
 * Sheets and dialogs are opened by calls from press handlers, while the full-screen loader is
 * drawn by Gallery itself from a flag.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignRoot } from '@/design/DesignRoot';
import { Caption, GallerySection, Row } from '@/design/dev/GallerySection';
import { TooltipDemo } from '@/design/dev/TooltipDemo';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { formatToThousandSeparator } from '@/design/format/formatToThousandSeparator';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { BrixColorsScheme } from '@/design/legacy/BrixColorsScheme';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showKitDialog } from '@/design/showKitDialog';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarActionItem, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBadge, type VykoBadgeType } from '@/design/vyko/VykoBadge';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoCustomIconButton, VykoPlainButton, VykoPrimaryButton, VykoSecondaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { VykoHorizontalLineStepper } from '@/design/vyko/VykoHorizontalLineStepper';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { VykoStatusDot } from '@/design/vyko/VykoStatusDot';
import { VykoTabGroup } from '@/design/vyko/VykoTabGroup';
import { VykoToast, VykoToastContent } from '@/design/vyko/VykoToast';
import { kVykoColorScheme as c } from '@/design/VykoColorScheme';
import { getVykoTextStyle } from '@/design/VykoTextStyle';
import { HorizontalButtonGroup } from '@/design/zub/ButtonGroups';
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { showZubCalendarPicker } from '@/design/zub/showZubCalendarPicker';
import { VykoDialog } from '@/design/zub/VykoDialog';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton, ZubLineButton, ZubTextButton } from '@/design/zub/ZubButtons';
import { ZubCheckBox } from '@/design/zub/ZubCheckBox';
import { ZubDialog } from '@/design/zub/ZubDialog';
import { ZubDropdownBox } from '@/design/zub/ZubDropdownBox';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { VykoDot, VykoSvgNoticeWidget, ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubBadge, ZubSummaryPanel, ZubSummaryPanelDivider, ZubSummaryPanelStandardCell, ZubWhitePanel } from '@/design/zub/ZubPanels';
import { ZubRadio } from '@/design/zub/ZubRadio';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';
import { ZubBoxShimmer, ZubTextShimmer } from '@/design/zub/ZubShimmers';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { ZubTabBar } from '@/design/zub/ZubTabBar';
import { getDefaultTextStyle } from '@/design/zub/ZubTextStyle';
import { AppAnimations } from '@/shell/assets/AppAnimations';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

/**
 * Built once when the module loads and shared by all renders, so it must not be changed in place:
 * a changed entry would show in later renders wherever that style is used. One-off differences are
 * laid over it in a style array, where the later entry wins, as with body.small followed by the
 * secondary text colour.
 */
const t = getVykoTextStyle();
/**
 * The text styles for the older kit's samples, also read once at load. This page takes bold16 and
 * normal12 from it, partly for its own texts and partly as a prop: ZubTextShimmer is given bold16
 * and a width where ZubBoxShimmer is given a height in numbers.
 */
const z = getDefaultTextStyle();

/** Every member of a catalogue, functions called with their defaults. */
function catalogue(entries: Record<string, unknown>): [string, ReactNode][] {
  // Object.keys lists own names in the order they were written (integer-like names would come
  // first), so the grids follow the order of the object: the menu grid starts with Pulsa and ends
  // with Emoney. Names within one object are unique, which is why callers can use the first half
  // of each pair as the React key. An empty object gives an empty list and so an empty grid.
  return Object.keys(entries).map((key) => {
    // Read once into a constant, so the typeof test and the use below see the same value. The
    // casts to ReactNode check nothing at run time: a member that is a plain data object, or a
    // function returning one, would pass through here and make React throw when the grid is drawn.
    const member = entries[key];
    // Using call with entries as this lets a function reach its sibling members through this,
    // which a bare call would lose. The undefined argument makes a default value of the first
    // parameter apply, as in AppIcons.addIcon() in the Buttons section; a function that needs a
    // real argument does not fit here. For the menu grid, this is the small object written there,
    // not AppIcons. The results are not kept, so each render of Gallery calls the functions again
    // and they should have no side effects.
    return [key, typeof member === 'function' ? (member as (arg?: unknown) => ReactNode).call(entries, undefined) : (member as ReactNode)];
  });
}

/** A dev-only screen: every control of both kits in each of its states (sample texts are dev-only). */
export function KitGallery() {
  // Gallery is a component of its own so that its hooks run below DesignRoot. React looks for
  // context among a component's ancestors, so a hook placed in KitGallery itself would miss
  // anything the root provides. The split also keeps state changes local: an update in Gallery
  // redraws Gallery and what it renders, without rendering KitGallery again.
  return (
    <DesignRoot>
      <Gallery />
    </DesignRoot>
  );
}

/**
 * The state hooks stand at the top, before any conditional part, because React matches them by
 * call order. They share this one component, so a change to one of them, even a single tab press,
 * runs the whole body again, including the catalogue calls for icons and illustrations. The values
 * live as long as the screen is mounted and start afresh when it is opened again.
 */
function Gallery() {
  // The index into Semua, Berhasil, Gagal, so it runs from 0 to 2. The tab group gets the index
  // and the setter together as its controller and has no panels to switch here; the selected tab
  // is the visible effect.
  const [tab, setTab] = useState(0);
  // Kept apart from tab because this bar has two labels, Lunas and Belum Lunas: with a shared
  // index, choosing Gagal (2) above would point past the end of this list.
  const [zubTab, setZubTab] = useState(0);
  // Drives two checkboxes that mirror each other, one showing the flag and the other its opposite.
  // Their handlers work when v is the value shown before the tap: from true, the first box passes
  // true and sets !true, the second passes false and sets it as it is, so both lead to false. If v
  // were the new value instead, each handler would write back the present state and neither box
  // would move.
  const [checked, setChecked] = useState(true);
  // One value for the three radios, compared with each one's own value, so a single choice is
  // selected at a time. The setter is passed directly as onChanged, which means the callback's
  // first argument has to be the chosen value. The third radio, 'c', is disabled but still belongs
  // to the group.
  const [radio, setRadio] = useState('a');
  // The same mirrored pair as for checked, here for the older kit's box: onTap has to pass the
  // value shown before the tap. It has its own flag so that trying one kit's boxes leaves the
  // other's alone.
  const [ticked, setTicked] = useState(true);
  // True while the full-screen loader is shown. The button in the panels section sets it; a touch
  // ending on the view inside the loader or a press on Tutup clears it. Tutup is a sibling drawn
  // after the loader, not its child, so it lies on top and stays a way out if the loader keeps
  // touches from its content. The loader in the panels section ignores this flag, as its isLoading
  // is fixed.
  const [loading, setLoading] = useState(false);
  // The last text reported by the search box, which is given a debounce of 500 ms. It is echoed
  // below the box as proof of the callback, so that line follows the reported text and not each
  // key press.
  const [searched, setSearched] = useState('');
  // Holds the formatted text of the chosen date, not the Date, and is undefined until a first
  // choice, which keeps the result line away. The calendar's promise may resolve without a date;
  // the d && guard then skips the formatter and leaves an earlier choice on screen. Months count
  // from 0 in the picker's dates: new Date(2024, 7, 17) is 17 August, and the range runs from 1
  // January to 31 December 2024.
  const [picked, setPicked] = useState<string>();

  // The app bar stands outside the ScrollView, so it stays in place while the sections move. The
  // loader overlay is the page's last child and is therefore painted over both. Several lists use
  // their own content as the React key (colours, badge types, formatted texts), so two equal
  // entries in one list would clash; a colour already in a swatch row needs another key. The
  // loader sample has a box 220 high because its child uses flex: 1, and a scroll view's content
  // offers no fixed height to fill.
  return (
    <View style={styles.page}>
      <VykoAppBar
        title={<VykoAppBarTitle title="Kit Gallery" />}
        onBackPressed={() => undefined}
        actions={[
          <VykoAppBarActionItem
            key="bell"
            type="iconButton"
            child={AppIcons.icNotification}
            showStatusDot
            accessibilityLabel="notifications"
          />,
          <VykoAppBarActionItem key="search" type="iconButton" child={AppIcons.icSearchFlat} accessibilityLabel="search" />,
        ]}
      />
      <ScrollView testID="kit-gallery" contentContainerStyle={{ paddingBottom: 48 }}>
        <GallerySection title="Colours" testID="section-colours">
          <Row gap={8}>
            {[
              c.base.brand,
              c.base.textPrimary,
              c.base.textSecondary,
              c.interactive.disabled,
              c.base.border,
              c.status.critical,
              c.status.positive,
              c.status.warning,
              c.primitives.yellow,
              c.primitives.navy,
            ].map((color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </Row>
          <Row gap={8}>
            {[
              c.surface.info,
              c.surface.positive,
              c.surface.critical,
              c.surface.warning,
              c.background.secondary,
              c.components.buttonSecondary,
            ].map((color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color, marginTop: 8 }]} />
            ))}
          </Row>
        </GallerySection>

        <GallerySection title="Type" testID="section-type">
          <Text style={t.display.small}>Display 36</Text>
          <Text style={t.headline.small}>Headline 20</Text>
          <Text style={t.title.medium}>Title medium 24</Text>
          <Text style={t.title.small}>Title small 20</Text>
          <Text style={t.label.large}>Label large 16</Text>
          <Text style={t.label.medium}>Label medium 14</Text>
          <Text style={t.body.large}>Body large 16: Transaksi berhasil diproses.</Text>
          <Text style={t.body.medium}>Body medium 14: Saldo kamu cukup untuk pembelian ini.</Text>
          <Text style={[t.body.small, { color: c.base.textSecondary }]}>Body small 12 · secondary</Text>
        </GallerySection>

        <GallerySection title="Buttons" testID="section-buttons">
          <Caption>Primary · large · enabled / disabled</Caption>
          <VykoPrimaryButton title="Bayar Sekarang" testID="primary-enabled" iconPicture={AppIcons.wallet} />
          <View style={{ height: 8 }} />
          <VykoPrimaryButton title="Bayar Sekarang" isEnabled={false} testID="primary-disabled" />
          <Caption>Secondary · text · small</Caption>
          <Row>
            <View style={{ flex: 1 }}>
              <VykoSecondaryButton title="Batal" />
            </View>
            <View style={{ flex: 1 }}>
              <VykoSecondaryButton title="Batal" isEnabled={false} />
            </View>
          </Row>
          <View style={{ height: 8 }} />
          <Row>
            <VykoPrimaryButton title="Kecil" size="small" mainAxisSize="min" />
            <VykoSecondaryButton title="Salin" size="small" iconPicture={AppIcons.icToolbarCopy} />
            <VykoTextButton title="Lihat Semua" size="small" mainAxisSize="min" />
            <VykoTextButton title="Nonaktif" size="small" mainAxisSize="min" isEnabled={false} />
          </Row>
          <Caption>Plain · custom icon · icon only</Caption>
          <Row>
            <VykoPlainButton title="Syarat & Ketentuan" />
            <VykoCustomIconButton icon={AppIcons.icToolbarShare} backgroundColor={c.surface.info} accessibilityLabel="share" />
            <VykoCustomIconButton
              icon={AppIcons.icToolbarFilter}
              backgroundColor={c.primitives.white}
              borderSide={{ width: 1, color: c.base.border }}
              accessibilityLabel="filter"
            />
            <VykoPrimaryButton iconPicture={AppIcons.addIcon()} size="small" mainAxisSize="min" />
          </Row>
        </GallerySection>

        <GallerySection title="Badges, checkbox, dot, stepper" testID="section-small">
          <Row gap={8}>
            {(['info', 'positive', 'critical', 'warning'] as VykoBadgeType[]).map((type) => (
              <VykoBadge
                key={type}
                type={type}
                label={type === 'positive' ? 'Berhasil' : type === 'critical' ? 'Gagal' : type === 'warning' ? 'Diproses' : 'Baru'}
              />
            ))}
            <VykoBadge type="info" label="Tanpa garis" border={{ width: 0 }} />
          </Row>
          <Caption>Checkbox: on · off · disabled on · disabled off</Caption>
          <Row>
            <VykoCheckbox value={checked} onChanged={(v) => setChecked(!v)} testID="checkbox" />
            <VykoCheckbox value={!checked} onChanged={(v) => setChecked(v)} />
            <VykoCheckbox value isEnabled={false} />
            <VykoCheckbox value={false} isEnabled={false} />
            <VykoStatusDot />
            <VykoDot />
          </Row>
          <Caption>Stepper 1 of 3 · 3 of 3</Caption>
          <VykoHorizontalLineStepper totalSteps={3} currentStep={1} />
          <View style={{ height: 8 }} />
          <VykoHorizontalLineStepper totalSteps={3} currentStep={3} />
          <Caption>Divider · shimmer</Caption>
          <VykoDivider />
          <View style={{ height: 12 }} />
          <VykoShimmer width="70%" height={16} radius={8} />
          <View style={{ height: 8 }} />
          <VykoShimmer width="40%" height={16} radius={8} />
        </GallerySection>

        <GallerySection title="Tabs" testID="section-tabs">
          <VykoTabGroup tabs={['Semua', 'Berhasil', 'Gagal']} controller={{ index: tab, onChange: setTab }} />
        </GallerySection>

        <GallerySection title="Toast and sheets" testID="section-feedback">
          <View style={[styles.toastPreview, { backgroundColor: c.base.textPrimary }]}>
            <VykoToastContent message="Nomor berhasil disalin" icon={AppIcons.icSignCheckCircle} />
          </View>
          <View style={[styles.toastPreview, { backgroundColor: c.status.critical }]}>
            <VykoToastContent message="Transaksi gagal, coba lagi" icon={AppIcons.icStatusCautionCircleFilled()} />
          </View>
          <Row>
            <VykoTextButton
              title="Toast"
              size="small"
              mainAxisSize="min"
              onPressed={() => VykoToast.show('Nomor berhasil disalin', { icon: AppIcons.icSignCheckCircle })}
              testID="open-toast"
            />
            <VykoTextButton title="Critical" size="small" mainAxisSize="min" onPressed={() => VykoToast.showCritical('Transaksi gagal')} />
            <VykoTextButton
              title="Snack bar"
              size="small"
              mainAxisSize="min"
              onPressed={() => ZubSnackbar.showWith('Pesanan belum selesai', { actionText: 'BATALKAN' })}
              testID="open-snackbar"
            />
          </Row>
          <Row>
            <VykoTextButton
              title="Sheet · half"
              size="small"
              mainAxisSize="min"
              testID="open-sheet"
              onPressed={() =>
                showVykoBottomSheet(<Text style={t.body.medium}>Pastikan nomor tujuan sudah benar sebelum melanjutkan pembayaran.</Text>, {
                  title: 'Konfirmasi Pembayaran',
                  // A function rather than a ready group, because the buttons need the handle of
                  // the sheet they sit in to close it. The arguments come in pairs, primary title
                  // and handler, then secondary title and handler; swapping the pairs would still
                  // compile but give Batal the primary place. Lanjut closes with true and Batal
                  // with false, so a caller could tell them apart, though no state on this page
                  // depends on the answer. No height is passed, so this sample shows the default
                  // one.
                  buttonGroup: (sheet) =>
                    VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
                      'Lanjut',
                      () => sheet.close(true),
                      'Batal',
                      () => sheet.close(false),
                    ),
                })
              }
            />
            <VykoTextButton
              title="Sheet · auto"
              size="small"
              mainAxisSize="min"
              onPressed={() =>
                showVykoBottomSheet(<Text style={t.body.medium}>Isi singkat.</Text>, {
                  title: 'Info',
                  vykoBottomSheetHeight: 'auto',
                  // Closes without a value, since a single Oke has no choice to report. The 'auto'
                  // height goes with the one-line body. The next sample, 'full', has no button
                  // group at all and sets isDismissible instead, so it offers no button of its own
                  // for closing.
                  buttonGroup: (s) => VykoBottomSheetButtonGroup.withPrimary('Oke', () => s.close()),
                })
              }
            />
            <VykoTextButton
              title="Sheet · full"
              size="small"
              mainAxisSize="min"
              onPressed={() =>
                showVykoBottomSheet(<Text style={t.body.medium}>Halaman penuh.</Text>, {
                  title: 'Pilih Bank',
                  vykoBottomSheetHeight: 'full',
                  isDismissible: true,
                })
              }
            />
          </Row>
          <Row>
            <VykoTextButton
              title="Older sheet"
              size="small"
              mainAxisSize="min"
              testID="open-zub-sheet"
              onPressed={() =>
                showZubBottomSheet(
                  (s) => (
                    <InformationBottomSheet
                      description="Akun kamu belum terverifikasi. Verifikasi sekarang untuk memakai fitur ini."
                      primaryButtonTitle="Verifikasi"
                      onPrimaryPressed={() => s.close()}
                      secondaryButtonTitle="Nanti"
                      onSecondaryPressed={() => s.close()}
                    />
                  ),
                  { title: 'Akun Belum Terverifikasi', showCloseIcon: true },
                )
              }
            />
            <VykoTextButton
              title="Dialog"
              size="small"
              mainAxisSize="min"
              testID="open-dialog"
              onPressed={() =>
                showKitDialog((close) => (
                  <VykoDialog
                    title="Hapus data?"
                    message="Data pelanggan akan dihapus permanen."
                    buttons={[
                      <VykoSecondaryButton key="n" title="Batal" onPressed={() => close()} />,
                      <VykoPrimaryButton key="y" title="Hapus" onPressed={() => close()} />,
                    ]}
                  />
                ))
              }
            />
            <VykoTextButton
              title="Calendar"
              size="small"
              mainAxisSize="min"
              testID="open-calendar"
              onPressed={() =>
                void showZubCalendarPicker({
                  cancelText: 'BATAL',
                  confirmText: 'PILIH',
                  helpText: 'PILIH TANGGAL',
                  initialDate: new Date(2024, 7, 17),
                  firstDate: new Date(2024, 0, 1),
                  lastDate: new Date(2024, 11, 31),
                }).then((d) => d && setPicked(DateFormatter.formattedDateShortMonth(d)))
              }
            />
          </Row>
          {picked ? <Text style={t.body.small}>{`Dipilih: ${picked}`}</Text> : null}
        </GallerySection>

        <GallerySection title="Older kit: bars and buttons" testID="section-zub-buttons">
          <View style={styles.clip}>
            <ZubAppBar
              title={<ZubAppBarDefaultTitle title="Kasir" />}
              onBackPressed={() => undefined}
              bottom={{
                preferredHeight: 56,
                view: <ZubTabBar tabs={['Lunas', 'Belum Lunas']} controller={{ index: zubTab, onChange: setZubTab }} />,
              }}
            />
          </View>
          <View style={[styles.clip, { marginTop: 8, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: c.base.border }]}>
            <ZubAppBar isDark={false} title={<Text style={z.bold16}>Terang</Text>} onBackPressed={() => undefined} />
          </View>
          <Caption>Filled · line · text, enabled and disabled</Caption>
          <HorizontalButtonGroup buttons={[<ZubLineButton key="l" title="Batal" />, <ZubFilledButton key="f" title="Simpan" />]} />
          <View style={{ height: 8 }} />
          <HorizontalButtonGroup
            buttons={[<ZubLineButton key="l" title="Batal" enabled={false} />, <ZubFilledButton key="f" title="Simpan" enabled={false} />]}
          />
          <ZubTextButton title="Lewati" />
        </GallerySection>

        <GallerySection title="Older kit: inputs" testID="section-inputs">
          <ZubInputBox
            label="Nominal"
            hintText="Rp 0"
            inputFormatters={[IndonesiaCurrencyInputFormatter]}
            keyboardType="number-pad"
            supportingText="Minimal Rp 10.000"
            testID="amount-input"
          />
          <View style={{ height: 12 }} />
          <ZubInputBox label="Nama" initialValue="Budi" errorText="Nama tidak sesuai KTP" />
          <View style={{ height: 12 }} />
          <ZubInputBox label="Nomor HP" initialValue="081234567890" enabled={false} />
          <View style={{ height: 12 }} />
          <ZubSearchInputBox hintText="Cari pelanggan" showSearchIcon debounceMs={500} onChanged={setSearched} />
          {searched ? <Text style={z.normal12}>{`Cari: ${searched}`}</Text> : null}
          <View style={{ height: 12 }} />
          <ZubDropdownBox label="Bank" value="BCA" onTap={() => undefined} />
          <Caption>Radio · checkbox</Caption>
          <ZubRadio label="Tunai" value="a" groupValue={radio} onChanged={setRadio} />
          <ZubRadio label="Transfer" value="b" groupValue={radio} onChanged={setRadio} />
          <ZubRadio label="Tidak tersedia" value="c" groupValue={radio} enabled={false} onChanged={setRadio} />
          <Row>
            <ZubCheckBox ticked={ticked} onTap={(v) => setTicked(!v)} />
            <ZubCheckBox ticked={!ticked} onTap={(v) => setTicked(v)} />
          </Row>
        </GallerySection>

        <GallerySection title="Older kit: feedback and panels" testID="section-zub-panels">
          <View style={{ height: 220, borderRadius: 12, overflow: 'hidden' }}>
            <ZubLoader isLoading message={LOADER_MESSAGE}>
              <View style={{ flex: 1, backgroundColor: c.background.secondary }} />
            </ZubLoader>
          </View>
          <Row>
            <VykoTextButton
              title={loading ? 'Loader on' : 'Full-screen loader'}
              size="small"
              mainAxisSize="min"
              onPressed={() => setLoading(true)}
              testID="open-loader"
            />
          </Row>
          <ZubSummaryPanel type="row" outerInsets={{ paddingHorizontal: 16, paddingVertical: 12 }} innerInsets={{ padding: 16 }}>
            <ZubSummaryPanelStandardCell title="Total Penjualan" value={formatToIDR(1500000)} valueStyle={z.bold16} />
            <ZubSummaryPanelDivider type="vertical" />
            <ZubSummaryPanelStandardCell title="Keuntungan" valueStyle={z.bold16} />
          </ZubSummaryPanel>
          <View style={{ height: 12 }} />
          <ZubBoxShimmer height={40} radius={8} />
          <View style={{ height: 8 }} />
          <ZubTextShimmer textStyle={z.bold16} width="50%" verticalInset={4} />
          <View style={{ height: 12 }} />
          <Row>
            <ZubBadge label="Promo" />
            <ZubBadge label="Baru" backgroundColor={c.base.brand} />
          </Row>
          <View style={{ height: 12 }} />
          <ZubWhitePanel title="Lanjutkan" />
          <Caption>Tooltip</Caption>
          <TooltipDemo />
        </GallerySection>

        <GallerySection title="Notices and sheets' bodies" testID="section-notices">
          <View style={{ height: 260 }}>
            <ZubIllustratedNotice
              illustration={AppIllustrations.ilStateEmpty}
              title="Belum ada transaksi"
              message="Transaksi yang kamu buat akan muncul di sini."
            />
          </View>
          <View style={{ height: 240 }}>
            <VykoSvgNoticeWidget
              picture={AppIllustrations.ilConnectionError}
              pictureHeight={120}
              title="Koneksi terputus"
              message="Periksa internet kamu lalu coba lagi."
            />
          </View>
          <IllustratedBottomSheet
            illustration={AppIllustrations.ilSetPinSuccess}
            title="PIN berhasil dibuat"
            description="Gunakan PIN ini setiap kali bertransaksi."
            primaryButtonTitle="Oke"
            onPrimaryPressed={() => undefined}
            secondaryButtonTitle="Ubah"
            onSecondaryPressed={() => undefined}
          />
          <View style={{ borderTopWidth: 1, borderColor: c.base.border, marginTop: 8 }}>
            <ZubDialog
              title="Keluar dari akun?"
              message="Kamu perlu masuk lagi untuk bertransaksi."
              buttons={[<ZubLineButton key="n" title="Batal" />, <ZubFilledButton key="y" title="Keluar" />]}
            />
          </View>
        </GallerySection>

        <GallerySection title="Menu grid" testID="section-grid">
          <OptionsGrid
            title="Prabayar"
            options={catalogue({
              Pulsa: AppIcons.icThingsSmartphone,
              Data: AppIcons.internetFlat,
              Listrik: AppIcons.plnToken,
              Game: AppIcons.icGame,
              Emoney: AppIcons.wallet,
            }).map(([label, icon]) => (
              <View key={label} style={{ alignItems: 'center' }}>
                <View style={styles.menuIcon}>{icon}</View>
                <Text style={[t.body.small, { marginTop: 6 }]}>{label}</Text>
              </View>
            ))}
          />
        </GallerySection>

        <GallerySection title="Formatting" testID="section-format">
          {[
            formatToIDR(1500000),
            formatToIDR(-2500),
            formatToThousandSeparator(1234.5),
            DateFormatter.formattedTimeFromISODate('2024-08-17T10:00:00Z'),
            DateFormatter.formattedFullDateOnlyWithCommaAfterWeek('2024-08-17'),
          ].map((text) => (
            <Text key={text} style={t.body.medium}>
              {text}
            </Text>
          ))}
          <Caption>Oldest styles · drop shadows</Caption>
          <Text style={TextStyleFactory.vykoSub1()}>vykoSub1</Text>
          <Text style={TextStyleFactory.styleStrikeThrough()}>Rp 25.000</Text>
          <Row>
            <View style={[styles.shadowBox, BrixColorsScheme.bottomDropShadow]} />
            <View style={[styles.shadowBox, BrixColorsScheme.topDropShadow]} />
          </Row>
        </GallerySection>

        <GallerySection title="Icons" testID="section-icons">
          <View style={styles.iconGrid}>
            {catalogue(AppIcons).map(([name, icon]) => (
              <View key={name} style={styles.iconCell}>
                {icon}
              </View>
            ))}
          </View>
          <Row>{AppAnimations.lottieStarCoinIcon}</Row>
        </GallerySection>

        <GallerySection title="Illustrations" testID="section-illustrations">
          <View style={styles.illGrid}>
            {catalogue(AppIllustrations).map(([name, picture]) => (
              <View key={name} style={styles.illCell}>
                <View style={{ transform: [{ scale: 0.62 }] }}>{picture}</View>
                <Text numberOfLines={1} style={[t.body.small, { color: c.base.textSecondary, fontSize: 10 }]}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </GallerySection>
      </ScrollView>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ZubLoader isLoading message={LOADER_MESSAGE}>
            <View style={{ flex: 1 }} onTouchEnd={() => setLoading(false)} />
          </ZubLoader>
          <View style={{ position: 'absolute', bottom: 40, alignSelf: 'center' }}>
            <VykoTextButton title="Tutup" size="small" mainAxisSize="min" onPressed={() => setLoading(false)} testID="close-loader" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Created at module load, after the components that use it, which works because they read it only
 * when they render. Icon cells of 12.5% make eight to a row. Illustration cells use 33.33%, so
 * three add up to 99.99% and still fit, where rounding up would push the third to the next line.
 * The 0.62 scale on the pictures changes how they are painted but not their layout size, so
 * illCell hides what goes beyond its 96 high box. The swatch border is black at 15/255 opacity, a
 * faint edge for pale colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.background.secondary },
  swatch: { width: 28, height: 28, borderRadius: 8, borderWidth: 1, borderColor: '#0000000F' },
  toastPreview: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  clip: { borderRadius: 12, overflow: 'hidden' },
  menuIcon: { width: 48, height: 48, borderRadius: 14, backgroundColor: c.surface.info, alignItems: 'center', justifyContent: 'center' },
  shadowBox: { width: 64, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF', marginTop: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '12.5%', height: 40, alignItems: 'center', justifyContent: 'center' },
  illGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  illCell: { width: '33.33%', height: 96, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
