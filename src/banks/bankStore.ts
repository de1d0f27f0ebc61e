// The banks' data arrives after start-up, one chunk of the build per category, so that drawing
// the home page waits for none of it. Loads never reject: a chunk that fails (offline before it
// was ever cached) answers false, and the next request fetches it again.
import type { QuestionRecords } from './questionBank';

export interface BankChunk {
  /** The test number of the chunk's first bank; the others follow in order. */
  readonly firstTest: number;
  readonly tests: number;
  readonly load: () => Promise<{ readonly default: readonly QuestionRecords[] }>;
}

export const bankChunks: readonly BankChunk[] = [
  { firstTest: 1, tests: 5, load: () => import('./chunks/code1') },
  { firstTest: 6, tests: 5, load: () => import('./chunks/code2') },
  { firstTest: 11, tests: 5, load: () => import('./chunks/code3') },
  { firstTest: 16, tests: 10, load: () => import('./chunks/signs') },
];

export class BankStore {
  private readonly loaded = new Map<number, QuestionRecords>();
  private readonly pending = new Map<BankChunk, Promise<boolean>>();

  constructor(private chunks: readonly BankChunk[]) {}

  /** Another set of chunks, nothing loaded (tests). */
  useChunks(chunks: readonly BankChunk[]): void {
    this.chunks = chunks;
    this.loaded.clear();
    this.pending.clear();
  }

  /** Every bank at once, by test number from 1 (tests and tools that read banks synchronously). */
  install(all: readonly QuestionRecords[]): void {
    all.forEach((records, i) => this.loaded.set(i + 1, records));
  }

  isLoaded(testNumber: number): boolean {
    return this.loaded.has(testNumber);
  }

  /** The test's data; only once `isLoaded` says so. */
  records(testNumber: number): QuestionRecords {
    const records = this.loaded.get(testNumber);
    if (!records) throw new RangeError(`the bank of practice test ${testNumber} is not loaded`);
    return records;
  }

  /** Fetches the chunk that holds the test's bank, once; true when the bank is there. */
  load(testNumber: number): Promise<boolean> {
    if (this.isLoaded(testNumber)) return Promise.resolve(true);
    const chunk = this.chunks.find((c) => testNumber >= c.firstTest && testNumber < c.firstTest + c.tests);
    if (!chunk) return Promise.resolve(false);
    let request = this.pending.get(chunk);
    if (!request) {
      request = chunk.load().then(
        (module) => {
          module.default.forEach((records, i) => this.loaded.set(chunk.firstTest + i, records));
          return this.isLoaded(testNumber);
        },
        () => false,
      );
      this.pending.set(chunk, request);
      // A failure is forgotten, so that the next request tries the network again.
      void request.then((ok) => {
        if (!ok && this.pending.get(chunk) === request) this.pending.delete(chunk);
      });
    }
    return request.then(() => this.isLoaded(testNumber));
  }

  /** Fetches every chunk not yet loaded; settles when all have answered. */
  async loadAll(): Promise<void> {
    await Promise.all(this.chunks.map((c) => this.load(c.firstTest)));
  }
}

export const bankStore = new BankStore(bankChunks);
