// The REST interface as a table: each area module exports its endpoints, its named
// scenarios and its members of the full heartbeat. A new screen adds its module here.
import { area as accounts } from './accounts';
import { area as channels } from './channels';
import { area as competitions } from './competitions';
import { area as errors } from './errors';
import { area as feed } from './feed';
import { area as follows } from './follows';
import { area as games } from './games';
import { area as groups } from './groups';
import { heartbeats } from './heartbeats';
import { area as jobs } from './jobs';
import { area as media } from './media';
import { area as messages } from './messages';
import { area as moderation } from './moderation';
import { area as news } from './news';
import { area as notifications } from './notifications';
import { area as players } from './players';
import { area as predictions } from './predictions';
import { area as privateMessages } from './privateMessages';
import { area as publishRequests } from './publishRequests';
import { area as search } from './search';
import { area as signin } from './signin';
import { area as translations } from './translations';
import type { Area, Endpoint, Scenario } from './types';

// The competition centre answers "competition/<id>" before the match centre's own row.
const areaList = [
  follows,
  search,
  errors,
  accounts,
  privateMessages,
  predictions,
  messages,
  competitions,
  games,
  players,
  news,
  media,
  signin,
  notifications,
  channels,
  publishRequests,
  moderation,
  groups,
  feed,
  translations,
  jobs,
] as const;
const areas: Area[] = [...areaList];

type ScenariosOf<A> = A extends { scenarios: infer S } ? keyof S & string : never;
/** The names of the scenarios the areas offer, as `POST /__sandbox/scenario` takes them. */
export type ScenarioName = ScenariosOf<(typeof areaList)[number]>;

const all = [heartbeats(areas), ...areas];

/** Every endpoint; the first row whose method and pattern match answers. */
export const endpoints: Endpoint[] = all.flatMap((area) => area.endpoints ?? []);

/** The scenarios of `POST /__sandbox/scenario`, by name. */
export const scenarios = new Map<string, Scenario>();
for (const area of all) {
  for (const [name, scenario] of Object.entries(area.scenarios ?? {})) {
    if (scenarios.has(name)) throw new Error(`two areas name the scenario "${name}"`);
    scenarios.set(name, scenario);
  }
}

export { currentUser } from './accounts';
export { syncedTime } from './heartbeats';
export { dataRequestData } from './topics';
export type { ApiReply, ApiRequest, Area, Endpoint, Scenario, ScenarioInput, ScenarioResult } from './types';
