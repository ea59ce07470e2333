/*
 * Checks the write protocol in two halves: the queue that runs one write at a time, and the order
 * of steps within a single write. The queue tests drive a fake write whose promises stay pending
 * until the test settles them, so choices can be made while a write runs. The protocol tests
 * record each callback as it is called and compare the whole sequence.
 */
import { createLatestWriter, writeThrough, type RefetchRule } from '../latestWriter';

/** A write that holds each value until released, recording the order values were written in. */
function heldWrites() {
  const written: string[] = [];
  const releases: (() => void)[] = [];
  const write = (value: string) =>
    new Promise<void>((resolve, reject) => {
      written.push(value);
      // A value starting with "fail" rejects when released, so one list of strings describes both
      // outcomes.
      releases.push(() => (value.startsWith('fail') ? reject(new Error(value)) : resolve()));
    });
  const releaseNext = async () => {
    releases.shift()?.();
    // Settling a write only queues the writer's follow-up; waiting a turn lets it run, so the next
    // write has added its own release before the next call.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { written, write, releaseNext };
}

describe('the latest-writer', () => {
  it.each<[string, string[], string[]]>([
    ['one choice', ['a'], ['a']],
    ['choices while a write runs: only the last waits', ['a', 'b', 'c', 'd'], ['a', 'd']],
    ['a failed write still lets the waiting choice through', ['fail-a', 'b'], ['fail-a', 'b']],
  ])('%s', async (_label, choices, expected) => {
    const { written, write, releaseNext } = heldWrites();
    const writer = createLatestWriter(write);
    // With a, b, c, d, the first starts at once and b, c, d overwrite each other in the single
    // waiting slot, leaving a then d.
    choices.forEach((choice) => writer.submit(choice));
    expect(writer.busy).toBe(true);
    for (let i = 0; i < expected.length; i += 1) {
      await releaseNext();
    }
    expect(written).toEqual(expected);
    expect(writer.busy).toBe(false);
  });

  it('forgets a waiting choice when told to, and writes the next one made', async () => {
    const { written, write, releaseNext } = heldWrites();
    const writer = createLatestWriter(write);
    writer.submit('a');
    writer.submit('b');
    // Dropping clears only the waiting b; a is still running and must be released before c can
    // start directly.
    writer.dropWaiting();
    await releaseNext();
    expect(written).toEqual(['a']);
    writer.submit('c');
    await releaseNext();
    expect(written).toEqual(['a', 'c']);
  });
});

describe('a write through the protocol', () => {
  const ok = () => Promise.resolve(new Response(null, { status: 204 }));
  const refused = () => Promise.resolve(new Response(null, { status: 500 }));
  const lost = () => Promise.reject(new TypeError('Network request failed'));
  const nothing = () => undefined;

  it.each<[string, () => Promise<Response> | undefined, RefetchRule, boolean, boolean]>([
    ['accepted, refetch after failure', ok, 'after-failure', false, false],
    ['refused, refetch after failure', refused, 'after-failure', true, true],
    ['lost, refetch after failure', lost, 'after-failure', true, true],
    ['nothing to send for', nothing, 'after-failure', true, true],
    ['accepted, refetch always', ok, 'always', false, true],
    ['refused, never refetched', refused, 'never', true, false],
  ])('%s', async (_label, send, refetchWhen, failed, refetched) => {
    const steps: string[] = [];
    const reply = await writeThrough({
      toCache: () => steps.push('cache'),
      send: () => {
        steps.push('send');
        return send();
      },
      onFailure: () => steps.push('failure'),
      refetch: () => {
        steps.push('refetch');
      },
      refetchWhen,
    });
    expect(reply === null).toBe(failed);
    // Refused with "never" gives cache, send, failure; accepted with "always" gives cache, send,
    // refetch.
    expect(steps).toEqual(['cache', 'send', ...(failed ? ['failure'] : []), ...(refetched ? ['refetch'] : [])]);
  });
});
