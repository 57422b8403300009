export { CarouselController } from './CarouselController';
export { LandingPageCarousel, type LandingPageCarouselProps, type OnboardingContent } from './LandingPageCarousel';
export { landingCarouselLayout } from './landingCarouselLayout';
