/*
 * Checks the recogniser with scripted pointer events and synthetic timestamps, so no browser or
 * real clock is involved. A table pairs each list of steps with the indices expected to answer
 * "fling"; small helpers build straight drags and shift their times or pointer. An empty
 * expectation means the motion was never recognised.
 */
import { FlingDownRecogniser } from './flingDownRecogniser';

type Step =
  | ['down' | 'move' | 'up', number, number, number]
  | ['down' | 'move' | 'up', number, number, number, number]
  | ['cancel'];

/** Runs the events; the indices of the events that answered "fling". */
function flings(steps: Step[]): number[] {
  // A new recogniser for each run keeps pointer counts and samples from leaking between cases.
  const recogniser = new FlingDownRecogniser();
  const answered: number[] = [];
  steps.forEach((step, index) => {
    if (step[0] === 'cancel') {
      recogniser.cancel();
      return;
    }
    // A step without a fifth entry belongs to pointer 1.
    const [kind, x, y, time, pointerId = 1] = step;
    const sample = { pointerId, x, y, time };
    if (kind === 'down') recogniser.down(sample);
    else if (kind === 'up') recogniser.up(sample);
    else if (recogniser.move(sample)) answered.push(index);
  });
  return answered;
}

/** A drag from (x, y) by (dx, dy) in `moves` moves, `every` ms apart, released after the last. */
function drag(x: number, y: number, dx: number, dy: number, moves = 4, every = 10): Step[] {
  // The down takes index 0, so the nth move has index n within a single drag.
  const steps: Step[] = [['down', x, y, 0]];
  for (let move = 1; move <= moves; move++) {
    steps.push(['move', x + (dx * move) / moves, y + (dy * move) / moves, move * every]);
  }
  // The release repeats the last position one interval later.
  steps.push(['up', x + dx, y + dy, (moves + 1) * every]);
  return steps;
}

// A four-move drag is six steps, so a following drag's second move has index 6 + 2 = 8.
describe('a downward fling', () => {
  it.each<[string, Step[], number[]]>([
    // 300 px in 40 ms is 7,500 px/s: known on the third move, as soon as three samples agree.
    ['a quick drag straight down', drag(200, 40, 0, 300), [2]],
    ['a quick drag 10° off straight down', drag(200, 40, 53, 300), [2]],
    ['a quick drag 20° off straight down', drag(200, 40, 109, 300), []],
    ['a quick drag up', drag(200, 340, 0, -300), []],
    ['a quick drag sideways', drag(20, 300, 300, 0), []],
    // 60 px in 100 ms is 600 px/s.
    ['a drag too slow', drag(200, 40, 0, 60, 4, 25), []],
    // 160 px in 200 ms is 800 px/s.
    ['a drag just fast enough', drag(200, 40, 0, 160, 8, 25), [2]],
    ['a drag that pauses between its moves', drag(200, 40, 0, 300, 4, 60), []],
    [
      'a fling that starts after 800 ms',
      [['down', 200, 40, 0], ...drag(200, 40, 0, 300).slice(1).map(later(790))],
      [],
    ],
    [
      'a second finger during the drag',
      [['down', 200, 40, 0], ['down', 100, 40, 5, 2], ...drag(200, 40, 0, 300).slice(1)],
      [],
    ],
    [
      'a drag the browser took over',
      [['down', 200, 40, 0], ['move', 200, 115, 10], ['cancel'], ['move', 200, 190, 20]],
      [],
    ],
    [
      'moves of another pointer',
      [['down', 200, 40, 0], ...drag(200, 40, 0, 300).slice(1).map(byPointer(2))],
      [],
    ],
    [
      'a second quick drag after the first',
      [...drag(200, 40, 0, 300), ...drag(200, 40, 0, 300).map(later(500))],
      [2, 8],
    ],
    [
      'a quick drag after a slow one',
      [...drag(200, 40, 0, 60, 4, 25), ...drag(200, 40, 0, 300).map(later(500))],
      [8],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(flings(steps)).toEqual(expected);
  });
});

/**
 * With 790, the first move lands at exactly 800 ms, still within the limit; the second, at 810,
 * ends the attempt before three samples exist.
 */
function later(ms: number) {
  return (step: Step): Step =>
    step[0] === 'cancel' ? step : [step[0], step[1], step[2], step[3] + ms, step[4] ?? 1];
}

/**
 * Applied after the down, this leaves pointer 1 tracked while the moves name another, so they are
 * ignored.
 */
function byPointer(pointerId: number) {
  return (step: Step): Step =>
    step[0] === 'cancel' ? step : [step[0], step[1], step[2], step[3], pointerId];
}
