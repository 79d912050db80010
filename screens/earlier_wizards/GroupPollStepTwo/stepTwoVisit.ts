/**
 * The days chosen on step two and whether the organiser changed the zone: shared by every
 * instance of the screen and reset when one mounts.
 */
export const stepTwoVisit = { selectedDays: new Set<string>(), zoneChanged: false };
