/*
 * Maps each icon to a function that builds a fresh picture element, pairing an asset path with a
 * lucide glyph. Callers choose colour and size per use, and the default size differs by icon. Size
 * is handed over as the width only.
 */
import { CalendarDays, ChevronDown, ChevronRight, Download, Link } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/** The debt book's icons, under the asset paths its pages name. */
export const debtPictures = {
  // Colour comes first, so changing only the size needs an explicit undefined:
  // `arrowRight(undefined, 24)` gives width 24 and passes no colour on.
  arrowRight: (color?: string, size = 16) => (
    <VectorPicture
      name="icArrowRight"
      asset="packages/zub_common_module/assets/vectors/icons/ic_arrow_right.svg"
      Glyph={ChevronRight}
      width={size}
      color={color}
    />
  ),
  calendar: (color?: string, size = 24) => (
    <VectorPicture
      name="icCalenderFlat"
      asset="packages/zub_common_module/assets/vectors/icons/ic_calender_flat.svg"
      Glyph={CalendarDays}
      width={size}
      color={color}
    />
  ),
  download: (color?: string, size = 20) => (
    <VectorPicture
      name="icDownloadFlat"
      asset="packages/zub_common_module/assets/vectors/icons/ic_download_flat.svg"
      Glyph={Download}
      width={size}
      color={color}
    />
  ),
  arrowDown: (color?: string, size = 20) => (
    <VectorPicture
      name="icArrowDown"
      asset="packages/zub_common_module/assets/vectors/icons/ic_arrow_down.svg"
      Glyph={ChevronDown}
      width={size}
      color={color}
    />
  ),
  link: (color?: string, size = 12) => (
    <VectorPicture
      name="icLinkFlat"
      asset="packages/zub_common_module/assets/vectors/icons/ic_link_flat.svg"
      Glyph={Link}
      width={size}
      color={color}
    />
  ),
};
