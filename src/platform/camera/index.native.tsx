/*
 * Runs the phone's camera through expo-camera and cuts pictures with expo-image-manipulator. When
 * the view reports ready, a capture size is chosen and an OpenCamera goes to the page, whose
 * takePicture shoots through that same view. Captures and crops both end as files moved into the
 * cache folder, so the uri returned is that of the moved file, not of the one the library wrote.
 */
import { CameraView as ExpoCameraView } from 'expo-camera';
import { hasPlatformFeatureAsync } from 'expo-device';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useRef, useState } from 'react';

import { pictureSizeFor, pixelRect } from './pixelRect';
import {
  CameraOpenError,
  type CameraFacing,
  type CameraPort,
  type CameraViewProps,
  type CropFractions,
  type OpenCamera,
  type TakenPicture,
} from './types';

export * from './types';
export { pictureSizeFor, pixelRect } from './pixelRect';

/** The preview runs at 16:9; the page lays it out by this ratio. */
const PREVIEW_RATIO = 16 / 9;

/** Moves a file the camera or the manipulator wrote into the temporary folder's root as "<ms>.<ext>". */
function intoTemporary(uri: string, extension: 'jpg' | 'png'): File {
  const source = new File(uri);
  const target = new File(Paths.cache, `${Date.now()}.${extension}`);
  // The name is already taken when two files of one extension fall in the same millisecond; the
  // earlier one gives way.
  if (target.exists) target.delete();
  source.move(target);
  return target;
}

/**
 * expo-camera by facing, flash off, no audio; the capture size picked from
 * the sizes the camera offers once it is ready.
 */
function NativeCameraView({ facing, resolution, onOpened, onOpenFailed, style }: CameraViewProps) {
  const ref = useRef<ExpoCameraView>(null);
  const [pictureSize, setPictureSize] = useState<string>();
  const opened = useRef(false);
  const onReady = async () => {
    const view = ref.current;
    if (!view || opened.current) return;
    // Set before the await, so a ready event arriving while the sizes are still being read returns
    // at once and the page is not handed a second camera.
    opened.current = true;
    try {
      // With "high" and the sizes 1920x1080 and 1280x720 on offer this picks 1280x720. If no
      // offered text parses as a size the result is undefined, and the prop stays unset.
      setPictureSize(pictureSizeFor(resolution, await view.getAvailablePictureSizesAsync()));
    } catch {
      // The camera's default size serves.
    }
    let taking = false;
    const camera: OpenCamera = {
      // A getter, so the page reads the current value of the flag; a plain property would stay at
      // the false it was created with.
      get isTakingPicture() {
        return taking;
      },
      previewAspectRatio: PREVIEW_RATIO,
      async takePicture(): Promise<TakenPicture> {
        taking = true;
        try {
          const shot = await view.takePictureAsync({ quality: 1, exif: false });
          const file = intoTemporary(shot.uri, 'jpg');
          return { uri: file.uri, name: file.name, width: shot.width, height: shot.height, previewUri: file.uri };
        } finally {
          // Runs after a failed capture or move as well, so one error does not leave the camera
          // looking busy.
          taking = false;
        }
      },
    };
    onOpened(camera);
  };
  return (
    <ExpoCameraView
      ref={ref}
      style={style}
      facing={facing}
      flash="off"
      mute
      mode="picture"
      ratio="16:9"
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={() => void onReady()}
      onMountError={(event) => onOpenFailed(new CameraOpenError('openFailed', event.message))}
    />
  );
}

async function cropToPng(picture: Pick<TakenPicture, 'uri'>, fractions: CropFractions): Promise<TakenPicture> {
  // Rendered without any change just to learn the decoded size, since the caller passes only a uri
  // and the fractions need pixels. For 1080 x 1920 and left 0.1, top 0.2, width 0.8, height 0.5
  // the crop starts at 108, 384 and measures 864 x 960.
  const source = await ImageManipulator.manipulate(picture.uri).renderAsync();
  const rect = pixelRect(fractions, source.width, source.height);
  const cropped = await ImageManipulator.manipulate(picture.uri)
    .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.PNG });
  const file = intoTemporary(saved.uri, 'png');
  return { uri: file.uri, name: file.name, width: saved.width, height: saved.height, previewUri: file.uri };
}

/** The system's features name the cameras by facing: "android.hardware.camera" is the back one. */
const CAMERA_FEATURES: readonly (readonly [CameraFacing, string])[] = [
  ['back', 'android.hardware.camera'],
  ['front', 'android.hardware.camera.front'],
];

async function listCameras(): Promise<readonly CameraFacing[]> {
  // The answers keep the order of the table, so index i below pairs each answer with its own
  // facing, and the back camera stays first.
  const present = await Promise.all(CAMERA_FEATURES.map(([, feature]) => hasPlatformFeatureAsync(feature)));
  return CAMERA_FEATURES.filter((_, i) => present[i]).map(([facing]) => facing);
}

export const camera = { listCameras, CameraView: NativeCameraView, cropToPng } satisfies CameraPort;
