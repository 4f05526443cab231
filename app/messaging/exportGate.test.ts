import { ExportGate, REPEAT_TAP_MS, type ExportRun } from './exportGate';

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

type Step = (run: ExportRun, gate: ExportGate) => void;
const wait = (ms: number) => () => void (now += ms);
const then =
  (...steps: Step[]): Step =>
  (run, gate) =>
    steps.forEach((step) => step(run, gate));
const end: Step = (run) => run.end();

// What happens after the press that started a run, and whether the next tap is taken.
test.each<{ after: string; step: Step; taken: boolean }>([
  { after: 'a tenth of a second', step: wait(100), taken: false },
  { after: 'an answer at once and a tenth of a second', step: then(end, wait(100)), taken: false },
  { after: 'an answer and half a second', step: then(end, wait(REPEAT_TAP_MS)), taken: true },
  { after: 'a minute without an answer', step: wait(60_000), taken: false },
  { after: 'a dialog answered and the run ended', step: then((_run, gate) => gate.answered(), end), taken: true },
  { after: 'a Cancel, the answer still awaited', step: (run) => run.cancel(), taken: true },
])('after $after the next tap is taken: $taken', ({ step, taken }) => {
  const gate = new ExportGate();
  expect(gate.takePress()).toBe(true);
  step(gate.start()!, gate);
  expect(gate.takePress()).toBe(taken);
});

test('a cancelled run ending late lets go of nothing it no longer holds', async () => {
  const gate = new ExportGate();
  let finishFirst: () => void = () => undefined;
  const first = gate.run((run) => {
    run.cancel();
    return new Promise<void>((resolve) => (finishFirst = resolve));
  });
  const second = gate.start();
  expect(second).not.toBeNull();
  finishFirst();
  await first;
  expect(gate.isRunning).toBe(true);
  expect(await gate.run(async () => 'another')).toBeNull();
  second!.end();
  expect(await gate.run(async () => 'another')).toBe('another');
});

// An export that went through keeps the rest of the tap away; one that ended on a dismissed error does not.
test.each([
  { went: true, taken: false },
  { went: false, taken: true },
])(
  'an export that went through ($went): the next tap a tenth of a second on is taken: $taken',
  async ({ went, taken }) => {
    const gate = new ExportGate();
    expect(gate.takePress()).toBe(true);
    await gate.runExport(async () => went);
    now += 100;
    expect(gate.takePress()).toBe(taken);
  },
);
