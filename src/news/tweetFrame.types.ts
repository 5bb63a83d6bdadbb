// The props of an embedded post's frame, one type for its phone (web view) and
// browser (iframe) implementations, so that the two cannot drift apart.

export interface TweetFrameProps {
  html: string;
  onHeight: (height: number) => void;
}
