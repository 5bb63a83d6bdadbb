// The props of the YouTube player, one type for its phone (web view) and browser
// (iframe) implementations, so that the two cannot drift apart.

export interface YoutubeEmbedProps {
  videoId: string;
  playing: boolean;
  onEnded: () => void;
}
