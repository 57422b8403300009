/*
 * Lets the agent enter one product's price, checks the text on each change and hands it to the
 * set-price notifier to save. Opening the page checks the starting price and asks for an earlier
 * kept save; after that, typing feeds the notifier, and the watched providers give back the
 * verdict, the helper text and the note. The notifier's state drives the rest: a loader while
 * saving, a panel for a notice, a message on failure, and a message plus a closing result of true
 * on success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubInputBox } from '@/design/zub/ZubInputBox';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';

import { useT } from '../../../core/i18n';
import { useMiniRouter } from '../../../core/router';
import { useListen, useRead, useSetState, useWatch } from '../../../core/scope';
import { KeptWritePanel, Loader, MiniAppBar } from '../../../views';
import { ChangeAskPanel, ChangeRanLastPanel } from '../../../views/ChangeAskPanel';
import { PRICE_SETTING_FEATURES } from '../data/priceSettingFeatureType';
import {
  isPriceSettingSetPriceAmountVerified,
  priceSettingSetPriceAmountHelperText,
  priceSettingSetPriceProductNote,
  priceSettingSetPriceStateNotifierProvider,
  priceSettingValidationTypeProvider,
  subFeatureProductCode,
} from '../providers/priceSettingProviders';
import type { PriceSettingSetPriceRouteArgs } from '../routes';
import {
  initialSellingPrice,
  isEditingSellingPrice,
  serviceFeeHeaderLabel,
  serviceFeeOf,
  setPriceTitle,
  successMessage,
  type TextRef,
} from '../state/setPriceRules';

const HELPER_GREEN = '#A1CD43';

/** One product's price: the agent types it, sees the profit or the customer's price on every keystroke, and saves. */
export default function PriceSettingSetPricePage({ product, subFeatureCode, validationType, featureType }: PriceSettingSetPriceRouteArgs) {
  const t = useT();
  // The rules and providers return a key with its arguments, so translation happens here at
  // render.
  const tr = (text: TextRef) => t(text.key, text.args);
  const read = useRead();
  const router = useMiniRouter();
  const { textStyle } = useZubTheme();
  const state = useWatch(priceSettingSetPriceStateNotifierProvider);
  // This watched value decides the fee and the header line, while the title and the success
  // message use the `validationType` route argument. The two must agree for the page to read
  // consistently.
  const familyValidation = useWatch(priceSettingValidationTypeProvider);
  const verified = useWatch(isPriceSettingSetPriceAmountVerified);
  const helper = useWatch(priceSettingSetPriceAmountHelperText);
  const note = useWatch(priceSettingSetPriceProductNote(product));
  const setSubFeatureCode = useSetState(subFeatureProductCode);
  const fee = serviceFeeOf(product, familyValidation);
  // The initializer runs once, so a later render can't change the starting text. The field,
  // `amountText` and the opening check all begin from this same value; otherwise an untouched
  // field could be judged on one text and saved as another.
  const [initial] = useState(() => initialSellingPrice(product));
  const [amountText, setAmountText] = useState(initial);

  useEffect(() => {
    // A missing code is written as null so that it replaces whatever code the shared state held
    // before.
    setSubFeatureCode(subFeatureCode ?? null);
    read(priceSettingSetPriceStateNotifierProvider).verifyInputtedSellingPriceAmount(initial, fee);
    // A price of this product kept from before is named as the page opens.
    void read(priceSettingSetPriceStateNotifierProvider).resume(product);
    // Once, as the page opens: the stored price's check shows at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A save still running when the page is left ends with its holder: nothing is shown and no result is given.
  useListen(priceSettingSetPriceStateNotifierProvider, (_previous, next) => {
    // Popping with true is what tells the product list to load again; leaving by the back action
    // gives no such result. A failure shows its message and does not pop, so the typed amount
    // stays in the field for another try.
    if (next.type === 'success') {
      ZubSnackbar.show(tr(successMessage(isEditingSellingPrice(product), validationType)));
      router.pop(true);
    } else if (next.type === 'failed') {
      ZubSnackbar.show(next.errorMessage);
    }
  });

  // The title comes in two parts, such as the words for "change" and "selling price", which are
  // joined with a space in the app bar.
  const [first, rest] = setPriceTitle(product, validationType);
  // The key is null for the `unknown` family, which then gets an empty label, and the hint below
  // ends after its first word.
  const labelKey = PRICE_SETTING_FEATURES[featureType].priceLabelKey;
  const label = labelKey ? t(labelKey) : '';
  // `verified` has a third state besides true and false, as when the field is empty. The strict
  // comparisons leave that case without a colour of its own, so the helper keeps the theme's plain
  // one, and the save button, which needs exactly true, stays disabled.
  const helperColor = verified === true ? HELPER_GREEN : verified === false ? zubColors.error : undefined;

  // A notice replaces neither the form nor the save button: its panel sits between the scrolling
  // content and the footer. `changeAsk` and `ranLast` have panels of their own, and the remaining
  // kinds fall through to `KeptWritePanel`. "Save again" needs the product passed in, while the
  // other actions work from what the notifier already holds.
  return (
    <View style={styles.page}>
      <MiniAppBar title={`${tr(first)} ${tr(rest)}`} />
      <Loader isLoading={state.type === 'loading'}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              {product.image ? <CachedNetworkIcon url={product.image} width={34} height={34} testID="set-price-product-image" /> : null}
              <View style={[styles.headerText, product.image ? styles.besideImage : null]}>
                <Text style={textStyle.bold14}>{product.name}</Text>
                <Text style={textStyle.normal12} testID="set-price-fee-line">
                  {tr(serviceFeeHeaderLabel(familyValidation, fee))}
                </Text>
              </View>
            </View>
            <ZubInputBox
              testID="set-price-amount"
              keyboardType="number-pad"
              inputFormatters={[IndonesiaCurrencyInputFormatter]}
              maxLines={1}
              initialValue={initial}
              label={label}
              hintText={`${t('price_setting_set_price_page.insert')} ${label}`}
              onChanged={(text) => {
                // The same text goes to the local state and to the check, because the save button
                // sends `amountText` while its enabled state comes from the check. Updating one
                // without the other would let a price be saved that was never verified.
                setAmountText(text);
                read(priceSettingSetPriceStateNotifierProvider).verifyInputtedSellingPriceAmount(text, fee);
              }}
            />
            {helper ? (
              <Text testID="set-price-helper" style={[textStyle.normal12, styles.helper, helperColor ? { color: helperColor } : null]}>
                {tr(helper)}
              </Text>
            ) : null}
            {note ? (
              <View style={styles.note} testID="set-price-note">
                <Text style={[textStyle.normal12, styles.noteText]}>{tr(note)}</Text>
              </View>
            ) : null}
          </ScrollView>
          {state.type === 'notice' ? (
            state.notice.kind === 'changeAsk' ? (
              <ChangeAskPanel
                message={state.notice.message}
                checking={state.notice.checking}
                onGoOver={() => void read(priceSettingSetPriceStateNotifierProvider).goOverEarlierChange()}
                onCancel={() => read(priceSettingSetPriceStateNotifierProvider).cancelChange()}
                onCheckAgain={() => void read(priceSettingSetPriceStateNotifierProvider).checkAgain()}
              />
            ) : state.notice.kind === 'ranLast' ? (
              <ChangeRanLastPanel
                message={state.notice.message}
                onSaveAgain={() => void read(priceSettingSetPriceStateNotifierProvider).saveAgain(product)}
              />
            ) : (
              <KeptWritePanel state={state.notice} onCheckAgain={() => void read(priceSettingSetPriceStateNotifierProvider).checkAgain()} />
            )
          ) : null}
          <View style={styles.footer}>
            <ZubFilledButton
              testID="set-price-save"
              title={t('price_setting_set_price_page.save_selling_price_btn')}
              enabled={verified === true}
              onPressed={() => void read(priceSettingSetPriceStateNotifierProvider).setSellingPrice(amountText, product)}
            />
          </View>
        </View>
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  headerText: { flex: 1 },
  besideImage: { marginLeft: 12 },
  helper: { marginTop: 8 },
  note: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFF8DC' },
  noteText: { textAlign: 'center' },
  footer: { padding: 16 },
});
