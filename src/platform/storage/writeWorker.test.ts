/*
 * Checks how `createWorkerWrites` matches answers to requests and when it turns to the direct
 * store. The fake worker only records what it is sent, so each test decides when, in which order
 * and whether a request is answered.
 */
import { createMemoryStore } from './memory';
import { createWorkerWrites, type WriteChannel, type WriteReply, type WriteRequest } from './writeWorker';

/** A worker that keeps what it is sent until the test answers it. */
function fakeWorker() {
  const sent: WriteRequest[] = [];
  const channel: WriteChannel & { terminated: boolean } = {
    terminated: false,
    onmessage: null,
    onerror: null,
    postMessage: (message) => sent.push(message),
    terminate() {
      channel.terminated = true;
    },
  };
  // Looks up `onmessage` at the time of the call, because the handler is attached only when the
  // first write starts the worker.
  const answer = (reply: WriteReply) => channel.onmessage?.({ data: reply });
  return { channel, sent, answer };
}

/**
 * Turns either ending into text, so a rejected write can wait for the final comparison without an
 * unhandled rejection.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'done',
    (error: Error) => `${error.name}: ${error.message}`,
  );

describe('writes through a worker', () => {
  it('sends each write and deletion, and settles each by its own answer', async () => {
    const { channel, sent, answer } = fakeWorker();
    const direct = createMemoryStore();
    const writes = createWorkerWrites(() => channel, direct);
    const first = settled(writes.setItem('k', 'one'));
    const second = settled(writes.setItem('k', 'two'));
    const removal = settled(writes.removeItem('k'));
    // No await is needed first: each request is posted during the call itself. The ids are left
    // out of the comparison.
    expect(sent.map(({ op, key, ...rest }) => [op, key, 'value' in rest ? rest.value : null])).toEqual([
      ['set', 'k', 'one'],
      ['set', 'k', 'two'],
      ['del', 'k', null],
    ]);
    // Answers the second request before the first, to show that the id picks the promise and not
    // the order of arrival.
    answer({ id: sent[1].id, error: { name: 'QuotaExceededError', message: 'no room' } });
    answer({ id: sent[0].id });
    answer({ id: sent[2].id });
    expect(await Promise.all([first, second, removal])).toEqual(['done', 'QuotaExceededError: no room', 'done']);
    // Nothing went to the store of this thread.
    expect(direct.data.size).toBe(0);
  });

  it('writes on this thread where no worker can be made', async () => {
    const direct = createMemoryStore();
    const start = jest.fn(() => null);
    const writes = createWorkerWrites(start, direct);
    await writes.setItem('k', 'v');
    await writes.setItem('j', 'w');
    await writes.removeItem('j');
    expect([...direct.data]).toEqual([['k', 'v']]);
    // The null result is remembered, so three requests ask for a worker just once.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('once the worker fails, does what it left unanswered on this thread, in order, and all that follows', async () => {
    const { channel, sent, answer } = fakeWorker();
    const direct = createMemoryStore();
    const order: string[] = [];
    const writes = createWorkerWrites(() => channel, {
      setItem: async (key, value) => {
        order.push(`set ${key}=${value}`);
        await direct.setItem(key, value);
      },
      removeItem: async (key) => {
        order.push(`del ${key}`);
        await direct.removeItem(key);
      },
    });
    const answered = writes.setItem('a', '1');
    // These three stay unanswered, while the write of `a` is settled and must not be repeated.
    const left = [writes.setItem('b', '2'), writes.removeItem('a'), writes.setItem('b', '3')];
    answer({ id: sent[0].id });
    await answered;
    // The failure queues the three leftovers on the direct store at once, so the write of `c` made
    // next lands behind them.
    channel.onerror?.({ type: 'error' });
    const after = writes.setItem('c', '4');
    await Promise.all([...left, after]);
    expect(channel.terminated).toBe(true);
    expect(order).toEqual(['set b=2', 'del a', 'set b=3', 'set c=4']);
    // Still the first four requests: `c` was never posted to the worker.
    expect(sent).toHaveLength(4);
    // A late answer of the failed worker changes nothing.
    answer({ id: sent[1].id, error: { name: 'Error', message: 'late' } });
    // `a` is absent because its write went only to the fake worker, and `b` holds 3 because the
    // later write ran last.
    expect([...direct.data]).toEqual([
      ['b', '3'],
      ['c', '4'],
    ]);
  });
});
