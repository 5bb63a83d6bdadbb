// The competition centre: one competition with everything its screen draws
// ("competition/<id>"), the calendar of a year ("competitions/year/<year>"), and the
// administrators' links of competitions to a data feed, refused to other users.
import type {
  AdminRecord,
  CompetitionRecord,
  GameRecord,
  ScheduleRecord,
  SiteRecord,
} from '../../src/reducers/records';
import { bare } from '../bare';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import type { World } from '../types';
import { makeCompetitionCentre, type CentreContent } from '../world/competitionCentre';
import { currentUser, scenarioUser, signIn } from './accounts';
import { collector } from './collector';
import { jobsBlock } from './jobs';
import { reportsBlock } from './reports';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/**
 * What the area remembers for a sandbox. The world and content are replaced together, while the
 * two sets collect what administrators have done through link and linkIgnore.
 */
interface CentreMemory {
  /**
   * The world the content was made from, compared by identity; null until the first call of
   * centre, which forces a first build.
   */
  world: World | null;
  content: CentreContent;
  /** Feed entries linked or dismissed, by "feed/id". */
  handled: Set<string>;
  /** Competitions linked to a feed entry. */
  linked: Set<string>;
}

/** The centre's events of the current world, made again when the world is. */
function centre(sandbox: Sandbox): CentreMemory {
  const memory = memoryOf<CentreMemory>(sandbox, 'competitions', () => ({
    world: null,
    content: { competitions: bare(), games: bare(), sites: bare(), schedules: bare() },
    handled: new Set(),
    linked: new Set(),
  }));
  // Only another world object triggers a rebuild; records changed inside the same world do not.
  // The handled and linked sets are left as they are, so links already made stay in force after
  // the content is made again.
  if (memory.world !== sandbox.world) {
    memory.world = sandbox.world;
    // The time and version are read at this moment, so the events keep their dates until the world
    // is replaced, even as the sandbox clock moves on.
    memory.content = makeCompetitionCentre(
      sandbox.options.seed ?? 'velmora',
      sandbox.nowS(),
      sandbox.version(),
      sandbox.world,
    );
  }
  return memory;
}

/**
 * Reads only the map's own keys, so an id such as "constructor" finds nothing even on a plain
 * object. An undefined id gives undefined, which lets callers pass optional fields straight in.
 */
function own<T>(map: Record<string, T>, id: string | undefined): T | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/**
 * One view over two sources, the world's store and the centre's content. Finding by id gives
 * undefined when neither has the record.
 */
interface Lookup {
  competition(id: string | undefined): CompetitionRecord | undefined;
  game(id: string | undefined): GameRecord | undefined;
  site(id: string | undefined): SiteRecord | undefined;
  competitions(): CompetitionRecord[];
  games(): GameRecord[];
}

/**
 * The content and the store are taken when this is called, so ask for a new lookup in each request
 * rather than keeping one across a change of world.
 */
function lookup(sandbox: Sandbox): Lookup {
  const { content } = centre(sandbox);
  const world = sandbox.world.store;
  return {
    // The world's record wins when both sources hold the same id.
    competition: (id) => own(world.competitions, id) ?? own(content.competitions, id),
    game: (id) => own(world.games, id) ?? own(content.games, id),
    site: (id) => own(world.sites, id) ?? own(content.sites, id),
    // The lists are joined without removing duplicates: an id held by both sources would come
    // twice, the world's record first.
    competitions: () => [...Object.values(world.competitions), ...Object.values(content.competitions)],
    games: () => [...Object.values(world.games), ...Object.values(content.games)],
  };
}

/**
 * Records found through the lookup are gathered in `records`, while players and the world's slots
 * go through the collector, which reads the world alone. The two are merged at the end. An unknown
 * competition gets an empty store, not an error status.
 */
