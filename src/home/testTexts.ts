// Test helper: the shared text lookup on the English catalogues.
export { initTestTexts as initFrameTexts } from '../test/texts';
