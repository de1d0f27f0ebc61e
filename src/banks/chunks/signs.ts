// The Signs banks, tests 16 to 25: one chunk of the build, fetched after start-up.
import type { QuestionRecords } from '../questionBank';
import test16 from '../test16';
import test17 from '../test17';
import test18 from '../test18';
import test19 from '../test19';
import test20 from '../test20';
import test21 from '../test21';
import test22 from '../test22';
import test23 from '../test23';
import test24 from '../test24';
import test25 from '../test25';

const banks: readonly QuestionRecords[] = [test16, test17, test18, test19, test20, test21, test22, test23, test24, test25];
export default banks;