function competitionReply(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const find = lookup(sandbox);
  const competition = find.competition(match[1]);
  const out = collector(sandbox);
  if (!competition) return { data: { store: out.store } };
  const records = bare<Record<string, Record<string, unknown>>>();
  // Takes the lookup's result as it is: an undefined record is passed over, so a missing site or
  // joined competition is simply left out.
  const put = (collection: string, record: { id: string } | undefined) => {
    if (record) (records[collection] ??= bare())[record.id] = record as unknown as Record<string, unknown>;
  };
  const players = new Set<string>();
  put('competitions', competition);
  put('sites', find.site(competition.site_id));
  for (const id of competition.join ?? []) put('competitions', find.competition(id));
  // Its other editions, with their winners for the info tab.
  for (const edition of find.competitions()) {
    // The competition passes this test itself, so its own winner is collected along with those of
    // its other editions.
    if (edition.parent !== competition.parent) continue;
    put('competitions', edition);
    if (edition.winner) players.add(edition.winner);
  }
  // The matches of its draws and groups, and their players.
  for (const game of find.games()) {
    if (game.competition_id !== competition.id) continue;
    put('games', game);
    for (const p of [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id]) if (p) players.add(p);
  }
  // Group tables name their players in the standings, so those are collected too; a player without
  // a match in the reply would otherwise be missing from the table.
  for (const phase of Object.values(competition.phases ?? {})) {
    if (phase.format !== 'groups' || !Array.isArray(phase.data)) continue;
    for (const table of phase.data as { players?: { id?: string }[] }[]) {
      for (const standing of table.players ?? []) if (standing.id) players.add(standing.id);
    }
  }
  // The set has removed repeats by now, and the collector drops ids that the world does not have.
  for (const id of players) out.add('players', id);
  // Slots are kept only when their match is already in `records`, so both slot loops must come
  // after the loop over the matches. The world's slots go to the collector here, the centre's to
  // `records` below.
  for (const slot of Object.values(sandbox.world.store.schedules)) {
    if (slot.game_id && records.games?.[slot.game_id]) out.add('schedules', slot.id);
  }
  for (const slot of Object.values(centre(sandbox).content.schedules)) {
    if (slot.game_id && records.games?.[slot.game_id]) put('schedules', slot);
  }
  // Merged collection by collection because "schedules" can be filled on both sides; a plain
  // assignment would lose the world's slots. On a shared id, the entry from `records` wins.
  for (const [collection, list] of Object.entries(records))
    out.store[collection] = Object.assign(bare(), out.store[collection], list);
  return { data: { store: out.store } };
}

/**
 * A match of the centre's own events with what the match screen draws beside it:
 * its competition and site, its slots and the court's other slots of those days with
 * their matches (so that the match before it is known); null for any other id.
 */
export function centreMatch(
  sandbox: Sandbox,
  id: string,
): {
  /**
   * The requested match comes first, then the matches of the court's other slots.
   */
  games: GameRecord[];
  competition?: CompetitionRecord;
  site?: SiteRecord;
  schedules: ScheduleRecord[];
} | null {
  const { content } = centre(sandbox);
  const game = own(content.games, id);
  if (!game) return null;
  const competition = own(content.competitions, game.competition_id);
  const slots = Object.values(content.schedules);
  const mine = slots.filter((slot) => slot.game_id === id);
  // A slot must share site, court and day with one of the match's own slots. If the match is on
  // court 2 on day 3, a slot on court 2 on day 4 is left out. A match without a slot gets no
  // neighbours.
  const court = slots.filter(
    (slot) =>
      slot.game_id !== id &&
      mine.some((m) => m.site_id === slot.site_id && m.court === slot.court && m.day === slot.day),
  );
  // A slot with no match, or one the centre does not know, adds nothing here but stays in the
  // schedules.
  const others = court.map((slot) => own(content.games, slot.game_id)).filter((g): g is GameRecord => Boolean(g));
  return {
    games: [game, ...others],
    competition,
    site: own(content.sites, competition?.site_id),
    schedules: [...mine, ...court],
  };
}

