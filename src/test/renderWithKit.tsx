import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OverlayHost } from '@/design/OverlayHost';
import { VykoTheme } from '@/design/VykoTheme';
import { ZubTheme } from '@/design/zub/ZubTheme';

function Kit({ children }: { children: ReactElement }) {
  return (
    <VykoTheme>
      <ZubTheme>
        <OverlayHost>{children}</OverlayHost>
      </ZubTheme>
    </VykoTheme>
  );
}

/** Renders inside both themes and an overlay host, as the root view does. */
export function renderWithKit(ui: ReactElement) {
  const result = render(ui, { wrapper: Kit });
  return result;
}
