import type { VykoLevel } from '@/strings';

/** The header's two colours per level; junior's are the picture's own greys. */
export const levelColors: Readonly<Record<VykoLevel, readonly [string, string]>> = {
  jawara: ['#FFBF00', '#A67C00'],
  juragan: ['#112AE6', '#0017AD'],
  jagoan: ['#00A0FF', '#4CBDFF'],
  jempolan: ['#00C1D5', '#4CD4E2'],
  junior: ['#BDBDBD', '#9B9DA2'],
};
