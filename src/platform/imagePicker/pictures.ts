// What the library accepts and how it sizes a picture, on every platform.

/**
 * The raster pictures an upload may hold. A vector drawing (SVG) is refused: it is
 * a document that can carry scripts and links, not a picture to scale.
 */
export const RASTER_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;

const aliases: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

/** The picture's MIME type in its usual spelling when it is a raster picture we send, else null. */
export function rasterType(type: string | null | undefined): string | null {
  const lower = String(type ?? '')
    .trim()
    .toLowerCase();
  const named = aliases[lower] ?? lower;
  return (RASTER_TYPES as readonly string[]).includes(named) ? named : null;
}

/**
 * The size of a picture scaled down to fit within the limit, its proportions kept,
 * or null when it fits already (or its size is unknown).
 */
export function fitWithin(
  width: number,
  height: number,
  limit: { maxWidth: number; maxHeight: number },
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= limit.maxWidth && height <= limit.maxHeight)) return null;
  const scale = Math.min(limit.maxWidth / width, limit.maxHeight / height);
  return {
    width: Math.max(1, Math.min(limit.maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(limit.maxHeight, Math.round(height * scale))),
  };
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The file name with the extension of the type it now has (a scaled GIF becomes a PNG). */
export function nameForType(fileName: string, type: string): string {
  const extension = extensions[type];
  if (!extension) return fileName;
  const stem = fileName.replace(/\.[^./\\]*$/, '') || 'image';
  return `${stem}.${extension}`;
}
