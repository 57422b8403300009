/*
 * Builds the list of titled cards for a dev gallery, each showing shared views with fixed sample
 * data. A section's render is a plain function, so demos that need hooks are small components
 * which render merely places. In the picker demos a press opens a sheet, dialog or page, the
 * choice comes back through a callback or a promise, and the demo keeps it in local state and
 * prints it in a Text with a testID. Sample banks and the agent target pass through their schemas
 * while the module loads, so a parse that throws would fail the import and with it the whole list,
 * not just one card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { Caption } from '@/design/dev/GallerySection';
import { formatDatePattern } from '@/design/format/formatDatePattern';
import { formatToIDR } from '@/design/format/formatToIDR';
import { showOverlay } from '@/design/OverlayHost';
import { showKitDialog } from '@/design/showKitDialog';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { agentTargetSchema } from '@/net/api/racing/AgentTarget';
import { bankSchema } from '@/net/api/transfers/Bank';
import { AppIcons } from '@/shell/assets/AppIcons';
import { PasswordPage, PasswordPageModel } from '@/flows/password';

import {
  BankProductItem,
  BanksListBloc,
  SelectBankWidget,
  showBankListBottomSheetWithFee,
  showBanksListBottomSheet,
  type Bank,
} from '../bank';
import { CheckboxButton, CustomCheckBox } from '../checkbox/Checkboxes';
import {
  ActionCoachmark,
  AgentTargetListItem,
  ExpansionInstructionWidget,
  RewardItemsGridView,
  ShowcaseHost,
  useShowcase,
} from '../coachmark';
import {
  DatePickerCustomDialog,
  RangeDateFilterDropdownBox,
  showScrollingDatePicker,
  VykoDatePickerAlertDialog,
  VykoRangeDateInputBox,
} from '../date';
import { AppDisclaimer, InformationWidget } from '../notice/InformationWidget';
import { NoticeStateWidget, NoticeWidget } from '../notice/NoticeWidget';
import { BottomConsentTextWithButton, PrivacyPolicyInfo, VykoPrivacyDisclaimer } from '../notice/PrivacyDisclaimers';
import { VykoInputPhoto } from '../photo';
import { SearchItemBottomSheet, SearchItemBottomSheetBloc } from '../search_item_bottom_sheet';
import { SignatureInputBox, SignatureInputPadPage, type SignatureData } from '../signature';
import { SlidePanel } from '../stepper/SlidePanel';
import { HorizontalStepperWidget, StepperIndicator } from '../stepper/Steppers';
import { StoreLocationDataSectionView, StoreLocationSection, StorePhotoSection } from '../store/StoreSections';
import { CustomTextField } from '../text_field/CustomTextField';
import { CustomOutlineInputBorder } from '../text_field/outlineBorders';
import { StoreNameTextField } from '../text_field/presetTextFields';
import type { ViewsGallerySection } from './gallerySections';

/** The galleries' own captions, in the brand face like every text of the app. */
const demoText = { fontFamily: brandFontFamily(400) };

// Sample data below is dev-only.
const banks: Bank[] = [
  bankSchema.parse({ name: 'BCA', fees: 0, isOperational: true, iconUrl: null }),
  bankSchema.parse({ name: 'BANK BRI', fees: 6500, isOperational: true }),
  bankSchema.parse({ name: 'Bank Mandiri', fees: 2500, isOperational: false }),
  bankSchema.parse({ name: 'Bank BNI', fees: 6500, isOperational: true }),
];
/**
 * Takes the month counted from 1, while the Date constructor counts from 0: day(2026, 12, 10)
 * becomes new Date(2026, 11, 10), which is 10 December at local midnight. A month of 0 would roll
 * back to December of the year before.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * An undefined date, as before the first pick, gives a dash, so the result line is never blank for
 * lack of a date.
 */
const dateText = (date: Date | undefined) => (date ? formatDatePattern(date, 'dd MMMM yyyy') : '—');

/**
 * Two different bank sheets write to the same chosen state, so the select box and the text below
 * show the latest pick from either one. The two product tiles at the end are fixed samples of an
 * operational bank and one under maintenance; their taps do nothing.
 */
