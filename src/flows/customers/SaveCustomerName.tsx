/*
 * Draws a tickable card that offers to save a customer's name, with a name field that appears once
 * it is ticked. The bound component keeps no tick of its own: a press writes to the caller's check
 * box controller, whose listener forces a redraw, and the new value is read back from the
 * controller. The card is stateless and takes its field as children, so a caller that holds the
 * tick elsewhere can reuse it with another input.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoCheckbox } from '@/design/vyko/VykoCheckbox';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import type { TextController } from '@/views/input/TextController';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';

import type { CheckBoxController } from './CheckBoxController';
import { customerNameFormatters } from './customerTextFormatters';

/** The offer to save a new number with a name, bound to the caller's two controllers. */
export function SaveCustomerName({
  checkBoxController,
  nameController,
}: {
  checkBoxController: CheckBoxController;
  nameController: TextController;
}) {
  // The counter itself is never read. Dispatching to it is what makes React render again, since a
  // change inside the controller is not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser function gives one node for the component's whole life, which the effect below
  // disposes of on unmount.
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => checkBoxController.addListener(redraw), [checkBoxController]);
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // The controller can also hold null, which counts as unticked: the first toggle from null writes
  // true, the next one false.
  const checked = checkBoxController.value === true;
  return (
    <SaveCustomerCard checked={checked} onToggle={() => checkBoxController.setValue(!checked)}>
      <CustomTextField
        controller={nameController}
        focusNode={focusNode}
        keyboardType="default"
        labelText={AppStrings.customerNameInputLabel}
        hintText={AppStrings.customerNameInputHint}
        inputFormatters={customerNameFormatters}
        autovalidateMode="disabled"
        testID="save-customer-name-input"
      />
    </SaveCustomerCard>
  );
}

/** The raised white card with its check box; the name field below a divider while ticked. */
export function SaveCustomerCard({
  checked,
  onToggle,
  children,
}: {
  checked: boolean;
  /** The box and the rest of the card both flip the value. */
  onToggle: () => void;
  /**
   * Mounted only while `checked` is true, so unticking removes the field. Text kept in the
   * caller's controller outlives that.
   */
  children: ReactNode;
}) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background.primary }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.row}
        testID="save-customer-card"
      >
        <VykoCheckbox value={checked} onChanged={onToggle} testID="save-customer-checkbox" />
        <Text style={[t.body.medium, styles.label, { color: colors.base.textPrimary }]}>{AppStrings.eWalletSaveCustomerLabel}</Text>
      </Pressable>
      {checked ? (
        <View>
          <VykoDivider />
          <View style={styles.field}>{children}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, flex: 1 },
  field: { marginTop: 12 },
});
