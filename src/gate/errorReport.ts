import { postErrorReport } from '../api/errorReport';
import { appPackage } from '../lib/config';
import { redactSecrets } from '../lib/redact';
import { getCodeMarkers } from '../platform/crashReporter/codeMarker';
import { deviceInfo } from '../platform/deviceInfo';
import { getScreenHistory } from './screenHistory';

const LINE = '\n        ';

/** The text of an error report: the message, the screen history and the code-marker trail. */
export function reportText(
  message: string | null | undefined,
  history = getScreenHistory(),
  markers = getCodeMarkers(),
): string {
  const historyText = history === undefined ? '' : JSON.stringify(redactSecrets(history));
  return `${LINE}${message ?? ''}${LINE}/ navigation history -> ${historyText}${LINE}/ codeMarker -> ${JSON.stringify(markers)}\n      `;
}

/** Sends an error report to the server; resolves when the request is done. A failure is not reported further. */
export async function error(report: string | { error?: unknown }): Promise<void> {
  const text = typeof report === 'string' ? report : String(report?.error ?? '');
  await postErrorReport({ error: `APP ${text}`, version: `${deviceInfo.os}_${appPackage.version}` });
}
