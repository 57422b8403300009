/*
 * Shows a form field that either invites the user to sign or previews the signature under a dark
 * veil. A tap opens the pad with the current signature and waits for its result; a confirmed
 * drawing replaces the one held here and is reported to the form. The field keeps its own copy, so
 * the preview changes without the parent passing the value back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';

import type { SignatureData } from './SignatureData';

export const SIGNATURE_PAD_ROUTE = '/dashboard/signatureInputPad';

/**
 * `btoa` takes text in which each character stands for one byte, so the bytes are first turned
 * into characters 0 to 255. The bytes 77, 97, 110 become "Man" and then "TWFu". Going byte by byte
 * avoids passing a whole image as arguments of a single call, which engines limit.
 */
function pngDataUri(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

export interface SignatureInputBoxProps {
  title?: string;
  /**
   * Read at the first render alone; a later change of this prop does not replace the signature
   * shown.
   */
  initialSignature?: SignatureData;
  /** Once per confirmed drawing. */
  onChanged: (signature: SignatureData) => void;
  navigator?: AppNavigator;
  /** Opens the pad and settles with its result; the pad's route by default. */
  openPad?: (current: SignatureData | undefined) => Promise<SignatureData | undefined>;
}

/** A form field that invites a signature or shows the one drawn; a tap opens the pad. */
export function SignatureInputBox({ title, initialSignature, onChanged, navigator = appNavigator, openPad }: SignatureInputBoxProps) {
  const t = useTextStyle();
  const [signature, setSignature] = useState(initialSignature);
  // The current signature goes along as the route's argument, so the pad can start from the
  // earlier strokes. With `openPad` given, the navigator is not used.
  const open = openPad ?? ((current: SignatureData | undefined) => navigator.push<SignatureData>(SIGNATURE_PAD_ROUTE, current));
  const onTap = async () => {
    const result = await open(signature);
    // Leaving the pad without confirming gives undefined: the earlier signature stays and the form
    // hears nothing.
    if (!result) return;
    setSignature(result);
    onChanged(result);
  };
  // The image decides what is drawn. A signature that has points but no bytes shows the
  // invitation, yet its points are still handed to the pad on a tap.
  const bytes = signature?.imageBytes;
  return (
    <View style={styles.box}>
      {title !== undefined ? <Text style={[t.label.medium, { marginBottom: 16 }]}>{title}</Text> : null}
      <Pressable testID="signature-input-box" accessibilityRole="button" onPress={() => void onTap()} style={styles.area}>
        {bytes ? (
          <>
            <Image testID="signature-image" source={{ uri: pngDataUri(bytes) }} resizeMode="contain" style={StyleSheet.absoluteFill} />
            <View style={styles.veil}>
              {AppIcons.icSignCheckCircleWhiteBorder}
              <View style={{ height: 8 }} />
              <Text style={[t.body.medium, { color: '#FFFFFF', textAlign: 'center' }]}>{AppStrings.signatureInputBoxInstruction}</Text>
            </View>
          </>
        ) : (
          <View style={styles.invite}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
              <Rect x={1} y={1} width="99%" height="98%" rx={12} stroke="#0C45E1" strokeWidth={1} strokeDasharray="8 8" fill="none" />
            </Svg>
            {AppIcons.addIcon({ size: 24 })}
            <View style={{ height: 16 }} />
            <Text style={[t.body.medium, { color: '#0C45E1', textAlign: 'center' }]}>{AppStrings.signatureInputBoxLabel}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', padding: 16 },
  area: { height: 124 },
  invite: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
