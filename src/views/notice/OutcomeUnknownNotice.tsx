import { View } from 'react-native';

import { AppIcons } from '@/shell/assets/AppIcons';

import { AppDisclaimer } from './InformationWidget';

/** Over a page whose last request may have gone through: nothing is sent again until a check tells. */
export function OutcomeUnknownNotice({ testID, title, text }: { testID: string; title: string; text: string }) {
  return (
    <View testID={testID}>
      <AppDisclaimer title={title} text={text} icon={AppIcons.disclaimerIcon} />
    </View>
  );
}
