// The server jobs whose last run failed, as the administrators' block carries them.
// None by default; the `failed-jobs` scenario makes a few, timed by the sandbox clock.
import type { AdminRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import { memoryOf, type Sandbox } from '../sandbox';
import { scenarioUser, signIn } from './accounts';
import type { Area, ScenarioInput, ScenarioResult } from './types';

type JobsErrors = NonNullable<AdminRecord['jobsErrors']>;

const jobsMemory = (sandbox: Sandbox) =>
  memoryOf(sandbox, 'jobs', (): { failed: JobsErrors | null } => ({ failed: null }));

/** The failed jobs in the order they were recorded, or null while none failed. */
export function jobsBlock(sandbox: Sandbox): JobsErrors | null {
  const { failed } = jobsMemory(sandbox);
  if (!failed) return null;
  const out = bare<JobsErrors>();
  for (const [key, job] of Object.entries(failed)) out[key] = { ...job };
  return out;
}

const MINUTE = 60_000;

/** A signed-in administrator, and three jobs that failed in the last hours. */
function failedJobs(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const now = sandbox.nowMs();
  const failed = bare<JobsErrors>();
  failed['feed-import'] = {
    id: 'feed-import',
    last: now - 12 * MINUTE,
    error: 'Results feed: no answer after 30 s (ETIMEDOUT)',
  };
  failed['rankings-update'] = {
    id: 'rankings-update',
    last: now - 95 * MINUTE,
    error: 'Rankings file: 3 players without a country',
  };
  failed['push-dispatch'] = {
    id: 'push-dispatch',
    last: now - 6 * 60 * MINUTE,
    error: 'Push service answered 503 for 41 devices',
  };
  jobsMemory(sandbox).failed = failed;
  const user = signIn(sandbox, found.deviceId, found.userId, { rankRights: { panel_access: true } });
  return { ...found, user, jobs: Object.keys(failed) };
}

export const area = {
  scenarios: { 'failed-jobs': failedJobs },
} satisfies Area;
