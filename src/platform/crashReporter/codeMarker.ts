// The code-marker trail: short texts naming the steps the app went through, sent
// with an error report. It keeps memory bounded: at 80 entries the oldest 50 go.

export const codeMarker: string[] = [];

export function addCodeMarker(marker: string): void {
  codeMarker.push(marker);
  if (codeMarker.length >= 80) codeMarker.splice(0, 50);
}

export function getCodeMarkers(): string[] {
  return codeMarker.slice();
}
