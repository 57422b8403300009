import { Store } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/**
 * The brand's logo, apart from the icon table: the first page draws it, and
 * what that page imports is loaded at launch, where the whole table (and
 * every glyph it names) would only weigh.
 */
export function brandLogo(size: { width?: number; height?: number } = {}) {
  return (
    <VectorPicture
      name="vedeZuvoLogo"
      asset="assets/vectors/general/logo_vyko_agen.svg"
      Glyph={Store}
      ownColor="#0C45E1"
      width={size.width}
      height={size.height}
    />
  );
}
