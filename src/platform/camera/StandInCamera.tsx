import { useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';

import { fileStore } from '@/platform/files';

import { canDraw, canvasBlob, drawFixture, FIXTURE_SIZES } from './fixturePictures';
import { pixelRect } from './pixelRect';
import {
  CameraOpenError,
  type CameraFacing,
  type CameraPort,
  type CameraViewProps,
  type CropFractions,
  type OpenCamera,
  type TakenPicture,
} from './types';

/**
 * What a test or a browser walk asks of the stand-in camera, read at each
 * opening and capture: `globalThis.__cameraStandIn` in the browser.
 */
export interface CameraStandInScript {
  /** Facings this "device" has no camera for: not listed, and opening one fails. */
  missingFacings?: CameraFacing[];
  /** Opening fails with this text. */
  openError?: string;
  /** Every capture fails with this text while set. */
  captureError?: string;
  /** How long a capture takes, in milliseconds (200 unless set). */
  captureDelayMs?: number;
  /** Written on the pictures taken while set: two shots of one walk then differ, as two real photos do. */
  caption?: string;
}

export function cameraStandInScript(): CameraStandInScript {
  return (globalThis as { __cameraStandIn?: CameraStandInScript }).__cameraStandIn ?? {};
}

const fixtureUrls = new Map<CameraFacing, string>();
function fixtureUrl(facing: CameraFacing): string | undefined {
  if (!canDraw()) return undefined;
  let url = fixtureUrls.get(facing);
  if (!url) {
    url = drawFixture(facing).toDataURL('image/jpeg', 0.8);
    fixtureUrls.set(facing, url);
  }
  return url;
}

/** Sizes of the pictures this stand-in wrote (tests have no decoder). */
const sizes = new Map<string, { width: number; height: number }>();

const encode = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0) & 0xff));

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

async function takeFixture(facing: CameraFacing): Promise<TakenPicture> {
  const script = cameraStandInScript();
  await new Promise((done) => setTimeout(done, script.captureDelayMs ?? 200));
  if (script.captureError) throw new Error(script.captureError);
  const size = FIXTURE_SIZES[facing];
  const name = `${Date.now()}.jpg`;
  if (canDraw()) {
    const blob = await canvasBlob(drawFixture(facing, script.caption), 'image/jpeg');
    const file = await fileStore.writeBytes('temporary', name, await blobBytes(blob));
    sizes.set(file.uri, size);
    return { ...file, ...size, previewUri: URL.createObjectURL(blob), data: blob };
  }
  const file = await fileStore.writeBytes('temporary', name, encode(`fixture ${facing} ${size.width}x${size.height}`));
  sizes.set(file.uri, size);
  return { ...file, ...size, previewUri: file.uri };
}

function StandInCameraView({ facing, onOpened, onOpenFailed, style }: CameraViewProps) {
  const preview = useMemo(() => fixtureUrl(facing), [facing]);
  useEffect(() => {
    let live = true;
    const script = cameraStandInScript();
    const timer = setTimeout(() => {
      if (!live) return;
      if (script.missingFacings?.includes(facing)) return onOpenFailed(new CameraOpenError('noCamera', `no ${facing} camera`));
      if (script.openError) return onOpenFailed(new CameraOpenError('openFailed', script.openError));
      let taking = false;
      const camera: OpenCamera = {
        get isTakingPicture() {
          return taking;
        },
        previewAspectRatio: FIXTURE_SIZES[facing].height / FIXTURE_SIZES[facing].width,
        async takePicture() {
          taking = true;
          try {
            return await takeFixture(facing);
          } finally {
            taking = false;
          }
        },
      };
      onOpened(camera);
    }, 50);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The callbacks are the page's; a new camera opens only for a new facing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facing]);
  const { width, height } = FIXTURE_SIZES[facing];
  return (
    <View testID="camera-stand-in-preview" style={[{ width: '100%', aspectRatio: width / height }, style]}>
      {preview ? <Image source={{ uri: preview }} style={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}

async function cropToPng(picture: Pick<TakenPicture, 'uri'>, fractions: CropFractions): Promise<TakenPicture> {
  const bytes = await fileStore.readBytes(picture.uri);
  const name = `${Date.now()}.png`;
  if (canDraw() && typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const rect = pixelRect(fractions, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas');
    ctx.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    bitmap.close();
    const blob = await canvasBlob(canvas, 'image/png');
    const file = await fileStore.writeBytes('temporary', name, await blobBytes(blob));
    return { ...file, width: rect.width, height: rect.height, previewUri: URL.createObjectURL(blob), data: blob };
  }
  const size = sizes.get(picture.uri);
  if (!size) throw new Error(`not a picture: ${picture.uri}`);
  const rect = pixelRect(fractions, size.width, size.height);
  const file = await fileStore.writeBytes('temporary', name, encode(`crop ${rect.width}x${rect.height}`));
  sizes.set(file.uri, { width: rect.width, height: rect.height });
  return { ...file, width: rect.width, height: rect.height, previewUri: file.uri };
}

/** A back and a front camera, less those the script takes away. */
async function listCameras(): Promise<readonly CameraFacing[]> {
  const missing = cameraStandInScript().missingFacings ?? [];
  return (['back', 'front'] as const).filter((facing) => !missing.includes(facing));
}

/** The browser's and the tests' camera: it shows and shoots drawn pictures of known size. */
export const standInCamera = { listCameras, CameraView: StandInCameraView, cropToPng } satisfies CameraPort;
