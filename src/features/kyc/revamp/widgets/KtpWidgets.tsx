/*
 * Holds the shared display parts of the KTP pages: the step bar, capture hints, drawn samples,
 * network photo, data rows and button panel. They take their content and callbacks as props and
 * leave navigation to the page. The network photo alone keeps state, to follow its loading; the
 * rest draw from what they are given. Both the photo box and the sample card take their shape from
 * KTP_ASPECT_RATIO, so a change there alters the two together.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoHorizontalLineStepper } from '@/design/vyko/VykoHorizontalLineStepper';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { StepperIndicator } from '@/views/stepper/Steppers';

import { KTP_ASPECT_RATIO } from '../../models/ktpCropSizeRect';

/** The road's three steps under the app bar. */
export function RevampStepper({ step }: { step: 1 | 2 | 3 }) {
  // Steps count from 1, and the type limits them to the three that totalSteps draws. A fourth step
  // needs both changed.
  return (
    <View style={styles.stepper}>
      <VykoHorizontalLineStepper totalSteps={3} currentStep={step} />
    </View>
  );
}

/** The five numbered capture hints, on the camera, preview and rejection pages. */
export function KtpCaptureInstruction() {
  const t = useTextStyle();
  // The texts are read on each render, not once when the module loads, so they come from the
  // strings in use at that time.
  const lines = [
    AppStrings.kycKtpCaptureInstructionMessage1,
    AppStrings.kycKtpCaptureInstructionMessage2,
    AppStrings.kycKtpCaptureInstructionMessage3,
    AppStrings.kycKtpCaptureInstructionMessage4,
    AppStrings.kycKtpCaptureInstructionMessage5,
  ];
  // The index can serve as key because the list has a fixed length and order. The number shown is
  // one higher: index 0 is hint 1 and index 4 is hint 5.
  return (
    <View testID="ktp-capture-instruction" style={styles.instruction}>
      <Text style={[t.title.small, { color: '#121212' }]}>{AppStrings.kycKtpCaptureInstructionTitle}</Text>
      {lines.map((line, i) => (
        <View key={i} style={styles.instructionLine}>
          <StepperIndicator step={i + 1} diameter={20} />
          <Text style={[t.body.small, styles.grow, { color: '#121212' }]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each fault is one change to the same drawing: 'cropped' moves the card, while the other two lay
 * a shape over it.
 */
export type SampleLook = 'correct' | 'tooDark' | 'lightReflected' | 'cropped';

/** A drawn sample of a KTP photo (made up, no real card): how a good one looks and three faults. */
export function KycRevampImageSampleCard({ asset, caption, look }: { asset: string; caption: string; look: SampleLook }) {
  const t = useTextStyle();
  // The three faults share the wrong mark and the red caption; what sets them apart is the drawing
  // and the caption's text.
  const isCorrect = look === 'correct';
  // Later children are drawn on top, so the shade or glare covers the card and the mark stays
  // clear above both. For 'cropped' the card starts at 30% and is 84% wide, reaching 114%, so the
  // frame cuts off the last 14%. The asset name loads no picture; it is used as the accessibility
  // label.
  return (
    <View style={styles.grow}>
      <View accessibilityLabel={asset} style={styles.sample}>
        <View style={[styles.sampleCard, look === 'cropped' && { left: '30%', top: '25%' }]}>
          <View style={styles.sampleHeader} />
          <View style={styles.sampleLine} />
          <View style={[styles.sampleLine, { width: '50%' }]} />
          <View style={styles.samplePhoto} />
        </View>
        {look === 'tooDark' ? <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.6)' }]} /> : null}
        {look === 'lightReflected' ? <View style={styles.glare} /> : null}
        <View style={styles.sampleMark}>{isCorrect ? AppIcons.rightIcon({ width: 24 }) : AppIcons.wrongIcon({ width: 24 })}</View>
      </View>
      <Text style={[t.body.small, { color: isCorrect ? '#00B583' : '#D93025', marginTop: 8 }]}>{caption}</Text>
    </View>
  );
}

/** A picture from the network in a KTP-shaped box, with a shimmer until it is drawn. */
export function KtpNetworkPhoto({ uri, border, testID }: { uri: string; border?: string; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  // A failure replaces the image with the caution icon and also ends the shimmer, which would
  // otherwise run on because onLoad has not fired.
  const [failed, setFailed] = useState(false);
  // While loading, the image is already mounted beneath the shimmer; it has to be, since its own
  // onLoad is what removes the shimmer. The shimmer's height of 400 is cut to the box by the box's
  // hidden overflow wherever the box is lower.
  return (
    <View testID={testID} style={[styles.photoBox, border ? { borderWidth: 4, borderColor: border } : null]}>
      {failed ? (
        <View style={styles.failed}>{AppIcons.icStatusCautionCircleFilled({ color: '#9E9E9E' })}</View>
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      {!loaded && !failed ? (
        <View style={StyleSheet.absoluteFill}>
          <VykoShimmer width="100%" height={400} radius={12} />
        </View>
      ) : null}
    </View>
  );
}

/** A label and its value on the confirmation card. */
export function KtpDataEntry({ label, value }: { label: string; value: string }) {
  const t = useTextStyle();
  // The space is above the label, so entries can be stacked without separators between them.
  return (
    <View style={{ paddingTop: 16 }}>
      <Text style={[t.body.small, { color: '#757575' }]}>{label}</Text>
      <View style={{ height: 4 }} />
      <Text style={[t.body.medium, { color: '#121212' }]}>{value}</Text>
    </View>
  );
}

/** The privacy note with the terms and policy links above the page's one button. */
export function PrivacyPolicyFooter({
  onPressed,
  label,
  openTnC,
  openPrivacyPolicy,
  testID,
}: {
  onPressed: () => void;
  /**
   * Falls back to the "next" text when left out; an empty string would be kept as it is.
   */
  label?: string;
  /**
   * The footer opens no page itself: each link calls the function it is given.
   */
  openTnC: () => void;
  openPrivacyPolicy: () => void;
  testID?: string;
}) {
  const t = useTextStyle();
  // The order matters: the second and fourth pieces are the links to the terms and the privacy
  // policy, and the others are plain text around them. The pieces are joined with nothing in
  // between, so any spaces must be in the strings.
  const spans = [
    AppStrings.kycKtpVerificationDataConfirmationPageFooterTncTextSpan1,
    AppStrings.kycKtpVerificationDataConfirmationPageFooterTncTextSpan2,
    AppStrings.kycKtpVerificationDataConfirmationPageFooterTncTextSpan3,
    AppStrings.kycKtpVerificationDataConfirmationPageFooterTncTextSpan4,
    AppStrings.kycKtpVerificationDataConfirmationPageFooterTncTextSpan5,
  ];
  const link = { color: '#0C45E1' };
  // The label gives screen readers the sentence as a whole. The button is enabled without
  // condition, so a page that has something to check must do it in onPressed.
  return (
    <BottomPanel>
      <View style={styles.privacyRow}>
        {AppIcons.icSecurityPrivacyPolicyOutline({ color: '#757575' })}
        <Text accessibilityLabel={spans.join('')} style={[t.body.small, styles.grow, { color: '#757575' }]}>
          {spans[0]}
          <Text accessibilityRole="link" style={link} onPress={openTnC}>
            {spans[1]}
          </Text>
          {spans[2]}
          <Text accessibilityRole="link" style={link} onPress={openPrivacyPolicy}>
            {spans[3]}
          </Text>
          {spans[4]}
        </Text>
      </View>
      <View style={{ height: 16 }} />
      <VykoPrimaryButton title={label ?? AppStrings.next} onPressed={onPressed} isEnabled testID={testID} />
    </BottomPanel>
  );
}

/** A white panel with a light shadow on its upper edge, for a page's buttons. */
export function BottomPanel({ children }: { children: ReactNode }) {
  // The shadow is offset by -2 and so falls upwards, onto the content above the panel. Android
  // draws from elevation instead of the offset.
  return <View style={styles.panel}>{children}</View>;
}

/**
 * Hidden overflow on the sample is what makes the moved card look cut off. Its ratio of 39 to 44
 * makes a sample 156 wide 176 high, and the percentages inside scale with it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  stepper: { paddingHorizontal: 16, paddingVertical: 12, height: 52, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  instruction: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 16, padding: 8, gap: 12 },
  instructionLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sample: { aspectRatio: 39 / 44, borderRadius: 4, overflow: 'hidden', backgroundColor: '#8D6E63' },
  sampleCard: {
    position: 'absolute',
    left: '8%',
    top: '25%',
    width: '84%',
    aspectRatio: KTP_ASPECT_RATIO,
    borderRadius: 4,
    backgroundColor: '#B3E5FC',
    padding: 4,
    gap: 3,
  },
  sampleHeader: { height: 4, width: '60%', alignSelf: 'center', backgroundColor: '#0D47A1' },
  sampleLine: { height: 3, width: '40%', backgroundColor: '#546E7A' },
  samplePhoto: { position: 'absolute', right: 6, top: 10, width: '22%', height: '55%', backgroundColor: '#E0E0E0' },
  glare: {
    position: 'absolute',
    left: '30%',
    top: '30%',
    width: '45%',
    height: '35%',
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  sampleMark: { position: 'absolute', right: 10, bottom: 10 },
  photoBox: { aspectRatio: KTP_ASPECT_RATIO, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  privacyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    shadowColor: '#333333',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
