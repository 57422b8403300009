import type { ReactNode } from 'react';

import { OverlayHost } from './OverlayHost';
import { useBrandFonts } from './useBrandFonts';
import { VykoTheme } from './VykoTheme';
import { ZubTheme } from './zub/ZubTheme';

/**
 * Both themes and the overlay host, outermost first, as the root view stacks
 * them; it waits for the brand font so the first frame already has its metrics.
 */
export function DesignRoot({ children }: { children: ReactNode }) {
  const fontsReady = useBrandFonts();
  if (!fontsReady) return null;
  return (
    <VykoTheme>
      <ZubTheme>
        <OverlayHost>{children}</OverlayHost>
      </ZubTheme>
    </VykoTheme>
  );
}
