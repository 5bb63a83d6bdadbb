/**
 * Whether a match's `qualif` marks the qualifying draw (or a group stage). Missing,
 * false, empty and zero mean the main draw, also when the zero arrives as text ("0").
 */
export function isQualifying(qualif: unknown): boolean {
  if (typeof qualif === 'string') {
    const text = qualif.trim();
    return text !== '' && Number(text) !== 0;
  }
  return Boolean(qualif);
}
