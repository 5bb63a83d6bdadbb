// The icon sets the app draws. The bundler resolves imports of '@expo/vector-icons'
// to this module (metro.config.js), so the build carries only these sets' fonts and
// glyph maps; lint refuses other names from the package until they are added here.
// The weather glyphs come from a set of their own (weatherIconSet.ts).
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
