// Crops a picture at its own resolution and encodes the region as PNG.

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Browsers refuse (or silently blank) canvases past these sizes; Chromium's area limit is 2^24.
export const MAX_CANVAS_SIDE = 16384;
export const MAX_CANVAS_AREA = 16_777_216;

/** The canvas size for a region: the region itself, scaled down only as far as the limits need. */
export function fitCanvasSize(width: number, height: number): { width: number; height: number } {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const scale = Math.min(1, MAX_CANVAS_SIDE / w, MAX_CANVAS_SIDE / h, Math.sqrt(MAX_CANVAS_AREA / (w * h)));
  if (scale >= 1) return { width: w, height: h };
  let fittedWidth = Math.max(1, Math.min(MAX_CANVAS_SIDE, Math.round(w * scale)));
  let fittedHeight = Math.max(1, Math.min(MAX_CANVAS_SIDE, Math.round(h * scale)));
  // Rounding up may pass the area limit by a row or a column.
  while (fittedWidth * fittedHeight > MAX_CANVAS_AREA) {
    if (fittedWidth >= fittedHeight) fittedWidth--;
    else fittedHeight--;
  }
  return { width: fittedWidth, height: fittedHeight };
}

/** A selection given in percent of the shown picture, in the picture's own pixels, kept inside it. */
export function naturalRegion(
  percent: Rect,
  natural: { readonly width: number; readonly height: number },
): Rect {
  const x = Math.min(Math.max(Math.round((percent.x / 100) * natural.width), 0), natural.width - 1);
  const y = Math.min(Math.max(Math.round((percent.y / 100) * natural.height), 0), natural.height - 1);
  const width = Math.min(Math.max(Math.round((percent.width / 100) * natural.width), 1), natural.width - x);
  const height = Math.min(
    Math.max(Math.round((percent.height / 100) * natural.height), 1),
    natural.height - y,
  );
  return { x, y, width, height };
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

/** The region of the encoded picture as PNG bytes. */
export async function cropToPng(bytes: Uint8Array, region: Rect): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  try {
    let size = fitCanvasSize(region.width, region.height);
    // A canvas the browser cannot back encodes to nothing: halve it until one encodes.
    for (let attempt = 0; attempt < 6; attempt++) {
      const canvas = document.createElement("canvas");
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext("2d");
      if (context) {
        context.imageSmoothingQuality = "high";
        context.drawImage(
          bitmap,
          region.x,
          region.y,
          region.width,
          region.height,
          0,
          0,
          size.width,
          size.height,
        );
        const blob = await toPng(canvas);
        if (blob && blob.size > 0) return new Uint8Array(await blob.arrayBuffer());
      }
      size = {
        width: Math.max(1, Math.floor(size.width / 2)),
        height: Math.max(1, Math.floor(size.height / 2)),
      };
    }
    throw new Error("The cropped picture could not be encoded");
  } finally {
    bitmap.close();
  }
}
