import { Api } from './api';
import { applied, type Outcome } from './outcome';

/** An error report: its text and the platform and version of the app that met it. */
export type ErrorReport = { error: string; version: string };

/** Sends an error report; resolves when the request is done, to its failure if it had one. */
export async function postErrorReport(report: ErrorReport): Promise<Outcome<undefined>> {
  return applied(await Api('log/error', { method: 'post', data: report }));
}
