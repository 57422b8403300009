import { StyleSheet, Text, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import type { TermsAndConditions } from '@/net/api/transactions/cashInRecords';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';

/**
 * The terms as bullets, one per text. The store channel shows them as plain
 * text; the agent channel's texts carry markup, drawn through the allow list
 * (what it does not know, a script included, is dropped).
 */
export function CashInTermsList({ terms, html = false }: { terms: TermsAndConditions | null; html?: boolean }) {
  const t = useTextStyle();
  const lines = terms?.strings ?? [];
  return (
    <View testID="cash-in-terms">
      {lines.map((line, index) =>
        html ? (
          <AllowListHtmlText key={index} testID="cash-in-term" html={`<span>• ${line}</span>`} style={[t.body.medium, styles.line]} />
        ) : (
          <Text key={index} testID="cash-in-term" style={[t.body.medium, styles.line]}>
            {`•\t${line}`}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 12 } });
