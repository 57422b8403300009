/*
 * Shows one FAQ question with its answer as a scrolling page, fed wholly by the item passed in the
 * route's arguments. The route checks that item first and draws the page only when both texts are
 * there, so the page itself can read them without guards. Back simply pops the navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { textStyleOf } from '@/design/VykoTextStyle';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { getDefaultTextStyle } from '@/design/zub/ZubTextStyle';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import type { UserSegmentationFaqItemModel } from '../models/levelPorts';

/** "/userSegmentation/faqDetails": the question arrives in memory; without it (a typed address) the page closes. */
export function UserSegmentationFaqDetailsRoute() {
  const item = useRouteArguments<UserSegmentationFaqItemModel>();
  // An absent item counts as missing too, since typeof of undefined is 'undefined'; an empty
  // string passes. The leaving hook is called before the early return so that every render runs
  // the same hooks.
  const missing = typeof item?.title !== 'string' || typeof item.description !== 'string';
  useLeaveWithoutArguments(missing);
  if (missing || !item) return null;
  return <UserSegmentationFaqDetailsPage faqItem={item} />;
}

/** One question of the programme's FAQ and its answer. */
export function UserSegmentationFaqDetailsPage({
  faqItem,
  navigator = appNavigator,
}: {
  faqItem: UserSegmentationFaqItemModel;
  navigator?: AppNavigator;
}) {
  return (
    <View style={styles.page}>
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.selfHelpCategoriesInformationDetail} />}
        onBackPressed={() => navigator.pop()}
      />
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.label}>{AppStrings.agent.toUpperCase()}</Text>
          <Text style={styles.title}>{faqItem.title}</Text>
          <Text style={styles.description}>{faqItem.description}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Read once when the module loads, ahead of the style sheet below, which builds its text styles on
 * it.
 */
const kit = getDefaultTextStyle();

// The older kit's own styles, so the answer keeps the kit's text colour.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  block: { backgroundColor: '#FFFFFF', padding: 16 },
  label: textStyleOf(kit.normal14, { color: '#757575' }),
  title: textStyleOf(kit.bold20, { marginTop: 8 }),
  description: textStyleOf(kit.normal14, { marginTop: 8 }),
});
