/*
 * Lays out the upper part of a payment panel from texts that arrive ready-made, formatting only
 * the service and late fees. Optional rows appear from top to bottom as their flags or values
 * allow: account name, fee, service fee, late fee, level section, coupon. The amount has two
 * possible places, the title row or the level section, and one derived flag picks between them so
 * that it isn't shown twice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { VykoLevelInformationBottomSheet } from '@/views/level/VykoLevelInformationBottomSheet';
import { VykoLevelPriceInfoSection } from '@/views/level/VykoLevelPriceInfoSection';

import type { ProductIcon } from '../models/productIcon';
import { AppliedCouponRow } from './AppliedCouponRow';
import { ProductIconView } from './ProductIconView';
import { TransferFee } from './TransferFee';

/** What both panel bodies show of the product and its fee. */
export interface PanelProductProps {
  title: string;
  icon: ProductIcon;
  amountText: string;
  /** A second line when not empty (the destination number). */
  subtitle: string;
  /**
   * Governs only the fee row. The admin-fee form of the level section shows feeText even when this
   * is false.
   */
  showFee: boolean;
  feeText: string;
  feeLabel: string;
}

export interface PanelBodyProps extends PanelProductProps {
  /** The fee line takes its noticed form (the agent's level) when present. */
  feeNotice?: string;
  /**
   * Used only together with feeNotice; when left out, a tap on the notice does nothing.
   */
  onTapFeeNotice?: () => void;
  /** Whole rupiah; a row only when present (0 reads as free). */
  serviceFee?: number;
  /**
   * Unlike serviceFee, a 0 here is printed as a formatted amount.
   */
  lateFee?: number;
  accountName?: string;
  /**
   * Needs a non-empty accountName as well, otherwise no line is drawn.
   */
  showAccountName?: boolean;
  collapsed: boolean;
  showLevelPrice?: boolean;
  /** The admin-fee form of the level section; takes precedence over the price form. */
  showLevelAdminFee?: boolean;
  levelText?: string;
  /**
   * Reaches only the admin-fee form; the price form opens the level information sheet by itself.
   */
  onTapLevelAdminFee?: () => void;
  couponApplied: boolean;
  couponTitle: string;
  couponAmountText: string;
}

/** What is paid: the product, its amount, the fees and an applied coupon. Nothing is computed here. */
export function PanelBody(p: PanelBodyProps) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // Stays below the hooks, so that the same hooks run whether the panel is collapsed or open, as
  // React requires.
  if (p.collapsed) return null;
  // With showLevelPrice alone this is true: the amount leaves the title row and appears in the
  // level section. With showLevelAdminFee also set it is false: the amount stays beside the title
  // and the level section shows the fee.
  const levelPriceShown = !p.showLevelAdminFee && p.showLevelPrice === true;
  return (
    <View style={[styles.body, { borderBottomColor: colors.base.border }]} testID="panel-body">
      <ProductIconView icon={p.icon} />
      <View style={styles.row}>
        <Text style={[t.title.small, styles.grow, { color: colors.base.textPrimary }]}>{p.title}</Text>
        {levelPriceShown ? null : (
          <Text style={[t.title.small, { color: colors.base.textPrimary }]} testID="panel-amount">
            {p.amountText}
          </Text>
        )}
      </View>
      {p.subtitle ? <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{p.subtitle}</Text> : null}
      {p.showAccountName && p.accountName ? (
        <Text style={[t.body.small, { color: colors.base.textSecondary }]}>{p.accountName}</Text>
      ) : null}
      {p.showFee ? (
        p.feeNotice !== undefined ? (
          TransferFee.withNotice(p.feeText, p.feeLabel, p.feeNotice, p.onTapFeeNotice ?? (() => {}), 'fee-row')
        ) : (
          <TransferFee amount={p.feeText} label={p.feeLabel} testID="fee-row" />
        )
      ) : null}
      {p.serviceFee !== undefined ? (
        <TransferFee
          label={AppStrings.serviceFee}
          amount={p.serviceFee === 0 ? AppStrings.free : CurrencyFormatter.formattedAmount(p.serviceFee)}
          testID="service-fee-row"
        />
      ) : null}
      {p.lateFee !== undefined ? (
        <TransferFee label={AppStrings.loanLateFee} amount={CurrencyFormatter.formattedAmount(p.lateFee)} testID="late-fee-row" />
      ) : null}
      {p.showLevelAdminFee ? (
        <VykoLevelPriceInfoSection.adminFee levelName={p.levelText ?? ''} valueText={p.feeText} onTap={p.onTapLevelAdminFee} />
      ) : levelPriceShown ? (
        <VykoLevelPriceInfoSection
          levelName={p.levelText ?? ''}
          valueText={p.amountText}
          onTap={() => void VykoLevelInformationBottomSheet.show()}
        />
      ) : null}
      {p.couponApplied ? <AppliedCouponRow label={p.couponTitle} amount={p.couponAmountText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
