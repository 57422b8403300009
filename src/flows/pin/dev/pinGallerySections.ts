import { createElement } from 'react';

import { PinViewsGallery } from './PinViewsGallery';

/** The PIN views in the views gallery. */
export const pinGallerySections = [{ title: 'PIN code widget and field', render: () => createElement(PinViewsGallery) }];
