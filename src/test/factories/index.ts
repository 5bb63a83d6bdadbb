// Test factories: records with sensible defaults, so a test spells out only the
// fields that matter to it, and a tree at its bounds for benchmarks and the
// persistence tests. One module per kind of record.
export { FIXED_DAY, FIXED_NOW, newId, resetIds } from './time';
export { makeGame, makeSchedule } from './games';
export { makePlayer } from './players';
export { makeCompetition } from './competitions';
export { makeMessage, makeTopic } from './messages';
export { makeUser, makePublicUser } from './users';
export { makeNotification } from './notifications';
export { byId, makeState } from './state';
export { BOUNDS, makeBoundedWorld, makeLightReply, makeFullReply, type BoundedWorld } from './boundedWorld';
