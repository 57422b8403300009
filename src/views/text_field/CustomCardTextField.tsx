import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type { EditFormatter } from '@/design/input/applyFormatters';

import type { TextController } from '../input/TextController';
import { CustomTextField } from './CustomTextField';
import type { FocusNode } from './FocusNode';
import type { OutlineBorder } from './outlineBorders';

/** No outline in any state: the card is the field's frame. */
const noBorder: OutlineBorder = { color: 'transparent', width: 0, radius: 0 };

export interface CustomCardTextFieldProps {
  labelText?: string;
  hintText?: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /** At the card's left, beside the label and the field. */
  icon?: ReactNode;
  readOnly?: boolean;
  inputFormatters?: readonly EditFormatter[];
  autoFocus?: boolean;
  textInputAction?: TextInputProps['returnKeyType'];
  focusNode?: FocusNode;
  testID?: string;
}

/** The older amount field on a raised card: an icon, then the label over a borderless field. */
export function CustomCardTextField({ icon, ...field }: CustomCardTextFieldProps) {
  return (
    <View style={styles.card} testID={field.testID ? `${field.testID}-card` : undefined}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.field}>
        <CustomTextField {...field} enabled flush focusedBorder={noBorder} enabledBorder={noBorder} maxLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { marginRight: 12 },
  field: { flex: 1 },
});
