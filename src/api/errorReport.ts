import { Api } from '@/utils/api';
import { merged, type Reply } from './reply';

/** An error report: its text and the platform and version of the app that met it. */
export type ErrorReport = { error: string; version: string };

/** Sends an error report; resolves when the request is done, to its failure if it had one. */
export function postErrorReport(report: ErrorReport): Promise<Reply<undefined>> {
  return merged(Api('log/error', { method: 'post', data: report }));
}
