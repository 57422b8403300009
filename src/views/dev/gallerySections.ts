import type { ReactNode } from 'react';

import { contentBlocksGallerySection } from '@/design/content/contentBlocksGallerySection';
import { flowsGallerySections } from '@/flows/customers/flowsGallerySections';
import { pinGallerySections } from '@/flows/pin/dev/pinGallerySections';

import { onboardingGallerySection } from '../onboarding/dev/onboardingGallerySection';
import { tooltipGallerySection } from '../tooltip/dev/tooltipGallerySection';
import { transactionGallerySections } from '../transaction/transactionGallerySections';
import { galleryScroll } from './galleryScroll';
import { kitViewsGallerySections } from './kitViewsGallerySections';
import { sharedViewsGallerySections } from './sharedViewsGallerySections';

/** One titled card of the views gallery. */
export type ViewsGallerySection = { title: string; render: () => ReactNode };

/**
 * The views gallery's cards, in order. Each area adds one entry for its views
 * (keep it to one line here; the section itself lives beside the views).
 */
export const gallerySections: ViewsGallerySection[] = [
  ...kitViewsGallerySections,
  ...flowsGallerySections,
  ...pinGallerySections,
  ...transactionGallerySections,
  ...sharedViewsGallerySections,
  tooltipGallerySection(galleryScroll),
  contentBlocksGallerySection,
  onboardingGallerySection,
];
