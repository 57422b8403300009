import { StyleSheet, View } from 'react-native';

import { formatToIDR } from '@/design/format/formatToIDR';
import { zubColors } from '@/design/zub/zubColors';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';

import { useT } from '../core/i18n';
import { useMiniRouter } from '../core/router';
import { MiniAppAssets, miniAppIllustration } from './MiniAppPictures';

/**
 * The confirmation after a new entry of either book: the saved amount and a
 * done button back to the page that opened it. The two books differ only in
 * their texts.
 */
export function EntrySuccessPage({
  nominalAmount,
  headlineKey,
  messageKey,
}: {
  /** As the server returned it. */
  nominalAmount: number;
  headlineKey: string;
  /** Its text takes the amount as "amount". */
  messageKey: string;
}) {
  const t = useT();
  const router = useMiniRouter();
  return (
    <View style={styles.page} testID="entry-success-page">
      <ZubIllustratedNotice
        illustration={miniAppIllustration(MiniAppAssets.ilStateSuccess)}
        title={t(headlineKey)}
        message={t(messageKey, { amount: formatToIDR(nominalAmount) })}
      />
      <ZubWhitePanel title={t('general.done_upper')} onPressed={() => router.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
});
