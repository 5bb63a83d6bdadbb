// Error reports sent by the app, kept for `/__sandbox/errors`.
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import type { ApiReply, ApiRequest, Area } from './types';

function logError(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const body = isRecord(request.body) ? request.body : {};
  // A report is kept even when its body is malformed: fields that are not strings become empty,
  // and long ones are cut to 100000 and 200 characters, which bounds what one report can store.
  sandbox.errors.push({
    deviceId: request.deviceId ?? '',
    error: typeof body.error === 'string' ? body.error.slice(0, 100000) : '',
    version: typeof body.version === 'string' ? body.version.slice(0, 200) : '',
    time: sandbox.nowMs(),
  });
  return { data: { success: true } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^log\/error$/, handler: logError }],
};
