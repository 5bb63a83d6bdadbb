// Which tabs an edition shows and which one it opens on by itself.
import type { CompetitionPhase, CompetitionRecord } from '@/reducers/records';

export type CompetitionTab = 'info' | 'draw' | 'draw_qualifications' | 'groups';

function phasesOf(competition: CompetitionRecord | null | undefined): CompetitionPhase[] {
  const phases = competition?.phases;
  if (!phases || typeof phases !== 'object') return [];
  return Object.keys(phases)
    .map((key) => phases[key])
    .filter((phase): phase is CompetitionPhase => Boolean(phase) && typeof phase === 'object');
}

function draws(phase: CompetitionPhase): unknown[][] {
  return Array.isArray(phase.data) ? phase.data.map((round) => (Array.isArray(round) ? round : [])) : [];
}

/**
 * The tab an edition opens on: the draw of the first phase (in key order) that has
 * a round drawn in full, main or qualifying; "info" when none has, or before the
 * edition is stored. Group phases never decide.
 */
export function getAutoTab(competition: CompetitionRecord | null | undefined): CompetitionTab {
  for (const phase of phasesOf(competition)) {
    if (phase.format !== 'draw') continue;
    if (draws(phase).some((round) => round.every(Boolean))) {
      return phase.type === 'main' ? 'draw' : 'draw_qualifications';
    }
  }
  return 'info';
}

/** The tabs shown: info, the draw when the route asks for it, then one per phase that has something drawn. */
export function tabList(competition: CompetitionRecord | null | undefined, routeTab?: string | null): CompetitionTab[] {
  const tabs: CompetitionTab[] = ['info'];
  if (routeTab === 'draw') tabs.push('draw');
  for (const phase of phasesOf(competition)) {
    if (phase.format === 'groups') {
      tabs.push('groups');
      continue;
    }
    if (phase.format !== 'draw') continue;
    const rounds = draws(phase);
    const drawn = rounds.length > 0 && rounds.some((round) => round.some(Boolean));
    if (!drawn) continue;
    if (phase.type === 'main' && !tabs.includes('draw')) tabs.push('draw');
    if (phase.type === 'qualifications') tabs.push('draw_qualifications');
  }
  return tabs;
}
