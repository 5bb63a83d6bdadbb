// The icon sets the app draws. The bundler resolves imports of '@expo/vector-icons'
// to this module (metro.config.js), so the build carries only these sets' fonts and
// glyph maps; lint refuses other names from the package until they are added here.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
