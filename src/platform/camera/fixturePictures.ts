import type { CameraFacing } from './types';

/** Pixel sizes of the stand-in's pictures: portrait, as a phone held upright decodes them. */
export const FIXTURE_SIZES: Record<CameraFacing, { width: number; height: number }> = {
  back: { width: 1080, height: 1920 },
  front: { width: 720, height: 1280 },
};

type Ctx = CanvasRenderingContext2D;

function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  // Only sets the context's current path and drops the previous one; nothing shows until the
  // caller fills it.
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A made-up sample card on a desk, where the capture window falls: no real card or person. */
function drawCard(ctx: Ctx, width: number) {
  ctx.fillStyle = '#5D4037';
  ctx.fillRect(0, 0, width, FIXTURE_SIZES.back.height);
  const x = 50;
  const y = 150;
  const w = width - 100;
  // On the 1080 wide picture the card is 980 wide and about 617 high, so it covers x 50 to 1030
  // and y 150 to about 767.
  const h = w / 1.5874397925157469;
  const gradient = ctx.createLinearGradient(x, y, x + w, y + h);
  gradient.addColorStop(0, '#B3E5FC');
  gradient.addColorStop(1, '#81D4FA');
  ctx.fillStyle = gradient;
  roundedRect(ctx, x, y, w, h, 28);
  ctx.fill();
  ctx.fillStyle = '#0D47A1';
  ctx.font = 'bold 44px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('PROVINSI CONTOH', x + w / 2, y + 70);
  ctx.fillText('KARTU CONTOH', x + w / 2, y + 125);
  // Alignment stays set on the context: without this reset the lines below, and the caption
  // drawFixture adds later, would be centred on their x.
  ctx.textAlign = 'left';
  ctx.font = '32px monospace';
  const lines = ['NIK   : 3174015708900003', 'Nama  : TINI WULANDARI', 'Lahir : JAKARTA, 17-08-1990', 'Agama : -', 'Status: CONTOH'];
  lines.forEach((line, i) => ctx.fillText(line, x + 40, y + 210 + i * 56));
  ctx.fillStyle = '#E0E0E0';
  roundedRect(ctx, x + w - 250, y + 170, 200, 250, 12);
  ctx.fill();
  ctx.fillStyle = '#9E9E9E';
  ctx.beginPath();
  ctx.arc(x + w - 150, y + 260, 50, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x + w - 220, y + 330, 140, 90);
}

/** A drawn face, for the front camera. */
function drawFace(ctx: Ctx, width: number, height: number) {
  ctx.fillStyle = '#CFD8DC';
  ctx.fillRect(0, 0, width, height);
  const cx = width / 2;
  const cy = height * 0.42;
  ctx.fillStyle = '#E0AC69';
  ctx.beginPath();
  ctx.ellipse(cx, cy, 220, 280, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#3E2723';
  for (const dx of [-85, 85]) {
    ctx.beginPath();
    ctx.arc(cx + dx, cy - 50, 22, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#3E2723';
  ctx.lineWidth = 12;
  ctx.beginPath();
  // Canvas y grows downwards, so this sweep passes through the bottom of the circle and gives a
  // smile.
  ctx.arc(cx, cy + 60, 90, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
}

export function canDraw(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

/** The stand-in's picture for a facing, drawn in the browser. */
export function drawFixture(facing: CameraFacing, caption?: string): HTMLCanvasElement {
  const { width, height } = FIXTURE_SIZES[facing];
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  if (facing === 'back') drawCard(ctx, width);
  else drawFace(ctx, width, height);
  if (caption) {
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 64px sans-serif';
    // The baseline sits 120 pixels above the lower edge: y 1800 on the back picture, 1160 on the
    // front one.
    ctx.fillText(caption, 60, height - 120);
  }
  return canvas;
}

export function canvasBlob(canvas: HTMLCanvasElement, type: 'image/png' | 'image/jpeg'): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null, turned here into a rejection. The 0.92 is a JPEG
    // quality; PNG is lossless and ignores it.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type, 0.92);
  });
}
