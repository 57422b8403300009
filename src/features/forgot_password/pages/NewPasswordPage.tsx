import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTextStyle } from '@/design/VykoTheme';
import type { IdentityEvent } from '@/flows/pin';
import { translate } from '@/strings';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { useBrixBackGuard } from '@/views/common/useBrixBackGuard';

import { passwordRuleChecks } from '../blocs/passwordRules';

export interface NewPasswordPageTexts {
  head: string;
  subHead: string;
  button: string;
}

const RULES = [
  ['minChar', 'passwordMinChar'],
  ['upperCase', 'passwordOneUpperCase'],
  ['lowerCase', 'passwordOneLowerCase'],
  ['number', 'passwordOneNumber'],
] as const;

/**
 * A new password with its four rules (the shared password page has not
 * landed). With a password to match, another text is refused; with a
 * progress holder, its loader blocks the page and its failure shows here.
 */
export function NewPasswordPage({
  texts,
  passwordToMatch,
  progress,
  onSubmit,
  onBack,
}: {
  texts: NewPasswordPageTexts;
  passwordToMatch?: string;
  progress?: { subscribe(listener: (event: IdentityEvent) => void): () => void; getSnapshot(): IdentityEvent };
  onSubmit: (password: string) => void;
  onBack: () => void;
}) {
  const t = useTextStyle();
  const source = progress ?? idle;
  const event = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const [password, setPassword] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const checks = passwordRuleChecks(password);
  const allMet = Object.values(checks).every(Boolean);
  const loading = event.type === 'loading';
  useBrixBackGuard(!loading);
  const error = mismatch ? translate('passwordMismatch') : event.type === 'failed' ? event.message : null;

  return (
    <Loader isLoading={loading}>
      <View testID="new-password-page" style={styles.page}>
        <CustomAppBar type="transparent" title={texts.head} onBack={onBack} />
        <View style={styles.body}>
          <Text style={[t.body.medium, styles.sub]}>{texts.subHead}</Text>
          <TextInput
            testID="new-password-input"
            value={password}
            secureTextEntry
            autoCapitalize="none"
            onChangeText={(text) => {
              setPassword(text);
              setMismatch(false);
            }}
            style={[t.body.large, styles.input]}
          />
          {error ? <Text testID="new-password-error" style={[t.body.small, styles.error]}>{error}</Text> : null}
          {RULES.map(([rule, key]) => (
            <Text key={rule} style={[t.body.small, { color: checks[rule] ? '#2E7D32' : '#757575' }]}>
              {checks[rule] ? '\u2714 ' : '\u25CB '}
              {translate(key)}
            </Text>
          ))}
        </View>
        <View style={styles.footer}>
          <BrixButton
            testID="new-password-submit"
            type="primary"
            title={texts.button}
            enabled={allMet}
            onPressed={() => {
              if (passwordToMatch !== undefined && password !== passwordToMatch) setMismatch(true);
              else onSubmit(password);
            }}
          />
        </View>
      </View>
    </Loader>
  );
}

const idleEvent: IdentityEvent = Object.freeze({ type: 'unknown' });
const idle = { subscribe: () => () => undefined, getSnapshot: () => idleEvent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 16, gap: 8 },
  sub: { color: '#4B4B4B' },
  input: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, color: '#121212' },
  error: { color: '#D93025' },
  footer: { padding: 16 },
});
