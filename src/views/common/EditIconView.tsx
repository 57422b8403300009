/*
 * Covers its parent with a 38% black layer and centres an icon above a white caption; it takes no
 * props and handles no press, so a tap has to be dealt with by the view around it.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The dimmed pencil over a captured document's thumbnail, inviting a retake. */
export function EditIconView() {
  return (
    <View
      testID="edit-icon-view"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.38)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {AppIcons.editIcon}
      <Text style={[TextStyleFactory.styleNormal16('#FFFFFF'), { marginTop: 10, textAlign: 'center' }]}>{AppStrings.checkChangeText}</Text>
    </View>
  );
}
