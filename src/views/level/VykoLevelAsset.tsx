/*
 * Draws a level's badge by building the picture's name, asset path and test id from the level's
 * key, with a colour per level and an award glyph passed along.
 */
import { Award } from 'lucide-react-native';

import type { VykoLevel } from '@/strings';
import { VectorPicture } from '@/design/VectorPicture';

/**
 * The Record type makes a level without a colour a compile error.
 */
const badgeColors: Readonly<Record<VykoLevel, string>> = {
  jawara: '#7B3FE4',
  juragan: '#F2C900',
  jagoan: '#9E9E9E',
  jempolan: '#C77B30',
  junior: '#0C45E1',
};

/** The badge picture of a level, 18 × 18 unless told. */
export function VykoLevelAsset({ level, size = 18 }: { level: VykoLevel; size?: number }) {
  return (
    <VectorPicture
      name={`badge-${level}`}
      asset={`assets/vectors/illustrations/il_badges_${level}.svg`}
      Glyph={Award}
      width={size}
      height={size}
      ownColor={badgeColors[level]}
      testID={`level-badge-${level}`}
    />
  );
}
