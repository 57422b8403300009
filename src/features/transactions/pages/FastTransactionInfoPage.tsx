/*
 * Fills the shared information layout with four numbered steps, each mixing bold and plain strings
 * in one paragraph. The page keeps no state, and the layout does the scrolling and the leaving
 * through the navigator passed on to it.
 */
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import { InfoPage, Step, infoPageStyles as styles } from './InfoPageLayout';

/** "/transactions/fastTransactionInfo". */
export function FastTransactionInfoPage({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const t = useTextStyle();
  // Nested inside an outer `Text`, the bold words flow within the same paragraph and inherit its
  // size and colour.
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  // Step numbers are written by hand, so adding or moving a step means renumbering. The `{' '}` in
  // the first step is needed because JSX drops white space at a line break, which would join two
  // words.
  return (
    <InfoPage
      title={AppStrings.fastTransactionInfoPageTitle}
      header={AppStrings.fastTransactionInfoPageHeader}
      testID="fast_transaction.list_view"
      navigator={navigator}
    >
      <Step n={1}>
        <Text style={t.body.medium}>
          {AppStrings.fastTransactionInfoPageLabel1} {bold(AppStrings.fastTransactionInfoPageBankOrOperator)}{' '}
          {AppStrings.fastTransactionInfoPageRelevant}
        </Text>
      </Step>
      <Step n={2}>
        <Text style={t.body.medium}>
          {bold(AppStrings.fastTransactionInfoPageBankOrOperator)} {AppStrings.fastTransactionInfoPageLabel2}
        </Text>
      </Step>
      <Step n={3}>
        <Text style={t.body.medium}>
          {bold(AppStrings.fastTransactionInfoPageCheckTransactionRegularly)} {AppStrings.fastTransactionInfoPageLabel3}
        </Text>
      </Step>
      <Step n={4}>
        <Text style={t.body.medium}>
          {bold(AppStrings.fastTransactionInfoPageYourFundsAreSafe)} {AppStrings.fastTransactionInfoPageLabel4}
        </Text>
      </Step>
    </InfoPage>
  );
}
