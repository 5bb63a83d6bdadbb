import { graphemeSegments } from 'unicode-segmenter/grapheme';

interface Segment {
  segment: string;
  index: number;
}

type Segments = (text: string) => Iterable<Segment>;

/** The engine's own grapheme segmenter where it has one (browsers, Node); else the library's. */
function platformSegments(): Segments {
  const Segmenter = typeof Intl === 'object' ? Intl.Segmenter : undefined;
  if (typeof Segmenter !== 'function') return graphemeSegments;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => segmenter.segment(text);
}

let segments: Segments | null = null;

/**
 * The first `max` UTF-16 units of a text, cut back to the end of the last whole character a
 * reader sees (a flag, an emoji family, a letter with its accents), so that no character is
 * ever split. `segmentsOf` chooses the segmenter; by default the platform's.
 */
export function cutText(text: unknown, max: number, segmentsOf?: Segments): string {
  const value = typeof text === 'string' ? text : '';
  if (value.length <= max) return value;
  if (max <= 0) return '';
  const split = segmentsOf ?? (segments ??= platformSegments());
  let end = 0;
  for (const { segment, index } of split(value)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return value.slice(0, end);
}
