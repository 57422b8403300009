/*
 * Shows a table of admin fees per level in a bottom sheet. The show call hands the rows to the
 * table component, which sorts them on every render and draws a header, then one row per level
 * with its badge, name and fee. The fee is displayed as the text it arrives as, without
 * formatting.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings, VykoLevel, VykoLevelTranslatedString } from '@/strings';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { VykoLevelAdminFeesModel } from '@/net/api/recharges/productPriceRules';

import { VykoLevelAsset } from './VykoLevelAsset';

export type { VykoLevelAdminFeesModel };

/** Highest level first. */
export function sortAdminFeeRows(rows: readonly VykoLevelAdminFeesModel[]): VykoLevelAdminFeesModel[] {
  // Copies first because sort works in place and the caller's array is read-only. A higher level
  // has the smaller index, so jawara minus junior is negative and jawara comes first; rows of
  // equal level keep their given order.
  return [...rows].sort((a, b) => VykoLevel.index(a.level) - VykoLevel.index(b.level));
}

/**
 * The level serves as the React key and as part of the row's test id, so a level should appear
 * once at most in the rows. Dividers follow every row but the last: three rows give two, one row
 * gives none.
 */
export function VykoLevelAdminFeesTable({ rows }: { rows: readonly VykoLevelAdminFeesModel[] }) {
  const textStyle = useTextStyle();
  const sorted = sortAdminFeeRows(rows);
  return (
    <View testID="admin-fee-table">
      <View style={[styles.row, { backgroundColor: '#E7ECFC' }]}>
        <Text style={[textStyle.label.large, styles.cell]}>{AppStrings.vykoLevelAdminFeesBottomSheetTableHeader}</Text>
        <Text style={[textStyle.label.large, styles.cell]}>{AppStrings.transactionDetailTransferFee}</Text>
      </View>
      {sorted.map((row, index) => (
        <Fragment key={row.level}>
          <View testID={`admin-fee-row-${row.level}`} style={[styles.row, { backgroundColor: row.isCurrentLevel ? '#E5F8F3' : '#FFFFFF' }]}>
            <View style={[styles.cell, styles.level]}>
              <VykoLevelAsset level={row.level} size={24} />
              <Text style={textStyle.body.medium}>{VykoLevelTranslatedString.badgeSubtitle(row.level)}</Text>
            </View>
            <Text style={[textStyle.body.medium, styles.cell]}>{row.adminFee}</Text>
          </View>
          {index < sorted.length - 1 ? <VykoDivider testID="admin-fee-divider" /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The admin fee of every level, highest first, the agent's own row tinted. */
export const VykoLevelAdminFeesBottomSheet = {
  show(rows: readonly VykoLevelAdminFeesModel[]): Promise<unknown> {
    return showVykoBottomSheet(<VykoLevelAdminFeesTable rows={rows} />, {
      vykoBottomSheetHeight: 'auto',
      title: AppStrings.transactionDetailTransferFee,
    });
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  cell: { flex: 1 },
  level: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
