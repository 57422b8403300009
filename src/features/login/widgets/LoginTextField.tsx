import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';

export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  errorText?: string | null;
  secure?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  trailing?: ReactNode;
  onFocus?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** The older sign-in's labelled field, with its error under it (the shared older fields have not landed). */
export function LoginTextField({ inputRef, ...p }: LoginTextFieldProps) {
  const t = useTextStyle();
  return (
    <View style={styles.field}>
      <Text style={[t.label.medium, styles.label]}>{p.label}</Text>
      <View style={[styles.box, p.errorText ? styles.boxError : undefined]}>
        <TextInput
          ref={inputRef}
          testID={p.testID}
          value={p.value}
          onChangeText={p.onChangeText}
          onFocus={p.onFocus}
          placeholder={p.hint}
          secureTextEntry={p.secure}
          keyboardType={p.keyboardType}
          autoCapitalize="none"
          style={[t.body.large, styles.input]}
        />
        {p.trailing}
      </View>
      {p.errorText ? <Text style={[t.body.small, styles.error]}>{p.errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { color: '#4B4B4B' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  boxError: { borderColor: '#D93025' },
  input: { flex: 1, color: '#121212', paddingVertical: 10 },
  error: { color: '#D93025' },
});
