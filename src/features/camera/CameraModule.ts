import { defineModule } from '@/core';

export const CAMERA_MODULE = 'CameraModule';

/** "/camera": the document camera; it binds nothing of its own, each opening is a new screen. */
export const CameraModule = defineModule(CAMERA_MODULE, () => []);
