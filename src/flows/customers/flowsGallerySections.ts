import { createElement } from 'react';

import { StatusScreensGallery } from '../success/StatusScreensGallery';
import { CustomerViewsGallery } from './CustomerViewsGallery';

/** The shared flows' views in the views gallery. */
export const flowsGallerySections = [
  { title: 'Saved customers', render: () => createElement(CustomerViewsGallery) },
  { title: 'Status screens', render: () => createElement(StatusScreensGallery) },
];
