/*
 * Gives the views gallery a working carousel with three sample slides, a page counter and two
 * buttons. The buttons act on the controller, the controller moves the carousel, and the carousel
 * reports the new page back through onPageChanged, which updates the counter. The counter
 * therefore follows timed advances and swipes as well as the buttons.
 */
import { cloneElement, useState } from 'react';
import { Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { CarouselController } from '../CarouselController';
import { LandingPageCarousel, type OnboardingContent } from '../LandingPageCarousel';

/** The galleries' own captions, in the brand face like every text of the app. */
const demoText = { fontFamily: brandFontFamily(400) };

// Sample slides: dev-only.
const slides: OnboardingContent[] = [
  {
    title: 'Naik level',
    description: 'Jual lebih banyak, naik level.',
    illustration: cloneElement(AppIllustrations.ilKyc, { height: 110 }),
  },
  {
    title: 'Kumpulkan poin',
    description: 'Setiap transaksi menambah poin.',
    illustration: cloneElement(AppIllustrations.ilCoupon, { height: 110 }),
  },
  {
    title: 'Tukar hadiah',
    description: 'Poin bisa ditukar dengan hadiah.',
    illustration: cloneElement(AppIllustrations.ilMessageSuccess, { height: 110 }),
  },
];

function OnboardingCarouselDemo() {
  // Made once in the state initializer and kept across renders. A controller made on each render
  // would start again at page 0, and the buttons would lose their place.
  const [controller] = useState(() => new CarouselController());
  const [page, setPage] = useState(0);
  // Pages count from 0, so the caption adds one and starts at "1 / 3". The buttons need no
  // disabled state, because the controller ignores a move past either end.
  return (
    <View testID="demo-onboarding-carousel">
      <LandingPageCarousel controller={controller} contents={slides} onPageChanged={setPage} />
      <Text testID="demo-onboarding-page" style={demoText}>{`${page + 1} / ${slides.length}`}</Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <VykoSecondaryButton testID="demo-onboarding-previous" title="‹" onPressed={() => controller.previousPage()} />
        <VykoSecondaryButton testID="demo-onboarding-next" title="›" onPressed={() => controller.nextPage()} />
      </View>
    </View>
  );
}

/** The views gallery's card of the onboarding carousel. */
export const onboardingGallerySection = { title: 'Onboarding carousel', render: () => <OnboardingCarouselDemo /> };
