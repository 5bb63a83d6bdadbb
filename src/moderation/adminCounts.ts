import type { AdminRecord } from '../reducers/records';

export interface AdminCounts {
  reports: number;
  schedules: number;
  jobsErrors: number;
  applicants: number;
}

const entries = <T>(list: T[] | Record<string, T> | null | undefined): T[] =>
  !list ? [] : Array.isArray(list) ? list : Object.values(list);

/**
 * The waiting work of the administrators. Reports count only while pending, as the
 * queue shows only those; schedules only when still empty; applicants only while waiting.
 */
export function adminCounts(admin: AdminRecord | null | undefined): AdminCounts {
  return {
    reports: entries(admin?.reports).filter((r) => r?.status === 'pending').length,
    schedules: entries(admin?.scheduleToFill).filter((s) => (Number(s?.nb) || 0) <= 0).length,
    jobsErrors: entries(admin?.jobsErrors).length,
    applicants: entries(admin?.socialApplicants).filter((a) => a?.status === 'waiting').length,
  };
}
