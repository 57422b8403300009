/*
 * Draws one payment option in one of two shapes, chosen by whether the option has details. Without
 * details it is a flat card whose colours, hint and action come from paymentOptionCardLook; with
 * details it is a card that unfolds into a list of banks. The selection lives with the caller and
 * comes in through props, while taps go out through the callbacks. The only state kept here is the
 * user's last fold or unfold, tied to the payment state it was made in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

import { paymentOptionDetails, type PaymentOption, type PaymentOptionDetail } from '../models/PaymentOption';
import { BankListItemWidget } from './BankListItemWidget';
import { GREY_CARD, HINT_RED, paymentOptionCardLook, type PaymentOptionAction } from './paymentOptionCardLook';

export interface PaymentOptionTileProps {
  option: PaymentOption;
  selectedOption?: PaymentOption;
  /**
   * Marks the chosen bank inside the unfolded list; compared by paymentMethodId alone.
   */
  selectedOptionDetail?: PaymentOptionDetail;
  onOptionTap: (option: PaymentOption) => void;
  /**
   * Receives the fold state after the tap, so true means the card has just been opened.
   */
  onExpansionChanged: (option: PaymentOption, expanded: boolean) => void;
  onDetailTap: (option: PaymentOption, detail: PaymentOptionDetail) => void;
  onAction: (action: PaymentOptionAction) => void;
  /**
   * The payment state this tile was drawn for. An expandable card opens and
   * closes by itself between states; each new state draws it afresh, open
   * exactly when it holds the selected option.
   */
  stateToken: object;
}

/** The radio mark of a payment option's title row. */
export function Radio({ checked }: { checked: boolean }) {
  const colors = useColorScheme();
  return (
    <View style={[styles.radio, { borderColor: colors.base.brand }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: colors.base.brand }]} /> : null}
    </View>
  );
}

/** One payment option: a wallet-like card to tap, or an expandable card with its banks. */
export function PaymentOptionTile(p: PaymentOptionTileProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  const { option } = p;
  const details = paymentOptionDetails(option);
  // Both id and paymentMethodId must match, so two options that share one of them are not both
  // marked.
  const selected =
    p.selectedOption !== undefined && p.selectedOption.id === option.id && p.selectedOption.paymentMethodId === option.paymentMethodId;
  // Remembers the last tap together with the state object it was made under; null until the first
  // tap.
  const [toggled, setToggled] = useState<{ token: object; expanded: boolean } | null>(null);
  // A tap counts only while the same state object is passed in; otherwise the selection decides.
  // For example, a tap under state A stores { token: A, expanded: true } and the card stays open
  // on each redraw with A. When state B arrives, A !== B, so the stored tap is ignored and the
  // card is open only if its paymentMethodId equals the selected one. This needs no effect to
  // reset the old tap, but it relies on the token being compared by identity: a fresh object on
  // each render would undo every tap at once.
  const expanded = toggled?.token === p.stateToken ? toggled.expanded : p.selectedOption?.paymentMethodId === option.paymentMethodId;

  if (details.length === 0) {
    const look = paymentOptionCardLook(option);
    // An option without a look draws nothing at all, not an empty card.
    if (!look) return null;
    // The white title wins over the alarming one, and the theme's colour is used only when neither
    // is set.
    const titleColor = look.whiteTitle ? '#FFFFFF' : look.alarming ? '#121212' : colors.base.textPrimary;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled: !look.showRadio }}
        aria-checked={selected}
        style={[styles.card, { backgroundColor: look.background }]}
        onPress={() => p.onOptionTap(option)}
        testID={`payment-option-${option.id ?? ''}`}
      >
        {look.showRadio ? <Radio checked={selected} /> : null}
        <View style={styles.grow}>
          <Text style={[t.title.small, { color: titleColor }]}>{option.title ?? ''}</Text>
          {look.showSubtitle ? <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{option.subtitle ?? ''}</Text> : null}
          {look.hint ? (
            <Text style={[t.body.small, styles.hint, { color: look.mutedHint ? colors.base.textSecondary : HINT_RED }]}>{look.hint}</Text>
          ) : null}
        </View>
        {look.action ? (
          <Text
            accessibilityRole="button"
            style={[t.label.medium, { color: colors.base.brand }]}
            onPress={() => look.action && p.onAction(look.action.kind)}
          >
            {look.action.text}
          </Text>
        ) : null}
      </Pressable>
    );
  }

  // A closed option turns grey and flat, and its banks stay hidden even when expanded is true. A
  // bank responds to a tap only when it is both operational and allowed; one that is allowed but
  // not operational is marked as disrupted, while one that is not allowed gets no such mark.
  return (
    <View
      style={[styles.card, styles.column, !option.isOpen && { backgroundColor: GREY_CARD, elevation: 0 }]}
      testID={`payment-option-${option.id ?? ''}`}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, expanded }}
        aria-checked={selected}
        style={styles.row}
        onPress={() => {
          // A closed option neither folds nor reports to the caller.
          if (!option.isOpen) return;
          // Both this and the callback below use the expanded value of the current render, so the
          // stored fold and the reported one agree.
          setToggled({ token: p.stateToken, expanded: !expanded });
          p.onExpansionChanged(option, !expanded);
        }}
      >
        <Radio checked={selected} />
        <View style={styles.grow}>
          <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{option.title ?? ''}</Text>
          <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{option.subtitle ?? ''}</Text>
        </View>
      </Pressable>
      {expanded && option.isOpen ? (
        <View style={styles.banks}>
          {details.map((detail) => (
            <BankListItemWidget
              key={String(detail.paymentMethodId)}
              iconUrl={detail.iconUrl}
              isSelected={p.selectedOptionDetail?.paymentMethodId === detail.paymentMethodId}
              isDisrupted={detail.isAllowed === true && detail.isOperational !== true}
              onTap={() => detail.isOperational && detail.isAllowed && p.onDetailTap(option, detail)}
              accessibilityLabel={detail.abbreviation ?? undefined}
              testID={`payment-option-detail-${detail.paymentMethodId ?? ''}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    // As far as the bank list's radio from its texts, so every option's title starts in one line.
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 2,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  // The bank list's radio sits 8 from its title and description.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  hint: { marginTop: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  banks: { gap: 8, paddingTop: 16, backgroundColor: '#F6F7F9' },
});
