import { createIconSet } from '@expo/vector-icons';

/** Glyphs of the app's own icon font, by name. */
export const customIconGlyphs = {
  'push-pin': 0xe800,
  'competition-draw-qualif': 0xe801,
  'competition-draw': 0xe802,
  'touch-app': 0xe803,
  crown: 0xe804,
};

export type CustomIconName = keyof typeof customIconGlyphs;

/** A glyph of the app's icon font, with the props of a glyph of the general set (name, size, color, style). */
export const CustomIcon = createIconSet(
  customIconGlyphs,
  'velmoraicons',
  require('../../assets/fonts/velmoraicons.ttf'),
);
