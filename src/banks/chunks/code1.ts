// The Code 1 (motorcycle) banks, tests 1 to 5: one chunk of the build, fetched after start-up.
import type { QuestionRecords } from '../questionBank';
import test01 from '../test01';
import test02 from '../test02';
import test03 from '../test03';
import test04 from '../test04';
import test05 from '../test05';

const banks: readonly QuestionRecords[] = [test01, test02, test03, test04, test05];
export default banks;
