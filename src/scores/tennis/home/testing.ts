// Test set-up of the scores home cards: the English catalogues of the namespaces they read.
export { initTestTexts as initHomeTexts } from '../../../test/texts';
