import { describe, expect, it } from 'vitest';
import { BankStore, type BankChunk } from './bankStore';
import type { QuestionRecords } from './questionBank';

const bank = (name: string): QuestionRecords => [{ question: name, options: ['a', 'b'], answer: 'a' }];

/** A chunk whose fetches the test answers one by one, in order. */
function chunk(firstTest: number, banks: readonly QuestionRecords[]) {
  const answers: ((ok: boolean) => void)[] = [];
  const c: BankChunk & { fetches: () => number; answer: (ok: boolean) => Promise<void> } = {
    firstTest,
    tests: banks.length,
    load: () =>
      new Promise((resolve, reject) =>
        answers.push((ok) => (ok ? resolve({ default: banks }) : reject(new TypeError('Failed to fetch')))),
      ),
    fetches: () => answers.length,
    async answer(ok) {
      answers[answers.length - 1]!(ok);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return c;
}

describe('bank store', () => {
  it('fetches a chunk once for every test in it and files its banks by test number', async () => {
    const first = chunk(1, [bank('one'), bank('two')]);
    const second = chunk(3, [bank('three')]);
    const store = new BankStore([first, second]);
    const asked = [store.load(2), store.load(1), store.load(2)];
    expect(first.fetches()).toBe(1);
    expect(second.fetches()).toBe(0);
    expect(store.isLoaded(1)).toBe(false);
    expect(() => store.records(1)).toThrow(RangeError);
    await first.answer(true);
    expect(await Promise.all(asked)).toEqual([true, true, true]);
    expect([store.records(1)[0]!.question, store.records(2)[0]!.question]).toEqual(['one', 'two']);
    expect(store.isLoaded(3)).toBe(false);
    // Once here, a load answers at once and fetches nothing.
    expect(await store.load(1)).toBe(true);
    expect(first.fetches()).toBe(1);
  });

  it('answers false for a failed fetch, and fetches again when asked again', async () => {
    const only = chunk(1, [bank('one')]);
    const store = new BankStore([only]);
    const failed = store.load(1);
    await only.answer(false);
    expect(await failed).toBe(false);
    expect(store.isLoaded(1)).toBe(false);
    const retried = store.load(1);
    expect(only.fetches()).toBe(2);
    await only.answer(true);
    expect(await retried).toBe(true);
  });

  it('loads every chunk; one that fails leaves the others loaded', async () => {
    const first = chunk(1, [bank('one')]);
    const second = chunk(2, [bank('two')]);
    const store = new BankStore([first, second]);
    const all = store.loadAll();
    await first.answer(false);
    await second.answer(true);
    await all;
    expect([store.isLoaded(1), store.isLoaded(2)]).toEqual([false, true]);
  });

  it('answers false for a test that no chunk holds', async () => {
    expect(await new BankStore([chunk(1, [bank('one')])]).load(7)).toBe(false);
  });

  it('takes every bank at once for tests and tools', () => {
    const store = new BankStore([]);
    store.install([bank('one'), bank('two')]);
    expect(store.records(2)[0]!.question).toBe('two');
  });
});
