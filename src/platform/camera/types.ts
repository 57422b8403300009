import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which way the lens looks; cameras are opened by facing, never by their place in a list. */
export type CameraFacing = 'back' | 'front';

/** The capture size asked of the camera (the remote setting's words). */
export type CameraResolution = 'ultraHigh' | 'veryHigh' | 'high' | 'medium' | 'low';

/** A photo the camera wrote to the temporary folder. */
export interface TakenPicture {
  /** Where the file store reads it. */
  readonly uri: string;
  readonly name: string;
  /** Pixel size as the picture decodes. */
  readonly width: number;
  readonly height: number;
  /** What an image view can show. */
  readonly previewUri: string;
  /** The bytes, where the platform cannot send `uri` itself (the browser). */
  readonly data?: Blob;
}

/** An open camera, handed over once its preview runs. */
export interface OpenCamera {
  /** True while a picture is being taken: a second press then does nothing. */
  readonly isTakingPicture: boolean;
  /** Preview width over height as the camera reports it, in landscape (above 1 on a phone). */
  readonly previewAspectRatio: number;
  takePicture(): Promise<TakenPicture>;
}

/** The device has no camera of that facing, or it would not open. */
export class CameraOpenError extends Error {
  constructor(
    readonly reason: 'noCamera' | 'openFailed',
    message: string,
  ) {
    super(message);
    this.name = 'CameraOpenError';
  }
}

export interface CameraViewProps {
  facing: CameraFacing;
  resolution: CameraResolution;
  onOpened(camera: OpenCamera): void;
  onOpenFailed(error: CameraOpenError): void;
  style?: StyleProp<ViewStyle>;
}

/** A sub-rectangle as fractions of the picture's width and height. */
export interface CropFractions {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CameraPort {
  /** The device's cameras by the way each faces, back first; empty on a device without one. */
  listCameras(): Promise<readonly CameraFacing[]>;
  /** The live preview; it reports the open camera, or why none opened. */
  CameraView: ComponentType<CameraViewProps>;
  /** Cuts the rectangle out of the picture, unscaled, into a new PNG in the temporary folder ("<ms>.png"). */
  cropToPng(picture: Pick<TakenPicture, 'uri'>, fractions: CropFractions): Promise<TakenPicture>;
}
