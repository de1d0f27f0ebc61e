import { gradeChart } from '../../lib/chart';

export default gradeChart(1);
