/** The calendar day (YYYY-MM-DD, India time) a number of days from now. */
export function dayFromToday(offset: number, now = Date.now()): string {
  const india = new Date(now + 5.5 * 3600 * 1000 + offset * 86400 * 1000);
  return india.toISOString().slice(0, 10);
}

/** An instant a number of hours before now, as an ISO text. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 3600 * 1000).toISOString();
}
