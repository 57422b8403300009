import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { translate } from '@/strings';
import { CheckboxButton } from '@/views/checkbox/Checkboxes';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { BrixState } from '@/views/common/BrixState';
import { Loader } from '@/views/common/Loader';
import { useBrixState } from '@/views/common/useBrixState';
import { FocusNode } from '@/views/text_field/FocusNode';
import { PasswordTextField } from '@/views/text_field/presetTextFields';

import type { IdentityEvent } from '../pin/IdentityEvent';
import type { PasswordPageModel } from './PasswordPageModel';
import { isPasswordAcceptable, matchesFirstEntry, passwordRuleResults, passwordRules } from './passwordRules';

/** The holder that sends the password, read as its latest event. */
export interface IdentityEventSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): IdentityEvent;
}

export interface PasswordWidgetProps {
  /** The first entry, on the confirmation step. */
  passwordToMatch?: string;
  onSubmit: (password: string) => void;
  model: PasswordPageModel;
  /** A request failure to show under the field. */
  errorMessage?: string;
  /** The failure the text came from: a new one shows again, even with the same text. */
  errorSource?: object;
  autofocus: boolean;
}

/** The field, the live rule checklist and the button that opens once every rule holds. */
export function PasswordWidget({ passwordToMatch, onSubmit, model, errorMessage, errorSource, autofocus }: PasswordWidgetProps) {
  const [password, setPassword] = useState('');
  const [wantsFocus, setWantsFocus] = useState(autofocus);
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  useEffect(() => {
    if (!wantsFocus) return;
    const timer = setTimeout(() => focusNode.requestFocus(), 200);
    return () => clearTimeout(timer);
  }, [wantsFocus, focusNode]);
  // A request failure handed down on a redraw replaces whatever was shown, the mismatch included;
  // the text then stays until the button is pressed again, typing leaves it.
  const [errorText, setErrorText] = useState<string | undefined>(errorMessage);
  const [shownFailure, setShownFailure] = useState<{ text?: string; source?: object }>({ text: errorMessage, source: errorSource });
  if (errorMessage !== shownFailure.text || errorSource !== shownFailure.source) {
    setShownFailure({ text: errorMessage, source: errorSource });
    if (errorMessage) setErrorText(errorMessage);
  }

  const results = passwordRuleResults(password);
  const submit = () => {
    setWantsFocus(false);
    Keyboard.dismiss();
    if (matchesFirstEntry(password, passwordToMatch)) {
      setErrorText(undefined);
      onSubmit(password);
    } else {
      setWantsFocus(true);
      setErrorText(translate('passwordMismatch'));
    }
  };

  return (
    <View style={styles.body}>
      <View>
        <PasswordTextField
          testID="password-field"
          hintText="*********"
          labelText={model.subtitle}
          errorText={errorText}
          autoFocus={wantsFocus}
          focusNode={focusNode}
          onChanged={setPassword}
        />
        <View testID="password-rules" style={styles.rules}>
          {passwordRules.map((rule, i) => (
            <CheckboxButton key={rule.key} testID={`password-rule-${rule.key}`} labelText={translate(rule.key)} value={results[i]} />
          ))}
        </View>
      </View>
      <View style={{ marginBottom: 20 }}>
        <BottomActionView
          type="horizontal"
          padding={{}}
          actions={[
            <BrixButton
              key="submit"
              testID="password-submit"
              type="primary"
              title={model.buttonTitle}
              enabled={isPasswordAcceptable(password)}
              onPressed={submit}
            />,
          ]}
        />
      </View>
    </View>
  );
}

export interface PasswordPageProps {
  passwordToMatch?: string;
  onSubmit: (password: string) => void;
  model: PasswordPageModel;
  /** The holder that sends the password; while it loads the page is covered and back is blocked. */
  eventStream?: IdentityEventSource;
}

const unknown: IdentityEvent = Object.freeze({ type: 'unknown' });
const idle: IdentityEventSource = { subscribe: () => () => undefined, getSnapshot: () => unknown };

/** The password step of the older sign-in's forgotten-password flow (entry or confirmation). */
export function PasswordPage({ passwordToMatch, onSubmit, model, eventStream }: PasswordPageProps) {
  const page = useBrixState();
  const source = eventStream ?? idle;
  const event = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const loading = event.type === 'loading';
  const [error, setError] = useState<{ text?: string; from?: IdentityEvent }>({});
  // A failure's text stays for the following redraws until another failure replaces it.
  if (event.type === 'failed' && error.from !== event) setError({ text: event.message, from: event });
  useEffect(() => page.setCanGoBack(!loading), [page, loading]);
  return (
    <BrixState
      state={page}
      pageTitle={model.title}
      appBarThemeType="transparent"
      body={
        <Loader isLoading={loading}>
          <PasswordWidget
            passwordToMatch={passwordToMatch}
            onSubmit={onSubmit}
            model={model}
            errorMessage={error.text}
            errorSource={error.from}
            autofocus={event.type === 'unknown'}
          />
        </Loader>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  rules: { backgroundColor: '#FDF6DC', paddingHorizontal: 8, paddingVertical: 4, marginTop: 16 },
});
