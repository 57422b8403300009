import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';

import type { UserSegmentationFaqItemModel } from '../models/levelPorts';

/** "/userSegmentation/faqDetails": the question arrives in memory; without it (a typed address) the page closes. */
export function UserSegmentationFaqDetailsRoute() {
  const item = useRouteArguments<UserSegmentationFaqItemModel>();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  block: { backgroundColor: '#FFFFFF', padding: 16 },
  label: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#757575' },
  title: { fontFamily: brandFontFamily(700), fontSize: 20, color: '#212121', marginTop: 8 },
  description: { fontFamily: brandFontFamily(400), fontSize: 14, color: '#212121', marginTop: 8 },
});
