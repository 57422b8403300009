/*
 * Provides one shared in-memory gallery, so all importers see the same saved pictures.
 */
import { MemoryGallery } from './MemoryGallery';
import type { Gallery } from './types';

export type { Gallery } from './types';
export { MemoryGallery } from './MemoryGallery';

export const gallery: Gallery = new MemoryGallery() satisfies Gallery;
