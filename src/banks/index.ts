// Every practice test's authored data at once, by test number: for tests and tools, which read
// banks synchronously. The app itself fetches each category's chunk through `bankStore`.
import type { QuestionRecords } from './questionBank';
import code1 from './chunks/code1';
import code2 from './chunks/code2';
import code3 from './chunks/code3';
import signs from './chunks/signs';

export const bankRecords: readonly QuestionRecords[] = [...code1, ...code2, ...code3, ...signs];

export function recordsOfTest(testNumber: number): QuestionRecords {
  const records = bankRecords[testNumber - 1];
  if (!records) throw new RangeError(`no practice test ${testNumber}`);
  return records;
}
