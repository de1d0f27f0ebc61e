// The Code 2 (light motor vehicle) banks, tests 6 to 10: one chunk of the build, fetched after start-up.
import type { QuestionRecords } from '../questionBank';
import test06 from '../test06';
import test07 from '../test07';
import test08 from '../test08';
import test09 from '../test09';
import test10 from '../test10';

const banks: readonly QuestionRecords[] = [test06, test07, test08, test09, test10];
export default banks;
