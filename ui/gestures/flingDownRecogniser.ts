// A downward fling told from a pointer's moves, measured as the gesture library's own fling is on
// the web: one pointer, within 800 ms of going down, moving faster than 700 px/s at most 15° from
// straight down. The velocity is fitted to the latest moves of one continuous motion.

export const FLING_MAX_DURATION_MS = 800;
export const FLING_MIN_VELOCITY = 700;
/** Half the 30° cone around straight down, as a cosine. */
const MIN_ALIGNMENT = Math.cos(Math.PI / 12);
/** The velocity is read from moves no older than this, of a motion with no pause longer than… */
const HORIZON_MS = 300;
const PAUSE_MS = 40;
const HISTORY = 20;
const MIN_SAMPLES = 3;

export type PointerSample = { pointerId: number; x: number; y: number; time: number };

type Sample = { x: number; y: number; time: number };

/** The least-squares slope of `values` against `times`, in units per second; null when flat in time. */
function slope(times: number[], values: number[]): number | null {
  const count = times.length;
  const meanTime = times.reduce((sum, time) => sum + time, 0) / count;
  const meanValue = values.reduce((sum, value) => sum + value, 0) / count;
  let spread = 0;
  let covariance = 0;
  for (let index = 0; index < count; index++) {
    spread += (times[index]! - meanTime) ** 2;
    covariance += (times[index]! - meanTime) * (values[index]! - meanValue);
  }
  return spread === 0 ? null : (covariance / spread) * 1000;
}

/**
 * Fed a pointer's events in order; `move` answers true once, for the move that makes the motion a
 * downward fling. Anything else (a second pointer, a slow drag, the time running out)
 * ends the attempt until every pointer is up and a new one goes down.
 */
export class FlingDownRecogniser {
  private pointer: number | null = null;
  private started = 0;
  private samples: Sample[] = [];
  private pointersDown = 0;
  private failed = false;

  down({ pointerId, x, y, time }: PointerSample): void {
    this.pointersDown += 1;
    if (this.pointersDown > 1) {
      this.fail();
      return;
    }
    this.failed = false;
    this.pointer = pointerId;
    this.started = time;
    this.samples = [{ x, y, time }];
  }

  move(sample: PointerSample): boolean {
    if (!this.tracks(sample)) return false;
    if (sample.time - this.started > FLING_MAX_DURATION_MS) {
      this.fail();
      return false;
    }
    this.samples.push({ x: sample.x, y: sample.y, time: sample.time });
    if (this.samples.length > HISTORY) this.samples.shift();
    return this.recognised();
  }

  /** The pointer went up: the attempt ends. Its moves already told whether it was a fling. */
  up(sample: PointerSample): void {
    this.pointersDown = Math.max(0, this.pointersDown - 1);
    if (this.tracks(sample)) this.fail();
  }

  /** The browser took the pointer (a scroll, a lost window): no fling. */
  cancel(): void {
    this.pointersDown = 0;
    this.fail();
  }

  private tracks({ pointerId }: PointerSample): boolean {
    return !this.failed && this.pointer === pointerId;
  }

  private fail(): void {
    this.failed = true;
    this.pointer = null;
    this.samples = [];
  }

  private recognised(): boolean {
    const velocity = this.velocity();
    if (!velocity) return false;
    const [vx, vy] = velocity;
    const speed = Math.hypot(vx, vy);
    if (speed <= FLING_MIN_VELOCITY || vy / speed <= MIN_ALIGNMENT) return false;
    this.fail();
    return true;
  }

  private velocity(): [number, number] | null {
    const newest = this.samples[this.samples.length - 1];
    if (!newest) return null;
    const motion: Sample[] = [];
    let previous = newest;
    for (let index = this.samples.length - 1; index >= 0; index--) {
      const sample = this.samples[index]!;
      if (newest.time - sample.time > HORIZON_MS || previous.time - sample.time > PAUSE_MS) break;
      motion.push(sample);
      previous = sample;
    }
    if (motion.length < MIN_SAMPLES) return null;
    const times = motion.map((sample) => sample.time);
    const vx = slope(
      times,
      motion.map((sample) => sample.x),
    );
    const vy = slope(
      times,
      motion.map((sample) => sample.y),
    );
    return vx === null || vy === null ? null : [vx, vy];
  }
}
