// Flags are emoji (getFlag). The phones draw them with their system emoji: the
// text families stay as they are. The browser build draws them with a flag font of
// its own (flagFont.web.ts).

/** The font family stack a text is drawn with. */
export function withFlagFont(family: string): string {
  return family;
}
