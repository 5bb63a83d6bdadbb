export interface DeviceSummary {
  os: string;
  osVersion: string | number;
  version: string;
  model: unknown;
  locale: unknown;
}

/**
 * The "mailto:" link of a report or a suggestion: the contact address, the subject,
 * and a bracketed device summary that helps to answer it, encoded as one URI part.
 */
export function mailLink(address: string, subject: 'Report' | 'Suggestion', device: DeviceSummary): string {
  const summary = ` [${device.os} ${device.osVersion}, ${device.version}, ${String(device.model ?? '')}, ${String(device.locale ?? '')}]`;
  return `mailto:${address}?subject=${subject}${encodeURIComponent(summary)}`;
}
