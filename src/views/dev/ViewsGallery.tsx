/*
 * Draws the gallery screen: an app bar over one scroll view holding the cards from gallerySections
 * in list order. Scroll events go to the shared galleryScroll notifier, which the tooltip card
 * also receives, so its overlays can follow their view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DesignRoot } from '@/design/DesignRoot';
import { GallerySection } from '@/design/dev/GallerySection';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { kVykoColorScheme as c } from '@/design/VykoColorScheme';

import { galleryScroll } from './galleryScroll';
import { gallerySections } from './gallerySections';

/** A dev-only screen: the shared app views in their states (sample texts are dev-only). */
export function ViewsGallery() {
  // The title is both key and test id, so it must be unique across all areas. Scroll events are
  // throttled to about one per 16 ms, roughly a frame at 60 Hz.
  return (
    <DesignRoot>
      <View style={styles.page}>
        <VykoAppBar title={<VykoAppBarTitle title="Views Gallery" />} onBackPressed={() => undefined} />
        <ScrollView
          testID="views-gallery"
          contentContainerStyle={{ paddingBottom: 48 }}
          onScroll={galleryScroll.notify}
          scrollEventThrottle={16}
        >
          {gallerySections.map((section) => (
            <GallerySection key={section.title} title={section.title} testID={`views-section-${section.title}`}>
              {section.render()}
            </GallerySection>
          ))}
        </ScrollView>
      </View>
    </DesignRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.background.secondary },
});
