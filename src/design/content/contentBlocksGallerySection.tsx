import { View } from 'react-native';

import { adminFeeContentBlocks } from './contentBlocksFixture';
import { ContentBlockView } from './ContentBlockView';

/** The views gallery's card of server-sent content blocks. */
export const contentBlocksGallerySection = {
  title: 'Content blocks',
  render: () => (
    <View testID="demo-content-blocks">
      <ContentBlockView contents={adminFeeContentBlocks.contents} />
    </View>
  ),
};
