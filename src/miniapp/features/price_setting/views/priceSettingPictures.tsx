import { Inbox, Tag } from 'lucide-react-native';

import { Illustration } from '@/design/Illustration';
import { VectorPicture } from '@/design/VectorPicture';

/** The pictures the price pages draw; each keeps the artwork path it stands for. */
export const PriceSettingPictures = {
  get ilStateEmpty() {
    return (
      <Illustration
        name="ilStateEmpty"
        asset="packages/zub_common_module/assets/vectors/graphics/il_state_empty.svg"
        Glyph={Inbox}
        tone="brand"
      />
    );
  },
  icEditPriceFlat(color: string) {
    return (
      <VectorPicture
        name="icEditPriceFlat"
        asset="packages/zub_common_module/assets/vectors/icons/ic_edit_price_flat.svg"
        Glyph={Tag}
        width={16}
        height={16}
        ownColor={color}
        testID="ic-edit-price"
      />
    );
  },
};
