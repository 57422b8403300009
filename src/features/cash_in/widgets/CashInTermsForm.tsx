import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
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

/** The terms page of both channels: the picture and the terms over the agree button, titled as terms. */
export function CashInTermsForm({
  terms,
  html,
  onAgree,
  onBack,
  agreeTestID,
}: {
  terms: TermsAndConditions | null;
  html?: boolean;
  onAgree: () => void;
  onBack: () => void;
  agreeTestID: string;
}) {
  return (
    <TransfersFormWidget
      header={<TermsPictureAndList terms={terms} html={html} />}
      title={AppStrings.termsAndCond}
      onBack={onBack}
      fields={[<BrixButton key="agree" testID={agreeTestID} type="primary" title={AppStrings.agreeTitle} onPressed={onAgree} />]}
    />
  );
}

/** The terms picture with the terms under it. */
export function TermsPictureAndList({ terms, html }: { terms: TermsAndConditions | null; html?: boolean }) {
  return (
    <View>
      <View style={styles.picture}>{AppIllustrations.icTerms}</View>
      <View style={styles.terms}>
        <CashInTermsList terms={terms} html={html} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  picture: { alignItems: 'center', paddingTop: 16 },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
});
