declare const setDeviceZone: ((zone?: string) => void) | undefined;

/**
 * Runs the tests of the enclosing block on a device whose clock is in `zone`, as a phone or a
 * browser set to that zone would be. The suite needs the device-zone environment (see
 * deviceZoneEnvironment.js); without it this fails rather than test in the machine's zone.
 */
export function onDeviceInZone(zone: string): void {
  beforeAll(() => {
    if (typeof setDeviceZone !== 'function') {
      throw new Error('choose the device-zone environment in the docblock of this suite');
    }
    setDeviceZone(zone);
    const shown = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (shown !== zone) throw new Error(`the device zone is ${shown}, not ${zone}`);
  });
  afterAll(() => setDeviceZone?.());
}