function BanksDemo() {
  // The initializer function runs at mount, so one bloc lasts through the re-renders that
  // setChosen causes. Building it in the component body would give the fee sheet a fresh bloc on
  // each render, without the earlier selectBank calls. It starts in a state that already holds the
  // banks.
  const [bloc] = useState(() => new BanksListBloc({ type: 'OperationalState', banks }));
  const [chosen, setChosen] = useState<Bank | undefined>(undefined);
  return (
    <View style={styles.gap}>
      <SelectBankWidget
        bank={chosen}
        onPressed={() =>
          void showBanksListBottomSheet(banks, (bank, close) => {
            // The sheet hands its close function to this callback, which stores the bank first and
            // then closes. Leaving out the call would drop the only request to close made here.
            setChosen(bank);
            close();
          })
        }
      />
      <VykoSecondaryButton
        testID="demo-open-fee-sheet"
        title="Bank sheet with fees"
        onPressed={() =>
          void showBankListBottomSheetWithFee(bloc, (bank, close) => {
            // The pick is recorded twice: in the bloc that the fee sheet is opened with, and in
            // the state that this demo prints. The plain sheet above receives just the banks
            // array, so a pick made there does not reach the bloc.
            bloc.selectBank(bank);
            setChosen(bank);
            close();
          })
        }
      />
      <Text testID="demo-bank-chosen" style={demoText}>
        {chosen?.name ?? '—'}
      </Text>
      <BankProductItem bankName="BCA" icon={null} isOperational isAllowed onTap={() => undefined} />
      <BankProductItem
        testID="demo-bank-maintenance"
        bankName="Bank Mandiri"
        icon={null}
        isOperational={false}
        isAllowed
        onTap={() => undefined}
      />
    </View>
  );
}

/**
 * Three date dialogs share one result. The first two return a promise whose value goes straight to
 * setResult, so a promise that resolves with undefined replaces an earlier date with the dash. The
 * birth date dialog reports through onDateSelected instead and is closed through the function that
 * showKitDialog supplies.
 */
function DatesDemo() {
  const [result, setResult] = useState<Date | undefined>(undefined);
  // Fixed dates rather than offsets from today, so both dialogs open the same way on any day. The
  // initial date, 10 December, lies between 1 June and 27 December; keep it inside the bounds when
  // changing them.
  const bounds = { minDate: day(2026, 6, 1), initialDate: day(2026, 12, 10), maxDate: day(2026, 12, 27), title: 'Pilih tanggal' };
  return (
    <View style={styles.gap}>
      <VykoSecondaryButton
        testID="demo-vyko-date"
        title="Design-system date dialog"
        onPressed={() => void VykoDatePickerAlertDialog.show(bounds).then(setResult)}
      />
      <VykoSecondaryButton
        testID="demo-scrolling-date"
        title="Wheel date dialog"
        onPressed={() => void showScrollingDatePicker(bounds).then(setResult)}
      />
      <VykoSecondaryButton
        testID="demo-birth-date"
        title="Birth date (17+)"
        onPressed={() =>
          void showKitDialog((close) => (
            <DatePickerCustomDialog
              title="Tanggal lahir"
              minDate={day(1950, 1, 1)}
              initialDate={day(2000, 1, 15)}
              requireAge17
              onDateSelected={setResult}
              close={() => close()}
            />
          ))
        }
      />
      <Text testID="demo-date-result" style={demoText}>
        {dateText(result)}
      </Text>
      <VykoRangeDateInputBox startText="01 Des 2026" endText="27 Des 2026" onTap={() => undefined} />
      <RangeDateFilterDropdownBox text="01 Des 2026 - 27 Des 2026" onTap={() => undefined} />
    </View>
  );
}

/**
 * The second checkbox is controlled: it draws ticked and hands changes back through setTicked. The
 * first gets no value, and its changes are ignored here. The text fields show a focused border, an
 * error with its border, and a greyed-out disabled state; this demo does not read back what is
 * typed into them.
 */
function FieldsDemo() {
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.gap}>
      <CustomCheckBox labelText="ingatkan saya" onChanged={() => undefined} />
      <CheckboxButton labelText="Setuju dengan syarat" value={ticked} onChanged={setTicked} />
      <CustomTextField labelText="Nomor tagihan" hintText="1234" focusedBorder={CustomOutlineInputBorder.getFocusedTextFieldBorder()} />
      <CustomTextField labelText="Nomor tagihan" errorText="Nomor salah" enabledBorder={CustomOutlineInputBorder.getErrorBorder()} />
      <CustomTextField labelText="Biaya admin" initialValue="2.500" greyedOut enabled={false} />
      <StoreNameTextField testID="demo-store-name" />
    </View>
  );
}

