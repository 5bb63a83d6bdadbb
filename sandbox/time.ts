// Day and week helpers over UTC.

export const DAY_S = 86400;

/** "yyyy-MM-dd" of an epoch-ms moment, in UTC. */
export function dayString(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Epoch seconds of 00:00 UTC of the day of an epoch-ms moment. */
export function startOfDayS(ms: number): number {
  return Math.floor(ms / 1000 / DAY_S) * DAY_S;
}

/** ISO week-numbering year and week of an epoch-seconds moment. */
export function isoWeek(seconds: number): { year: number; week: number } {
  const date = new Date(seconds * 1000);
  const day = (date.getUTCDay() + 6) % 7; // Monday 0
  const thursday = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - day + 3));
  const year = thursday.getUTCFullYear();
  const firstThursday = new Date(Date.UTC(year, 0, 4));
  const firstDay = (firstThursday.getUTCDay() + 6) % 7;
  const week1Monday = Date.UTC(year, 0, 4 - firstDay);
  const week = 1 + Math.floor((thursday.getTime() - 3 * DAY_S * 1000 - week1Monday) / (7 * DAY_S * 1000));
  return { year, week };
}

/** Epoch seconds of the Monday 00:00 UTC of the week holding an epoch-seconds moment. */
export function mondayS(seconds: number): number {
  const start = Math.floor(seconds / DAY_S) * DAY_S;
  const day = (new Date(start * 1000).getUTCDay() + 6) % 7;
  return start - day * DAY_S;
}

/**
 * The season and week of play of an epoch-seconds moment, as the tours count them:
 * weeks run Monday to Sunday, a week belongs to the season of its Sunday, and week 1
 * is the week that holds 1 January. An event starting in the last days of December
 * thus opens the next season, as its week 1.
 */
export function seasonWeek(seconds: number): { year: number; week: number } {
  const monday = mondayS(seconds);
  const year = new Date((monday + 6 * DAY_S) * 1000).getUTCFullYear();
  const firstMonday = mondayS(Date.UTC(year, 0, 1) / 1000);
  return { year, week: 1 + Math.round((monday - firstMonday) / (7 * DAY_S)) };
}
