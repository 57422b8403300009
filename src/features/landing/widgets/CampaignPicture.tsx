import { Percent, Smartphone, Zap, type LucideIcon } from 'lucide-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Illustration } from '@/design/Illustration';

/**
 * One picture of the landing's rolling banner, filling its box; drawn by the
 * app until the campaign artwork ships. Kept apart from the illustration
 * table: the first page draws it, and only these three glyphs come with it.
 */
function CampaignPicture({ name, asset, Glyph }: { name: string; asset: string; Glyph: LucideIcon }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View style={{ width: '100%', height: '100%' }} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {size ? <Illustration name={name} asset={asset} Glyph={Glyph} tone="brand" width={size.width} height={size.height} /> : null}
    </View>
  );
}

const GLYPHS: Record<1 | 2 | 3, LucideIcon> = { 1: Smartphone, 2: Zap, 3: Percent };

/** The campaign's picture number 1, 2 or 3. */
export function campaignPicture(number: 1 | 2 | 3) {
  return <CampaignPicture name={`campaignBanner${number}`} asset={`assets/images/campaign_banner_${number}.png`} Glyph={GLYPHS[number]} />;
}
