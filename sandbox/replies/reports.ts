// The users' reports of messages, kept for the moderators' queue.
import type { ReportRecord } from '../../src/reducers/records';
import { memoryOf, type Sandbox } from '../sandbox';

export interface ReportsMemory {
  list: ReportRecord[];
  next: number;
}

export const reportsMemory = (sandbox: Sandbox) =>
  memoryOf(sandbox, 'reports', (): ReportsMemory => ({ list: [], next: 1 }));

/** The reports as the administrators' block carries them, the handled ones included. */
export function reportsBlock(sandbox: Sandbox): ReportRecord[] {
  return reportsMemory(sandbox).list.map((report) => ({ ...report }));
}

/** Marks the pending reports about a message as settled ("deleted" or "kept"). */
export function settleReports(sandbox: Sandbox, match: (report: ReportRecord) => boolean, status: string): void {
  for (const report of reportsMemory(sandbox).list)
    if (report.status === 'pending' && match(report)) report.status = status;
}
