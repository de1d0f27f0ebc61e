// The Code 3 (heavy motor vehicle) banks, tests 11 to 15: one chunk of the build, fetched after start-up.
import type { QuestionRecords } from '../questionBank';
import test11 from '../test11';
import test12 from '../test12';
import test13 from '../test13';
import test14 from '../test14';
import test15 from '../test15';

const banks: readonly QuestionRecords[] = [test11, test12, test13, test14, test15];
export default banks;
