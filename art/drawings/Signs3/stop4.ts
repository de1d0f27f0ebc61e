import { C, sign, stop } from '../../lib/index';

export default sign('Signs3/stop4.png', () => stop({ plate: { lines: ['4-WAY'], ink: C.red } }));
