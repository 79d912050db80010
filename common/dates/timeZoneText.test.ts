/*
 * Checks the fallback to the default zone and the cutting of a zone id out of a longer text.
 */
import { DefaultTimeZone, getTimeZoneName } from './timeZoneText';

describe('DefaultTimeZone', () => {
  it.each([
    [undefined, 'Asia/Kolkata'],
    [null, 'Asia/Kolkata'],
    ['', ''],
    ['Europe/Busingen', 'Europe/Busingen'],
  ])('%p fills all four fields with %p', (zone, expected) => {
    // Only null and undefined fall back, through `??`; an empty text is kept in all four fields.
    expect(DefaultTimeZone(zone)).toEqual({
      title: expected,
      subTitle: expected,
      name: expected,
      rawValue: expected,
    });
  });
});

describe('getTimeZoneName', () => {
  it.each([
    ['Europe/Berlin', 'Europe/Berlin'],
    ['Europe/Berlin;Central European Time', 'Europe/Berlin'],
    ['a;b;c', 'a'],
    [';Europe/Berlin', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // A leading ";" leaves an empty first part, hence the empty id.
    expect(getTimeZoneName(text)).toBe(expected);
  });
});
