import { Api } from './api';
import { applied, type Outcome } from './outcome';
import type { FullHeartbeatRequest, LightHeartbeatRequest } from './requests';

// The two heartbeats over the data endpoint: their replies are applied to the
// state tree by the REST client, so a heartbeat learns only whether it went through.

/** The live matches, the topic and the match on screen. */
export async function sendLightHeartbeat(body: LightHeartbeatRequest): Promise<Outcome<undefined>> {
  return applied(await Api('r2', { method: 'post', data: body }));
}

/** The whole world again. */
export async function sendFullHeartbeat(body: FullHeartbeatRequest): Promise<Outcome<undefined>> {
  return applied(await Api('r2', { method: 'post', data: body }));
}
