import {
  encodeEscapedPathSegment,
  encodeEscapedQuery,
  encodeEscapedQueryValue,
  encodePathSegment,
  encodeQueryValue,
  UnsafeAddressError,
} from './address';

describe('values placed in an address', () => {
  it.each([
    // Ordinary ids and tokens go out byte for byte.
    ['6f1c2a9e-37b4-4c55-9a0e-0d1b7e0c2f11', '6f1c2a9e-37b4-4c55-9a0e-0d1b7e0c2f11'],
    ['eyJhbGciOi.J9_x-y~', 'eyJhbGciOi.J9_x-y~'],
    // Outside input cannot leave its segment or value.
    ['x/../calendars', 'x%2F..%2Fcalendars'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['a&pageSize=1#frag', 'a%26pageSize%3D1%23frag'],
    ['50%', '50%25'],
  ])('%p is encoded as %p', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it.each(['.', '..', ''])('refuses %p, which is no segment of its own', (segment) => {
    expect(() => encodePathSegment(segment)).toThrow(UnsafeAddressError);
  });

  it.each([
    // Escapes already present are kept, so a pre-encoded month window is not encoded twice.
    ['2024-06-30T18%3A29%3A59Z', '2024-06-30T18%3A29%3A59Z'],
    // Time stamps and calendar ids keep their ":" and "@".
    ['2024-06-14T09:30:00.000Z', '2024-06-14T09:30:00.000Z'],
    ['ana@example.com', 'ana@example.com'],
    ['my%20page', 'my%20page'],
    ['x/../y?z', 'x%2F..%2Fy%3Fz'],
    // A lone "%" is not an escape.
    ['100%-off', '100%25-off'],
  ])('the sent-form value %p goes out as %p', (value, encoded) => {
    expect(encodeEscapedQueryValue(value)).toBe(encoded);
  });

  it.each(['..', '.', '%2e%2E', '.%2E', ''])(
    'refuses the link segment %p, which reads as a dot segment or is empty',
    (segment) => {
      expect(() => encodeEscapedPathSegment(segment)).toThrow(UnsafeAddressError);
    },
  );

  it.each([
    ['', ''],
    [
      '?fromDate=2024-07-01T00%3A00%3A00Z&toDate=2024-07-31T18%3A29%3A59Z',
      '?fromDate=2024-07-01T00%3A00%3A00Z&toDate=2024-07-31T18%3A29%3A59Z',
    ],
    ['?fromDate=x/../../calendars#', '?fromDate=x%2F..%2F..%2Fcalendars%23'],
  ])('the whole query %p goes out as %p', (query, encoded) => {
    expect(encodeEscapedQuery(query)).toBe(encoded);
  });

  it('refuses a query that would extend the path', () => {
    expect(() => encodeEscapedQuery('/../../calendars')).toThrow(UnsafeAddressError);
  });
});
