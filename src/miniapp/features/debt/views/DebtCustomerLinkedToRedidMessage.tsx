/*
 * Renders a small static row, a link icon in a brand-coloured disc beside a translated label. It
 * takes no props and decides nothing itself, so the caller must render it just for the records it
 * applies to.
 */
import { Link } from 'lucide-react-native';
import { Text, View } from 'react-native';

import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { zubColors } from '@/design/zub/zubColors';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';

/** The badge of a debt record that belongs to a cashier-book entry. */
export function DebtCustomerLinkedToRedidMessage() {
  const t = useT();
  const { textStyle } = useZubTheme();
  // The disc is a circle because its radius of 9 is half its side of 18; change both together. The
  // 12-wide icon, centred, leaves 3 on either side.
  return (
    <View
      testID="linked-to-cashier"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 }}
    >
      <View
        style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: zubColors.brand, alignItems: 'center', justifyContent: 'center' }}
      >
        <VectorPicture
          name="icLinkFlat"
          asset="packages/zub_common_module/assets/vectors/icons/ic_link_flat.svg"
          Glyph={Link}
          width={12}
          color="#FFFFFF"
        />
      </View>
      <Text style={[textStyleOf(textStyle.normal12, { color: zubColors.brand }), { marginLeft: 6 }]}>
        {t('debt_customer_page.linked_to_redid_varora')}
      </Text>
    </View>
  );
}
