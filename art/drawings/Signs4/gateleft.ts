import { tollRouteSign } from './gateright';
import { landscape } from '../../lib/index';

export default landscape('Signs4/gateleft.png', () => tollRouteSign('left'));
