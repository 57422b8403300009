import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import type { TermsAndConditions } from '@/net/api/transactions/cashInRecords';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { BrixButton } from '@/views/common/BrixButton';
import { TransfersFormWidget } from '@/views/transfer/TransfersFormWidget';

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

/** The terms page of both channels: the picture, the terms, and the agree button. */
export function CashInTermsForm({
  terms,
  html,
  onAgree,
  onBack,
  agreeTestID,
  title = AppStrings.cashInText,
}: {
  terms: TermsAndConditions | null;
  html?: boolean;
  onAgree: () => void;
  onBack: () => void;
  agreeTestID: string;
  /** The app bar's title. */
  title?: string;
}) {
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={title} />} onBackPressed={onBack} />
      <TransfersFormWidget
        header={
          <View>
            <View style={styles.picture}>{AppIllustrations.icTerms}</View>
            <View style={styles.terms}>
              <CashInTermsList terms={terms} html={html} />
            </View>
          </View>
        }
        title={AppStrings.termsAndCond}
        fields={[<BrixButton key="agree" testID={agreeTestID} type="primary" title={AppStrings.agreeTitle} onPressed={onAgree} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center', paddingTop: 16 },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
});