/**
 * Each place name occurs once as a Kota and once as a Kabupaten, so the text "Bogor" is contained
 * in two entries and "Kota Bogor" in just one. That makes narrowing a search visible with four
 * items.
 */
const regions = ['Kota Bandung', 'Kabupaten Bandung', 'Kabupaten Bogor', 'Kota Bogor'];
function SearchSheetDemo() {
  // Creating and filling the bloc inside the initializer ties both steps to mounting. Filling it
  // in the component body would repeat fillAllItems on each render, including the one that follows
  // a pick.
  const [bloc] = useState(() => {
    // The items are plain strings, so the mapping function returns the item itself.
    const holder = new SearchItemBottomSheetBloc<string>((s) => s);
    holder.fillAllItems(regions);
    return holder;
  });
  const [picked, setPicked] = useState('—');
  return (
    <View style={styles.gap}>
      <VykoSecondaryButton
        testID="demo-search-sheet"
        title="Search item sheet"
        onPressed={() =>
          void SearchItemBottomSheet.show({
            title: 'Pilih wilayah',
            searchHint: 'Cari wilayah',
            emptyMessage: 'Coba kata lain',
            bloc,
            // Follows the same contract as the bank sheets: the callback receives the item and a
            // close function, keeps the item, then closes the sheet.
            onSelected: (item, close) => {
              setPicked(item);
              close();
            },
          })
        }
      />
      <Text testID="demo-search-picked" style={demoText}>
        {picked}
      </Text>
    </View>
  );
}

/**
 * The wallet state is passed in as a name, not worked out here from the limits, which is why the
 * second notice can take zero for both. In the consent text just the second span carries an
 * onPress. The handlers given here are empty, so pressing the consent link or its button leaves
 * the gallery as it is.
 */
function NoticesDemo() {
  return (
    <View style={styles.gap}>
      <NoticeStateWidget walletState="notReachingLimit" minLimit={10_000} maxLimit={2_000_000} />
      <NoticeStateWidget walletState="closeToLimit" minLimit={0} maxLimit={0} />
      <NoticeWidget iconBackgroundColor="#F2F7FD" icon={AppIcons.icPriceTagFlat()} title="Biaya admin" subtitle="Rp 1.000" />
      <NoticeWidget.loading />
      <InformationWidget title="Info" text="Saldo masuk maksimal 1x24 jam." isVyko />
      <AppDisclaimer title="Perhatian" text="Pastikan data benar." icon={AppIcons.icInformationFlat(null)} />
      <VykoPrivacyDisclaimer />
      <PrivacyPolicyInfo />
      <BottomConsentTextWithButton
        spans={[{ text: 'Dengan lanjut, kamu setuju dengan ' }, { text: 'Syarat & Ketentuan', onPress: () => undefined }]}
        buttonText="Lanjut"
        onPressed={() => undefined}
      />
    </View>
  );
}

/**
 * A component of its own so that useShowcase runs below the ShowcaseHost that the section wraps
 * around it. The keys given to start must equal the showcaseKey of each coach mark, and their
 * order is the order of the steps. The first tooltip is placed below its target and the second
 * above, so both face the 140-high gap between the targets.
 */
function CoachmarkTargets() {
  // May be empty, hence the optional calls: without a showcase the buttons simply do nothing.
  const showcase = useShowcase();
  return (
    <View style={[styles.gap, { paddingTop: 130, paddingBottom: 8 }]}>
      <VykoPrimaryButton
        testID="demo-coachmark-start"
        title="Start coach marks"
        onPressed={() => showcase?.start(['demoFirst', 'demoSecond'])}
      />
      <ActionCoachmark
        showcaseKey="demoFirst"
        title="Produk favorit"
        description="Langkah pertama"
        actionText="Lanjut"
        action={() => showcase?.next()}
        arrowDirection="top"
        arrowPosition={0.5}
        tooltipPosition="below"
        targetPadding={4}
      >
        <Text style={[demoText, styles.target]}>Target one</Text>
      </ActionCoachmark>
      <View style={{ height: 140 }} />
      <ActionCoachmark
        showcaseKey="demoSecond"
        title="Semua produk"
        description="Langkah kedua"
        actionText="Selesai"
        action={() => showcase?.next()}
        backAction={() => showcase?.back()}
        arrowDirection="bottom"
        tooltipPosition="above"
        isWideButton
      >
        <Text style={[demoText, styles.target]}>Target two</Text>
      </ActionCoachmark>
    </View>
  );
}

