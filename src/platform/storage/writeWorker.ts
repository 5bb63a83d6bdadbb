import type { KeyValueStore } from './types';

// Writes to IndexedDB from a worker. A put of a text of several MB clones it on
// the calling thread and then copies it again into IndexedDB's own form; handed
// to a worker, the main thread only copies it once into the message and the
// rest happens on the worker's thread. The value stored stays the same string,
// in the same database and object store as the main thread reads.

/** What the page sends: one write or deletion, answered by its id. */
export type WriteRequest =
  { id: number; op: 'set'; key: string; value: string } | { id: number; op: 'del'; key: string };
/** What the worker answers: the request done, or the error it met. */
export type WriteReply = { id: number; error?: { name: string; message: string } };

/** The part of a Worker the writes use (a fake one in tests). */
export interface WriteChannel {
  postMessage(message: WriteRequest): void;
  onmessage: ((event: { data: WriteReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

/**
 * The worker's own code. Requests are done one at a time, in the order they
 * came, so a deletion never overtakes the write before it. A failed opening or
 * a closed connection is opened again for the next request.
 */
export function workerSource(dbName: string, storeName: string): string {
  return `
const DB = ${JSON.stringify(dbName)};
const STORE = ${JSON.stringify(storeName)};
let db = null;
function open() {
  if (!db) {
    db = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
  return db;
}
function run(database, message) {
  return new Promise((resolve, reject) => {
    const tx = database.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    if (message.op === 'set') store.put(message.value, message.key);
    else store.delete(message.key);
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error || new Error('write aborted'));
  });
}
let queue = Promise.resolve();
onmessage = (event) => {
  const message = event.data;
  queue = queue
    .then(() => open())
    .then((database) => run(database, message))
    .then(
      () => postMessage({ id: message.id }),
      (error) => {
        db = null;
        postMessage({ id: message.id, error: { name: (error && error.name) || 'Error', message: String((error && error.message) || error) } });
      },
    );
};
`;
}

/** A worker running workerSource, or null where workers cannot be made. */
export function startWriteWorker(dbName: string, storeName: string): WriteChannel | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL === 'undefined') return null;
  try {
    const url = URL.createObjectURL(new Blob([workerSource(dbName, storeName)], { type: 'text/javascript' }));
    return new Worker(url) as unknown as WriteChannel;
  } catch {
    return null;
  }
}

function errorOf(reply: NonNullable<WriteReply['error']>): Error {
  const error = new Error(reply.message);
  error.name = reply.name;
  return error;
}

/**
 * Writes and deletions through a worker, made at the first of them. Without a
 * worker, or once it has failed to run (its code refused, the worker gone), they
 * go to `direct` on this thread; the ones it had not answered are done there
 * again, in their order.
 */
export function createWorkerWrites(
  startWorker: () => WriteChannel | null,
  direct: Pick<KeyValueStore, 'setItem' | 'removeItem'>,
): Pick<KeyValueStore, 'setItem' | 'removeItem'> {
  type Pending = { request: WriteRequest; resolve: () => void; reject: (error: unknown) => void };
  let worker: WriteChannel | null | undefined;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  // Direct requests run one after another too, those taken back from a failed worker first.
  let directTail: Promise<unknown> = Promise.resolve();
  const directly = (request: WriteRequest): Promise<void> => {
    const done = directTail.then(() =>
      request.op === 'set' ? direct.setItem(request.key, request.value) : direct.removeItem(request.key),
    );
    directTail = done.catch(() => undefined);
    return done;
  };

  const giveUp = () => {
    worker?.terminate();
    worker = null;
    const left = [...pending.values()];
    pending.clear();
    for (const item of left) directly(item.request).then(item.resolve, item.reject);
  };

  const channel = (): WriteChannel | null => {
    if (worker !== undefined) return worker;
    worker = startWorker();
    if (worker) {
      worker.onmessage = ({ data }) => {
        const item = pending.get(data.id);
        if (!item) return;
        pending.delete(data.id);
        if (data.error) item.reject(errorOf(data.error));
        else item.resolve();
      };
      worker.onerror = giveUp;
    }
    return worker;
  };

  const send = (request: WriteRequest): Promise<void> => {
    const target = channel();
    if (!target) return directly(request);
    return new Promise<void>((resolve, reject) => {
      pending.set(request.id, { request, resolve, reject });
      try {
        target.postMessage(request);
      } catch {
        // A value the worker cannot be sent: this and what follows go directly.
        giveUp();
      }
    });
  };

  return {
    setItem: (key, value) => send({ id: nextId++, op: 'set', key, value }),
    removeItem: (key) => send({ id: nextId++, op: 'del', key }),
  };
}
