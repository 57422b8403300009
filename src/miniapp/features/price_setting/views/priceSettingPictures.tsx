import { Tag } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/** The pictures the price pages draw; each keeps the artwork path it stands for. */
export const PriceSettingPictures = {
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
