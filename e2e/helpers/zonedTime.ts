// Days and instants in a time zone, as the journeys need them to check what the service received.

/** The day two days from now in the zone, as "YYYY-MM-DD". */
export function dayAfterTomorrowIn(timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number) as [number, number, number];
  return new Date(Date.UTC(parts[0], parts[1] - 1, parts[2] + 2)).toISOString().slice(0, 10);
}

/** What a clock in the zone shows at the instant, read as if it were UTC. */
function wallClockOf(epoch: number, timeZone: string): number {
  const field: { [part: string]: number } = {};
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  for (const part of format.formatToParts(epoch)) field[part.type] = Number(part.value);
  return Date.UTC(field.year!, field.month! - 1, field.day!, field.hour! % 24, field.minute!);
}

/** The instant at which a clock in the zone shows 12:30 on the day, as the service receives it. */
export function halfPastNoonIn(day: string, timeZone: string): string {
  const target = Date.parse(`${day}T12:30:00Z`);
  let instant = target;
  for (let step = 0; step < 2; step++) instant += target - wallClockOf(instant, timeZone);
  return `${new Date(instant).toISOString().slice(0, 19)}Z`;
}
