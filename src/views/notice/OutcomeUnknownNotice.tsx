import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { AppIcons } from '@/shell/assets/AppIcons';

import { AppDisclaimer } from './InformationWidget';

/** The look-up-only "Cek Status" of a notice: it never sends the request again. */
export interface OutcomeCheck {
  onPressed: () => void;
  /** Off while a look-up runs. */
  isEnabled?: boolean;
  testID: string;
  /** "Cek Status" unless the notice's action is another. */
  title?: string;
}

/** Over a page whose last request may have gone through: nothing is sent again until a check tells. */
export function OutcomeUnknownNotice({
  testID,
  title,
  text,
  check,
}: {
  testID: string;
  title: string;
  text: string;
  check?: OutcomeCheck;
}) {
  return (
    <View testID={testID}>
      <AppDisclaimer title={title} text={text} icon={AppIcons.disclaimerIcon} />
      {check ? (
        <View style={{ backgroundColor: '#FDF6DC', paddingHorizontal: 12, paddingBottom: 12 }}>
          <VykoPrimaryButton
            title={check.title ?? AppStrings.paymentOutcomeCheckButton}
            size="small"
            isEnabled={check.isEnabled ?? true}
            onPressed={check.onPressed}
            testID={check.testID}
          />
        </View>
      ) : null}
    </View>
  );
}
