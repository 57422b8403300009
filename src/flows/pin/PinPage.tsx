/*
 * Collects a PIN and, by the model's flow type, hands the digits on, has them checked or sets them
 * as the new PIN. Digits go from the field into local state, and at the press into the bloc, which
 * sends whatever it holds; `keepPin` therefore has to run before either request. The bloc's state
 * drives only the loader, while error texts come back through callbacks into the local entry. The
 * bloc also carries the first entry between the create and verify pages.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { useScreenSize } from '@/design/useScreenSize';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';

import type { PinBloc } from './PinBloc';
import { PinCodeField } from './PinCodeField';
import { PINFlowType } from './PINFlowType';
import { emptyPinEntry, isNextEnabled, setErrorMessage, updatePin, type PinPageEntry } from './pinPageEntry';
import type { PinPageModel } from './PinPageModel';

export const PIN_ERROR_COLOR = '#AC2C24';

export interface PinPageProps {
  model: PinPageModel;
  /** The PIN token after a validation or a change; the digits themselves after a create step. */
  onSuccess: (value: string, navigator: AppNavigator) => void;
  /**
   * The create and verify pages of one flow must receive the same holder, or the verify step has
   * no first entry to compare with.
   */
  bloc: PinBloc;
  navigator?: AppNavigator;
}

/** One page for every step of the shared PIN flows; the model says what it shows and does. */
export function PinPage({ model, onSuccess, bloc, navigator = appNavigator }: PinPageProps) {
  const colors = useColorScheme();
  const t = useTextStyle();
  const screen = useScreenSize();
  const event = useBloc(bloc);
  // The visible text is kept apart from `entry`, because the entry can still hold the last digit
  // after the field has been emptied.
  const [fieldText, setFieldText] = useState('');
  const [entry, setEntry] = useState<PinPageEntry>(emptyPinEntry);

  // Leaving the page by any back forgets the first entry of a create-and-verify chain.
  useEffect(() => () => bloc.clearPin(), [bloc]);

  const onChanged = (value: string) => {
    setFieldText(value);
    setEntry((current) => updatePin(current, value));
  };
  // Uses the entry as it is when the answer arrives, not the one captured at the press.
  const showError = (text: string) => setEntry((current) => setErrorMessage(current, text));

  const onPressed = () => {
    const pin = entry.pin ?? '';
    switch (model.flowType) {
      case PINFlowType.CREATE:
        // The digits stay held only while this page is mounted, since its cleanup clears them. The
        // verify page has to open on top of this one rather than replace it.
        bloc.keepPin(pin);
        onSuccess(pin, navigator);
        return;
      case PINFlowType.VALIDATE:
        bloc.keepPin(pin);
        // The promise can be dropped because the bloc turns a failed request into `onError`
        // instead of rejecting.
        void bloc.validatePin({
          onError: (message) => {
            showError(message);
            bloc.clearPin();
          },
          onSuccess: (token) => onSuccess(token, navigator),
        });
        return;
      case PINFlowType.VERIFY: {
        // Read before `keepPin` below overwrites it, so that the failure callback can put it back.
        const first = bloc.pin;
        // With "135790" held, typing "135791" stops here and nothing is sent. When no first entry
        // is held there is nothing to compare, and the typed PIN goes out.
        if (first && first !== pin) {
          showError(AppStrings.unmatchedPin);
          return;
        }
        bloc.keepPin(pin);
        void bloc.createUpdatePin({
          // The first entry stays, so a retry is still checked against it.
          onError: (message) => {
            showError(message);
            // If no first entry was held, this sets the holder back to undefined, so the PIN that
            // just failed does not become the one a retry must match.
            bloc.keepPin(first);
          },
          onSuccess: (token) => onSuccess(token, navigator),
        });
        return;
      }
    }
  };

  const onBackPressed = () => {
    // Clears at once instead of waiting for the unmount cleanup, which repeats it harmlessly.
    bloc.clearPin();
    navigator.pop();
  };

  return (
    <Loader isLoading={event.type === 'loading'}>
      <KeyboardMediaQuery>
        <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
          <CustomAppBar type="light" title={model.title} onBack={onBackPressed} />
          <View style={{ height: screen.height / 5 }} />
          <Text style={[t.body.large, styles.centered, { color: colors.base.textPrimary }]}>{model.label}</Text>
          <View style={{ height: 16 }} />
          <PinCodeField value={fieldText} onChanged={onChanged} />
          {entry.errorMessage ? (
            // Room for a PIN change that is held or not known yet: cut, it hid what to do.
            <Text
              numberOfLines={6}
              testID="pin-error"
              style={[TextStyleFactory.vykoBody3(PIN_ERROR_COLOR), styles.centered, styles.error, { width: screen.width * 0.7 }]}
            >
              {entry.errorMessage}
            </Text>
          ) : null}
          <View style={{ flex: 1 }} />
          <BottomActionView
            type="horizontal"
            actions={[
              <BrixButton
                key="next"
                type="primary"
                title={model.buttonTitle}
                enabled={isNextEnabled(entry)}
                onPressed={onPressed}
                testID="pin-next"
              />,
            ]}
          />
        </View>
      </KeyboardMediaQuery>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { textAlign: 'center', alignSelf: 'center' },
  error: { marginTop: 12 },
});
