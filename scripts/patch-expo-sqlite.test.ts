import path from 'node:path';

// The mended worker channel, as the web build bundles it (the install runs the mend).
type Channel = {
  invokeWorkerSync(worker: FakeWorker, type: string, data: object): unknown;
  sendWorkerResult(answer: {
    id: number;
    result: unknown;
    error: Error | null;
    syncTrait?: SyncTrait;
  }): void;
};
type SyncTrait = { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
type Message = SyncTrait & { id: number; type: string };
type FakeWorker = { postMessage(message: Message): void };

const channelFile = path.join(
  path.dirname(require.resolve('expo-sqlite/package.json')),
  'web',
  'WorkerChannel.ts',
);

// The tests that stand in for the page's clock replace performance.now; the worker keeps time apart.
const realNow = () => Number(process.hrtime.bigint()) / 1e6;

// The page spins on Atomics.pause while it waits; the fake worker answers from inside that spin,
// once `delayMs` have passed on the real clock.
function slowWorker(result: unknown, delayMs: number | null, channel: Channel) {
  let asked: Message | undefined;
  let answered = false;
  const answerAt = realNow() + (delayMs ?? 0);
  const worker: FakeWorker = {
    postMessage(message) {
      asked = message;
    },
  };
  const answerWhenDue = () => {
    if (delayMs === null || answered || !asked || realNow() < answerAt) return;
    answered = true;
    channel.sendWorkerResult({ id: asked.id, result, error: null, syncTrait: asked });
  };
  return { worker, answerWhenDue };
}

const atomics = Atomics as unknown as { pause?: () => void };
const ownPause = Object.getOwnPropertyDescriptor(Atomics, 'pause');

let channel: Channel;
let clock: jest.SpyInstance | undefined;
beforeAll(() => {
  // The channel warns once, in development, that synchronous calls are slow.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  channel = require(channelFile) as Channel;
});
afterEach(() => {
  if (ownPause) Object.defineProperty(Atomics, 'pause', ownPause);
  else delete atomics.pause;
  clock?.mockRestore();
  clock = undefined;
});

describe('the browser SQLite channel, a synchronous call', () => {
  const long = 'Quarterly planning workshop, '.repeat(40);

  it.each([
    ['a short answer', 'ok'],
    ['an answer over 255 bytes, whole', long],
  ])('waits two seconds for the worker: %s', (_case, result) => {
    const { worker, answerWhenDue } = slowWorker(result, 2000, channel);
    atomics.pause = answerWhenDue;
    expect(channel.invokeWorkerSync(worker, 'exec', { source: 'SELECT 1' })).toBe(result);
  });

  it('waits the same without Atomics.pause, on the bare loop', () => {
    const { worker, answerWhenDue } = slowWorker('ok', 300, channel);
    delete atomics.pause;
    // The bare loop reads the clock as it turns: let the worker answer from there.
    clock = jest.spyOn(performance, 'now').mockImplementation(() => {
      answerWhenDue();
      return realNow();
    });
    expect(channel.invokeWorkerSync(worker, 'exec', { source: 'SELECT 1' })).toBe('ok');
  });

  it.each([
    ['with Atomics.pause', true],
    ['on the bare loop', false],
  ])('gives up after ten seconds of no answer, %s', (_case, withPause) => {
    const { worker } = slowWorker('never', null, channel);
    if (withPause) atomics.pause = () => undefined;
    else delete atomics.pause;
    let now = 0;
    clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 1));
    expect(() => channel.invokeWorkerSync(worker, 'exec', { source: 'SELECT 1' })).toThrow(
      'Sync operation timeout',
    );
    expect(now).toBeGreaterThanOrEqual(10_000);
    expect(now).toBeLessThan(10_000 + 2048);
  });
});
