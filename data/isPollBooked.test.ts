import { isPollBooked } from './isPollBooked';

describe('isPollBooked', () => {
  it.each([
    ['o-17', true],
    // A reopen sends null; the service may answer null or "" as well as leaving it out.
    [null, false],
    ['', false],
    [undefined, false],
  ])('finalOptionId %p counts as booked: %p', (finalOptionId, booked) => {
    expect(isPollBooked(finalOptionId)).toBe(booked);
  });
});
