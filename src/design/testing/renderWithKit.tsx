import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OverlayHost } from '../OverlayHost';
import { VykoTheme } from '../VykoTheme';
import { ZubTheme } from '../zub/ZubTheme';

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
