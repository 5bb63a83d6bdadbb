// The props of the live stream's player, one type for its phone (web view) and
// browser (iframe) implementations, so that the two cannot drift apart.

export interface StreamPlayerProps {
  source: { twitch?: string } | null | undefined;
}
