/** YouTube's image host, for the thumbnails of videos. */
export const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';

/** A video id as YouTube writes them: letters, digits, "-" and "_". */
export function isYoutubeId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
}

/** The high-quality thumbnail picture of a video. */
export function youtubeThumbnail(videoId: string): string {
  return `${YOUTUBE_IMAGE_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
