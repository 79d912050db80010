// Free of imports, so that the start can name it without loading the date libraries.

/**
 * Makes the runtime's first date format with a zone, which loads its zone and calendar data:
 * some tens of milliseconds, otherwise paid by the first screen that writes a date in a zone
 * (the poll screens' option dates). Any zone will do; later formats of every zone are cheap.
 */
export function warmDateFormats(): void {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', timeZoneName: 'longOffset' }).format(
      new Date(),
    );
  } catch {
    // A runtime without these options formats dates its own way; there is nothing to warm.
  }
}