/**
 * Seven rewards, from "Hadiah 1" with 1000 to "Hadiah 7" with 7000, since i starts at 0. The
 * amounts are formatted once at module load, so later changes to the formatting settings do not
 * reach these strings.
 */
const rewards = Array.from({ length: 7 }, (_, i) => ({ title: `Hadiah ${i + 1}`, description: formatToIDR((i + 1) * 1000) }));
/**
 * The two measures differ on purpose of display: 4 of 10 orders is 40 percent, while 250,000 of
 * 1,000,000 is 25 percent, so swapped values would be noticed.
 */
const target = agentTargetSchema.parse({
  title: 'Target Desember',
  progress: {
    header: 'Kejar 10 pesanan',
    orderActual: 4,
    orderTarget: 10,
    orderProgressText: 'Pesanan',
    gtvActual: 250_000,
    gtvTarget: 1_000_000,
    gtvProgressText: 'Penjualan',
    detailText: 'Berlaku sampai 31 Des.',
  },
});

/**
 * Wraps a full-screen overlay in a promise, so the signature box can ask for a signature and wait
 * for the answer. The current signature goes into the pad as its starting point, and the new one
 * comes back through onDone, finish and resolve.
 */
function SignatureDemo() {
  const openPad = (current: SignatureData | undefined) =>
    new Promise<SignatureData | undefined>((resolve) => {
      // Reads handle, which is declared further down. That works because the pad calls finish on a
      // later user action, after showOverlay has returned; a call made while showOverlay is still
      // running would throw, as the constant would not be set yet.
      const finish = (result?: SignatureData) => {
        // The overlay is removed before the promise settles, so code waiting on the result runs
        // with the pad already told to go.
        handle.remove();
        resolve(result);
      };
      // Going back calls finish with no argument, which settles the promise with undefined instead
      // of leaving the box waiting forever. The wrapping arrow function keeps any argument of
      // onBack from being taken for a signature.
      const handle = showOverlay(
        <View style={StyleSheet.absoluteFill}>
          <SignatureInputPadPage initialSignature={current} onDone={finish} onBack={() => finish()} />
        </View>,
      );
    });
  // Holds the number of points in the signature, not of separate strokes: onChanged stores
  // points.length.
  const [strokes, setStrokes] = useState(0);
  return (
    <View>
      <SignatureInputBox title="Tanda tangan" openPad={openPad} onChanged={(s) => setStrokes(s.points.length)} />
      <Text testID="demo-signature-points" style={demoText}>
        {String(strokes)}
      </Text>
    </View>
  );
}

/**
 * Camera and gallery results end in the same text. A file without a name shows its uri; an empty
 * name would be shown as it is, because the fallback covers just null and undefined.
 */
function PhotoDemo() {
  const [picked, setPicked] = useState('—');
  return (
    <View style={styles.gap}>
      <VykoInputPhoto
        label="Bukti transfer"
        hint="Maks. 5 MB"
        onCameraResult={(f) => setPicked(f.name ?? f.uri)}
        onGalleryResult={(f) => setPicked(f.name ?? f.uri)}
      />
      <Text testID="demo-photo-picked" style={demoText}>
        {picked}
      </Text>
    </View>
  );
}

/**
 * The fixed height gives a whole page a bounded area inside the card. The page runs in its confirm
 * form with a sample to match, and the value it submits is printed below.
 */
function PasswordDemo() {
  const [submitted, setSubmitted] = useState('—');
  return (
    <View style={{ height: 520 }}>
      <PasswordPage model={PasswordPageModel.forgotPasswordConfirm()} passwordToMatch="Abcdefg1" onSubmit={setSubmitted} />
      <Text testID="demo-password-submitted" style={demoText}>
        {submitted}
      </Text>
    </View>
  );
}

