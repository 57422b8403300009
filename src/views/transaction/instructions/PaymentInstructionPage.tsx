import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';

/** One group of steps as the transaction metadata carries it (one text reads as a one-step list). */
export interface PaymentSteps {
  readonly title?: string | null;
  readonly data?: readonly string[];
}

/** What an instruction page shows: the step groups, a heading and its logo. */
export interface PaymentInstructionPageModel {
  readonly paymentSteps?: readonly PaymentSteps[] | null;
  readonly title?: string | null;
  readonly iconUrl?: string | null;
}

/** A step as its HTML: its number in the group, a full stop and the text. */
export const numberedStep = (index: number, text: string) => `<span>${index + 1}. ${text}</span>`;

/**
 * The title and the logo. `logoAlways`: the logo's 40 square stands even
 * without an address, so the title keeps its width whatever the channel sends.
 */
function InstructionHeading({ model, logoAlways }: { model: PaymentInstructionPageModel; logoAlways: boolean }) {
  return (
    <View style={styles.heading} testID="payment-instructions-heading">
      <Text style={styles.title}>{model.title ?? ''}</Text>
      {logoAlways || model.iconUrl ? <CachedNetworkIcon url={model.iconUrl ?? ''} width={40} height={40} /> : null}
    </View>
  );
}

function StepGroup({ steps, onOpenLink }: { steps: PaymentSteps; onOpenLink: (url: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.cardHeader}
      >
        <Text style={styles.cardTitle}>{steps.title ?? ''}</Text>
        <Text style={styles.arrow}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.steps}>
          {(steps.data ?? []).map((text, index) => (
            <AllowListHtmlText key={index} html={numberedStep(index, text)} style={styles.step} onOpenLink={onOpenLink} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One collapsed card per channel's step group, its steps numbered from 1.
 * Steps are server HTML: drawn through the allow-list, and only their
 * http(s) links open, outside the app.
 */
export function PaymentInstructionPage({
  model,
  onBack,
  onOpenLink,
}: {
  model: PaymentInstructionPageModel;
  onBack: () => void;
  onOpenLink: (url: string) => void;
}) {
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.paymentInstructionPageTitle} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} testID="payment-instructions">
        <InstructionHeading model={model} logoAlways />
        {(model.paymentSteps ?? []).map((steps, index) => (
          <StepGroup key={index} steps={steps} onOpenLink={onOpenLink} />
        ))}
        <View style={{ height: 100 }} />
      </ScrollView>
    </View>
  );
}

/** The agent-network code's steps: the first group only, as one numbered list under the model's heading. */
export function AgenTolvenarPaymentInstructionPage({
  model,
  onBack,
  onOpenLink,
}: {
  model: PaymentInstructionPageModel;
  onBack: () => void;
  onOpenLink: (url: string) => void;
}) {
  const first = model.paymentSteps?.[0];
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.paymentInstructionPageTitle} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} testID="payment-instructions">
        <InstructionHeading model={model} logoAlways={false} />
        <View style={styles.divider} testID="payment-instructions-divider" />
        {(first?.data ?? []).map((text, index) => (
          <View key={index} style={styles.row}>
            <AllowListHtmlText html={`${index + 1}.`} style={[styles.step, { width: 30 }]} />
            <View style={{ flex: 1 }}>
              <AllowListHtmlText html={text} style={styles.step} onOpenLink={onOpenLink} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E', flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, elevation: 1, boxShadow: '0px 1px 2px rgba(0,0,0,0.15)' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardTitle: { fontFamily: brandFontFamily(400), flex: 1, fontSize: 16, color: '#333333' },
  arrow: { fontFamily: brandFontFamily(400), fontSize: 16, color: '#757575' },
  steps: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0', padding: 16, gap: 8 },
  step: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
