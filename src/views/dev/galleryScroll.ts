import { ScrollNotifier } from '../tooltip/OverlayPortalController';

/** The views gallery's scroll, for demos whose overlays follow their view. */
export const galleryScroll = new ScrollNotifier();