/**
 * The panel and the status text share a height of 460, so the panel opened to 390 leaves at most
 * 70 for the rest; raise the outer height along with expandedHeight. The text starts as "closed"
 * and changes when onSlide reports, so it relies on the panel starting closed.
 */
function SlidePanelDemo() {
  const [side, setSide] = useState('closed');
  return (
    <View style={{ height: 460 }}>
      <SlidePanel
        background={<Caption>Page body behind the panel</Caption>}
        expandedHeight={390}
        collapsedHeight={180}
        openTitle="TUTUP DETAIL"
        closedTitle="LIHAT DETAIL"
        onSlide={(open) => setSide(open ? 'open' : 'closed')}
        body={<Text style={[demoText, { padding: 16 }]}>Rincian pembayaran</Text>}
        footer={
          <View style={{ padding: 16 }}>
            <VykoPrimaryButton title="Bayar" onPressed={() => undefined} />
          </View>
        }
      />
      <Text testID="demo-slide-side" style={demoText}>
        {side}
      </Text>
    </View>
  );
}

/** The shared inputs, pickers, notices, coach marks, store sections and pages. */
export const sharedViewsGallerySections: ViewsGallerySection[] = [
  { title: 'Bank lists and pickers', render: () => <BanksDemo /> },
  { title: 'Date pickers', render: () => <DatesDemo /> },
  { title: 'Checkboxes and older fields', render: () => <FieldsDemo /> },
  { title: 'Search item sheet', render: () => <SearchSheetDemo /> },
  { title: 'Notices and disclaimers', render: () => <NoticesDemo /> },
  {
    title: 'Coach marks',
    render: () => (
      <ShowcaseHost>
        <CoachmarkTargets />
      </ShowcaseHost>
    ),
  },
  {
    title: 'Rewards, targets and instructions',
    // Seven rewards in three columns do not divide evenly, so the grid has an incomplete last row
    // to deal with. The first instruction step carries bold markup inside its string while the
    // others are plain, which shows both kinds together.
    render: () => (
      <View style={styles.gap}>
        <RewardItemsGridView items={rewards} columns={3} />
        <AgentTargetListItem target={target} />
        <ExpansionInstructionWidget
          title="BCA Virtual Account"
          heading="Cara top up"
          steps={['Buka <b>m-BCA</b>', 'Pilih m-Transfer', 'Masukkan nomor VA']}
        />
      </View>
    ),
  },
  {
    title: 'Store sections',
    // The location section appears once filled and once without a place. Loading is false
    // throughout, so the empty samples show missing data rather than a loading state. The last
    // view takes the same place as one data object, with the district nested under kelurahan.
    render: () => (
      <View style={styles.gap}>
        <StoreLocationSection
          point={{ latitude: -6.1754, longitude: 106.8272 }}
          subDistrict="Gambir, Jakarta Pusat"
          address="Jl. Medan Merdeka 1"
          postalCode="10110"
          isLoading={false}
        />
        <StoreLocationSection subDistrict={null} isLoading={false} />
        <StorePhotoSection imageUrl={null} isLoading={false} />
        <StoreLocationDataSectionView
          data={{
            latitude: -6.1754,
            longitude: 106.8272,
            address: 'Jl. Medan Merdeka 1',
            postalCode: '10110',
            kelurahan: { string: 'Gambir, Jakarta Pusat' },
          }}
        />
      </View>
    ),
  },
  {
    title: 'Steppers and slide panel',
    // The steppers are driven by props alone and can be written inline; the panel needs state and
    // so comes as a component.
    render: () => (
      <View style={styles.gap}>
        <HorizontalStepperWidget stepCount={2} currentStep={1} />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <StepperIndicator step={1} diameter={32} />
          <StepperIndicator step={2} diameter={20} />
        </View>
        <SlidePanelDemo />
      </View>
    ),
  },
  { title: 'Signature', render: () => <SignatureDemo /> },
  { title: 'Photo input', render: () => <PhotoDemo /> },
  { title: 'Password page', render: () => <PasswordDemo /> },
];

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The gap puts 12 between children and nothing at the outer
 * edges.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  target: { padding: 12, backgroundColor: '#F2F4F5', borderRadius: 8 },
});
