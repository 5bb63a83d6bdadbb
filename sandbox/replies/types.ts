// The shapes every area of the REST interface shares: a request as the handlers see
// it, their reply, the rows of the endpoint table and the named scenarios.
import type { Sandbox } from '../sandbox';

export interface ApiRequest {
  method: string;
  /** The endpoint after the version path, without query. */
  endpoint: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  /** The device that sent it, when it sent a known key (or none was ever given). */
  deviceId?: string;
}

export interface ApiReply {
  status?: number;
  data?: Record<string, unknown>;
}

export type Handler = (sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray) => ApiReply;

/** One row of the endpoint table: the first row whose method and pattern match answers. */
export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Tested against the endpoint (the path after "/1.2/", without query); its groups reach the handler. */
  pattern: RegExp;
  handler: Handler;
}

/** The body of `POST /__sandbox/scenario`: its `name` and the scenario's own options. */
export interface ScenarioInput {
  name?: unknown;
  deviceId?: unknown;
  [option: string]: unknown;
}

/** What a scenario set up (ids the test needs), or why it could not. */
export type ScenarioResult = { error: string } | Record<string, unknown>;

export type Scenario = (sandbox: Sandbox, input: ScenarioInput) => ScenarioResult;

/**
 * One area of the interface (a screen or a feature): its endpoints, the named
 * scenarios that set up what its tests need, and what it adds to the full heartbeat.
 */
export interface Area {
  endpoints?: Endpoint[];
  scenarios?: Record<string, Scenario>;
  /** Members added to the full heartbeat's data for this request (records merge with the world's). */
  full?: (sandbox: Sandbox, request: ApiRequest) => Record<string, unknown>;
  /** Members added to a day request's data (records merge with the day's). */
  day?: (sandbox: Sandbox, request: ApiRequest) => Record<string, unknown>;
}
