import { Inbox } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Illustration } from '@/design/Illustration';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubTextShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

/** The blocking loader over a page while it saves or loads. */
export function DebtPageLoader({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      {children}
    </ZubLoader>
  );
}

/** The empty state of a list, filling the free height. */
export function EmptyListNotice({ title, description }: { title: string; description: string }) {
  return (
    <ZubIllustratedNotice
      illustration={
        <Illustration
          name="ilStateEmpty"
          asset="packages/zub_common_module/assets/vectors/graphics/il_state_empty.svg"
          Glyph={Inbox}
          tone="brand"
        />
      }
      title={title}
      message={description}
    />
  );
}

/** A group header's placeholder: one text line, a quarter of the screen wide. */
export function GroupHeaderShimmer() {
  const { textStyle } = useZubTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
      <ZubTextShimmer textStyle={textStyle.normal12} width={width / 4} />
    </View>
  );
}
