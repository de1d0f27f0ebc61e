// The authored data of every practice test's bank, by test number. Records are plain
// constants; a bank is only made from them at the first read of its test's `questionBank`.
import type { QuestionRecords } from './questionBank';
import test01 from './test01';
import test02 from './test02';
import test03 from './test03';
import test04 from './test04';
import test05 from './test05';
import test06 from './test06';
import test07 from './test07';
import test08 from './test08';
import test09 from './test09';
import test10 from './test10';
import test11 from './test11';
import test12 from './test12';
import test13 from './test13';
import test14 from './test14';
import test15 from './test15';
import test16 from './test16';
import test17 from './test17';
import test18 from './test18';
import test19 from './test19';
import test20 from './test20';
import test21 from './test21';
import test22 from './test22';
import test23 from './test23';
import test24 from './test24';
import test25 from './test25';

export const bankRecords: readonly QuestionRecords[] = [
  test01, test02, test03, test04, test05,
  test06, test07, test08, test09, test10,
  test11, test12, test13, test14, test15,
  test16, test17, test18, test19, test20,
  test21, test22, test23, test24, test25,
];

export function recordsOfTest(testNumber: number): QuestionRecords {
  const records = bankRecords[testNumber - 1];
  if (!records) throw new RangeError(`no practice test ${testNumber}`);
  return records;
}
