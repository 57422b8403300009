import { View } from 'react-native';

import { VykoTextButton } from '@/design/vyko/VykoButtons';

import { viewColors as c } from '../common/viewColors';

/** Opens a bill's full detail sheet. */
export function BillingDetailTextButton({
  onPressed,
  label,
  testID = 'billing-detail-button',
}: {
  onPressed: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <View style={{ backgroundColor: c.white }}>
      <VykoTextButton testID={testID} title={label} size="large" mainAxisSize="max" onPressed={onPressed} />
    </View>
  );
}
