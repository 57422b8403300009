/*
 * Draws the outcome of an account name check as a small bordered card. The component keeps no
 * state: the caller's flags choose between placeholders, an error text and the holder's name, in
 * that order of precedence. With no flag set and no result it draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { AccountNameResponse } from '@/net/api/transfers/transferRecords';

import { ShimmerPlaceholder } from '../common/ShimmerPlaceholder';

/** The name check's card: shimmering while it runs, the holder's name, or "not found". */
export function AccountSearchInfo({
  searching,
  failed,
  result,
  label,
  failureText,
}: {
  searching: boolean;
  failed: boolean;
  result: AccountNameResponse | null;
  label?: string;
  failureText?: string;
}) {
  // Tested first, so a repeated check shows the placeholders even if the caller still passes the
  // failure or name of the previous one.
  if (searching) {
    return (
      <View testID="account-search-info" style={styles.box}>
        <ShimmerPlaceholder width={66.75} height={18} />
        <ShimmerPlaceholder width={144} height={18} />
      </View>
    );
  }
  // A failure outranks a result, so a name left from an earlier check is not shown beside it.
  if (failed) {
    return (
      <View testID="account-search-info" style={styles.box}>
        <Text style={TextStyleFactory.styleNormal12()}>{AppStrings.information}</Text>
        <Text style={TextStyleFactory.styleBold14('#AC2C24')}>{failureText ?? AppStrings.accNotFound}</Text>
      </View>
    );
  }
  if (!result) return null;
  return (
    <View testID="account-search-info" style={styles.box}>
      <Text style={TextStyleFactory.styleNormal12()}>{label ?? AppStrings.accHolderName}</Text>
      <Text testID="account-holder-name" style={TextStyleFactory.styleBold14()}>
        {result.accountName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    padding: 12,
    gap: 4,
    alignSelf: 'stretch',
  },
});
