export { CarouselController } from './CarouselController';
export { type OnboardingContent } from './LandingPageCarousel';
