/*
 * Builds ready-to-render picture elements, pairing an SVG asset path with a lucide glyph for
 * VectorPicture. Each entry is a getter, so reading it creates a new element and importing the
 * module creates none. Three paths carry the common module's package prefix; the support icon's
 * does not.
 */
import { CircleX, Headset, Printer, Share2 } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/** The pictures the detail-page views name by asset path (kit icons of the common module and the app). */
export const transactionIcons = {
  get toolbarShare() {
    return (
      <VectorPicture name="toolbarShare" asset="packages/zub_common_module/assets/vectors/icons/ic_toolbar_share.svg" Glyph={Share2} />
    );
  },
  get thermalPrinter() {
    return (
      <VectorPicture
        name="thermalPrinter"
        asset="packages/zub_common_module/assets/vectors/icons/ic_things_printer_thermal.svg"
        Glyph={Printer}
      />
    );
  },
  get closeCircle() {
    return (
      <VectorPicture name="closeCircle" asset="packages/zub_common_module/assets/vectors/icons/ic_sign_close_circle.svg" Glyph={CircleX} />
    );
  },
  get csSupport() {
    return <VectorPicture name="csSupport" asset="assets/vectors/icons/ic_cs_support.svg" Glyph={Headset} />;
  },
};
