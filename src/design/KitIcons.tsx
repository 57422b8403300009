/*
 * Maps each key to a `VectorPicture` element that pairs a Lucide glyph with an asset path. The
 * entries are getters, so every read builds a new element and nothing is created until a control
 * asks for it. The `name` passed on repeats the key, so the two should be renamed together.
 */
import { ArrowLeft, Check, ChevronDown, Delete, Search, X } from 'lucide-react-native';

import { VectorPicture } from './VectorPicture';

/** The pictures the kits draw themselves, under the asset paths their controls name. */
export const KitIcons = {
  /** The amount pad's delete key. */
  get amountKeyboardDelete() {
    return (
      <VectorPicture
        name="amountKeyboardDelete"
        asset="assets/vectors/general/amount_keyboard_delete.svg"
        Glyph={Delete}
        ownColor="#121212"
      />
    );
  },
  /** The number pad's delete key. */
  get keyboardDeletePath() {
    // Same glyph and colour as the amount pad's key; only the name and asset path tell them apart.
    return <VectorPicture name="keyboardDeletePath" asset="assets/vectors/general/Keyboard_Delete.svg" Glyph={Delete} ownColor="#121212" />;
  },
  get vykoBack() {
    // The three `vyko` entries pass no `ownColor`, which leaves the colour to `VectorPicture`.
    return <VectorPicture name="vykoBack" asset="packages/vyko_design/assets/vectors/icons/ic_sign_arrow_left.svg" Glyph={ArrowLeft} />;
  },
  get vykoClose() {
    return <VectorPicture name="vykoClose" asset="packages/vyko_design/assets/vectors/icons/ic_close_flat.svg" Glyph={X} />;
  },
  get vykoCheck() {
    return <VectorPicture name="vykoCheck" asset="packages/vyko_design/assets/vectors/icons/ic_sign_check.svg" Glyph={Check} />;
  },
  get zubBackWhite() {
    // Shares its glyph with `zubBackDark`; the fixed white is what makes the two look different.
    return (
      <VectorPicture
        name="zubBackWhite"
        asset="packages/zub_common_module/assets/vectors/icons/ic_back_white.svg"
        Glyph={ArrowLeft}
        ownColor="#FFFFFF"
      />
    );
  },
  get zubBackDark() {
    return (
      <VectorPicture
        name="zubBackDark"
        asset="packages/zub_common_module/assets/vectors/icons/ic_back_dark.svg"
        Glyph={ArrowLeft}
        ownColor="#4B4B4B"
      />
    );
  },
  get zubClose() {
    return (
      <VectorPicture
        name="zubClose"
        asset="packages/zub_common_module/assets/vectors/icons/ic_close_flat.svg"
        Glyph={X}
        ownColor="#4B4B4B"
      />
    );
  },
  get zubSearch() {
    return (
      <VectorPicture
        name="zubSearch"
        asset="packages/zub_common_module/assets/vectors/icons/ic_search_flat.svg"
        Glyph={Search}
        ownColor="#757575"
      />
    );
  },
  get zubArrowDown() {
    // The one `zub` entry without an `ownColor`, so its colour is not fixed here.
    return (
      <VectorPicture name="zubArrowDown" asset="packages/zub_common_module/assets/vectors/icons/ic_arrow_down.svg" Glyph={ChevronDown} />
    );
  },
};
