/*
 * Lets the user draw a signature on a full screen and hands back its PNG together with the points.
 * A controller holds the drawing: the pad works on it, the clear button empties it, and the page
 * listens to it to enable the done button. The route wrapper joins this to navigation, taking the
 * earlier signature from the route's arguments and popping with the new one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import { encodeSignaturePng } from './encodeSignaturePng';
import type { SignatureData } from './SignatureData';
import { SignatureController, SignaturePad } from './SignaturePad';

export interface SignatureInputPadPageProps {
  initialSignature?: SignatureData;
  /** Leaves with the confirmed drawing. */
  onDone: (signature: SignatureData) => void;
  /** Leaves without a result. */
  onBack: () => void;
}

/** The full-screen drawing pad; done is enabled while the pad holds a point. */
export function SignatureInputPadPage({ initialSignature, onDone, onBack }: SignatureInputPadPageProps) {
  const t = useTextStyle();
  // Pad and card both scale with the window: at a width of 400 the card is 360 and the pad 352,
  // which leaves a small margin inside the border.
  const { width } = useWindowDimensions();
  // The function form creates the controller once per mounted page. A plain `new` here would build
  // another on every render, and a later `initialSignature` does not reach the existing one.
  const [controller] = useState(() => new SignatureController(initialSignature?.points));
  // Starts from the controller's own answer, because the listener reports later changes only: with
  // earlier points the done button is enabled at once.
  const [isEmpty, setIsEmpty] = useState(() => controller.isEmpty);
  useEffect(() => {
    // A change inside the controller does not redraw the page by itself, so emptiness is copied
    // into state. After a clear this turns the done button off again.
    const stop = controller.addListener(() => setIsEmpty(controller.isEmpty));
    // The listener is removed before the controller is disposed, so the page no longer listens by
    // the time the controller goes away.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  const done = () => {
    // Read once, so that the image and the returned points come from the same drawing. The PNG is
    // encoded here, on confirming, and not while the user draws.
    const points = controller.points;
    onDone({ imageBytes: encodeSignaturePng(points), points });
  };
  return (
    <View testID="signature-pad-page" style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.signatureInputPadTitle} />} onBackPressed={onBack} />
      <View style={styles.content}>
        <Text style={[t.body.medium, { textAlign: 'center' }]}>{AppStrings.signatureInputPadInstruction}</Text>
        <View style={{ height: 16 }} />
        <View style={[styles.card, { width: width * 0.9 }]}>
          <SignaturePad controller={controller} width={width * 0.88} height={168} />
          <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0' }} />
          <Pressable testID="signature-clear" accessibilityRole="button" onPress={() => controller.clear()} style={styles.clear}>
            <Text style={[t.label.medium, { color: '#0C45E1' }]}>{AppStrings.signatureClear}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.bottom}>
        <VykoPrimaryButton testID="signature-done" title={AppStrings.done} isEnabled={!isEmpty} onPressed={done} />
      </View>
    </View>
  );
}

/** "/dashboard/signatureInputPad": the argument is the earlier signature or none; back gives no result. */
export function SignatureInputPadRoute({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  // Becomes the page's starting drawing. Done pops with the signature and back pops with nothing,
  // which is how the opener tells the two apart.
  const initial = useRouteArguments<SignatureData>(navigator);
  return (
    <SignatureInputPadPage initialSignature={initial} onDone={(signature) => navigator.pop(signature)} onBack={() => navigator.pop()} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: 16, alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, alignItems: 'center', overflow: 'hidden' },
  clear: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: 16 },
});
