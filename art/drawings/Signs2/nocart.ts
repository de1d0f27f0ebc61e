import { horseCart, prohibition, sign } from '../../lib/index';

export default sign('Signs2/nocart.png', () => prohibition({ inside: horseCart() }));