function yearReply(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const year = Number(match[1]);
  const competitions = bare<Record<string, CompetitionRecord>>();
  // The year in the path is turned into a number first, because this comparison is strict.
  for (const c of lookup(sandbox).competitions()) if (c.year === year) competitions[c.id] = c;
  // An administrator's replies carry the administrators' block.
  if (isAdmin(sandbox, request)) {
    // The competitions named by the block are added whatever their year, so that its links and
    // counts have a record to show.
    const admin = adminReply(sandbox).store;
    return { data: { store: { admin: admin.admin, competitions: Object.assign(competitions, admin.competitions) } } };
  }
  return { data: { store: { competitions } } };
}

/** Administrators: a signed-in user with the panel or full rights. */
function isAdmin(sandbox: Sandbox, request: ApiRequest): boolean {
  const rights = currentUser(sandbox, request)?.rankRights;
  return Boolean(rights?.panel_access || rights?.full_admin);
}

/** Why a request is refused an administrator's action: 401 signed out, 403 without the rights; null when allowed. */
function refusal(sandbox: Sandbox, request: ApiRequest): ApiReply | null {
  // Being signed out is tested first: isAdmin is false then too, and would turn the 401 into a
  // 403.
  if (!currentUser(sandbox, request)) return { status: 401, data: { success: false, error: 'signin' } };
  return isAdmin(sandbox, request) ? null : { status: 403, data: { success: false, error: 'rights' } };
}

/**
 * Shared by all sandboxes and never changed: adminBlock filters it by "feed/id", so the first
 * entry is hidden once "atp/f1" is in the handled set.
 */
const feedEntries: NonNullable<AdminRecord['competitionsLinkable']> = [
  { id: 'f1', feed: 'atp', category: 'atp250', name: 'harbour indoors', gender: 'men', importance: 70 },
  { id: 'f2', feed: 'atp', category: 'atp500', name: 'northgate open', gender: 'men', importance: 80 },
  { id: 'f3', feed: 'wta', category: 'wta500', name: 'garden trophy', gender: 'women', importance: 75 },
  { id: 'f4', feed: 'itf', category: 'w15', name: 'valley cup', gender: 'women', importance: 15 },
  { id: 'f5', feed: '', category: 'wta250', name: 'unfed open', gender: 'women', importance: 65 },
  { id: 'f6', feed: 'itf', category: 'm15', name: 'coast futures', gender: 'men', importance: 15 },
];

/** The administrators' block: reports, failed jobs, competitions still to link, feed entries, order-of-play counts. */
function adminBlock(sandbox: Sandbox): AdminRecord {
  const memory = centre(sandbox);
  const toLink = bare<Record<string, string>>();
  // Each competition is keyed by "c" and its id, such as c412 for 412, and leaves the map once it
  // has been linked.
  for (const id of ['412', '408', '409']) if (!memory.linked.has(id)) toLink[`c${id}`] = id;
  const slots = new Map<string, number>();
  // Counts the world's slots by the competition of their match; slots without a known match are
  // not counted.
  for (const slot of Object.values(sandbox.world.store.schedules)) {
    const game = slot.game_id ? sandbox.world.store.games[slot.game_id] : undefined;
    if (game?.competition_id) slots.set(game.competition_id, (slots.get(game.competition_id) ?? 0) + 1);
  }
  const scheduleToFill = bare<Record<string, { id: string; nb: number }>>();
  // A competition without slots still gets an entry, with 0. Three counted slots for 101 give s101
  // as { id: '101', nb: 3 }.
  for (const id of ['101', '107', '406', '407']) scheduleToFill[`s${id}`] = { id, nb: slots.get(id) ?? 0 };
  const reports = reportsBlock(sandbox);
  const jobsErrors = jobsBlock(sandbox);
  return {
    ...(reports.length ? { reports } : {}),
    ...(jobsErrors ? { jobsErrors } : {}),
    competitionsToLink: toLink,
    competitionsLinkable: feedEntries.filter((e) => !memory.handled.has(`${e.feed}/${e.id}`)),
    scheduleToFill,
  };
}

