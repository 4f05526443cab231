/** @jest-environment node */
import { ImageQueue, QueueFull } from './imageQueue';

// A job that runs until it is let go, noting when it started.
function jobs(queue: ImageQueue) {
  const started: string[] = [];
  const release = new Map<string, () => void>();
  const add = (name: string, light: boolean) =>
    queue.run(
      () =>
        new Promise<void>((resolve) => {
          started.push(name);
          release.set(name, resolve);
        }),
      light,
    );
  return { started, add, release: (name: string) => release.get(name)!() };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('heavy jobs leave a place for light ones, light ones go first, and a full queue refuses at once', async () => {
  const queue = new ImageQueue(2, 3);
  const { started, add, release } = jobs(queue);
  const running = [add('heavy 1', false), add('heavy 2', false), add('heavy 3', false)];
  await settle();
  // Of two places, heavy jobs take one.
  expect(started).toEqual(['heavy 1']);
  running.push(add('light 1', true));
  await settle();
  expect(started).toEqual(['heavy 1', 'light 1']);
  running.push(add('light 2', true));
  await expect(add('heavy 4', false)).rejects.toBeInstanceOf(QueueFull);

  release('heavy 1');
  await settle();
  // The waiting light job goes before the heavy ones that came earlier.
  expect(started).toEqual(['heavy 1', 'light 1', 'light 2']);
  release('light 1');
  await settle();
  expect(started).toEqual(['heavy 1', 'light 1', 'light 2', 'heavy 2']);
  for (const name of ['light 2', 'heavy 2']) release(name);
  await settle();
  release('heavy 3');
  await Promise.all(running);
  expect(queue.peak).toBe(2);
  expect(queue.queued).toBe(0);
});