function adminReply(sandbox: Sandbox): {
  store: { admin: AdminRecord; competitions: Record<string, CompetitionRecord> };
} {
  const find = lookup(sandbox);
  const block = adminBlock(sandbox);
  const competitions = bare<Record<string, CompetitionRecord>>();
  // Both lists of the block feed the records sent with it; the map below is keyed by id, so a
  // competition named twice is sent once.
  const ids = [
    ...Object.values(block.competitionsToLink ?? {}),
    ...Object.values(block.scheduleToFill ?? {}).map((e) => e.id),
  ];
  for (const id of ids) {
    const c = find.competition(String(id));
    if (c) competitions[c.id] = c;
  }
  return { store: { admin: block, competitions } };
}

/**
 * Builds a new object from the two fields, so nothing else in the body travels further. Null
 * stands for a body of the wrong shape.
 */
function entryOf(body: unknown): { id: string; feed: string } | null {
  if (!isRecord(body) || typeof body.id !== 'string' || typeof body.feed !== 'string') return null;
  return { id: body.id, feed: body.feed };
}

function link(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const refused = refusal(sandbox, request);
  if (refused) return refused;
  const entry = entryOf(request.body);
  if (!entry || !lookup(sandbox).competition(match[1]))
    return { status: 400, data: { success: false, error: 'invalid' } };
  // Both sets are changed before adminReply runs, so the answer already shows the result. Linking
  // 412 to "atp/f2" removes c412 and that feed entry from the block, and sending it again changes
  // nothing more.
  const memory = centre(sandbox);
  memory.linked.add(match[1]);
  memory.handled.add(`${entry.feed}/${entry.id}`);
  return { data: { success: true, ...adminReply(sandbox) } };
}

function linkIgnore(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const refused = refusal(sandbox, request);
  if (refused) return refused;
  const entry = entryOf(request.body);
  if (!entry) return { status: 400, data: { success: false, error: 'invalid' } };
  // Only the feed entry is marked; the competitions still to link stay in the block.
  centre(sandbox).handled.add(`${entry.feed}/${entry.id}`);
  return { data: { success: true, ...adminReply(sandbox) } };
}

/** A signed-in administrator, whose full heartbeat carries the administrators' block. */
function signedInAdmin(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  // The panel right given here is one of the two that isAdmin accepts.
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId, { rankRights: { panel_access: true } }) };
}

/** Ids of the centre's events that tests open. */
function competitionCentre(sandbox: Sandbox): ScenarioResult {
  const { content } = centre(sandbox);
  // The draw and the years below are chosen among ids under 500 only.
  const current = Object.values(content.competitions).filter((c) => Number(c.id) < 500);
  // Gives the first competition with that draw size, groups excluded, or undefined when there is
  // none.
  const byDraw = (field: number) => current.find((c) => c.draw_size === field && c.type !== 'groups')?.id;
  const games = Object.values(content.games);
  return {
    grandSlam: '406',
    byes28: '401',
    byes96: '405',
    groups: '411',
    draw128: byDraw(128),
    years: [...new Set(current.map((c) => c.year))],
    groupMatch: games.find((g) => g.competition_id === '411' && g.qualif === 'group')?.id,
    playedMatch: games.find((g) => g.competition_id === '406' && g.status === 'played' && g.p1_id && g.p2_id && g.stats)
      ?.id,
  };
}

/**
 * `satisfies` checks the shape but keeps the exact scenario names in the type.
 */
export const area = {
  endpoints: [
    { method: 'GET', pattern: /^competition\/(\d{1,12})$/, handler: competitionReply },
    { method: 'GET', pattern: /^competitions\/year\/(\d{4})$/, handler: yearReply },
    { method: 'POST', pattern: /^admin\/competitions\/link\/(\d{1,12})$/, handler: link },
    { method: 'POST', pattern: /^admin\/competitions\/link-ignore$/, handler: linkIgnore },
  ],
  scenarios: { 'signed-in-admin': signedInAdmin, 'competition-centre': competitionCentre },
  // The full heartbeat's store is merged member by member: the block alone, the world's competitions kept.
  full: (sandbox, request) => (isAdmin(sandbox, request) ? { store: { admin: adminBlock(sandbox) } } : {}),
} satisfies Area;
