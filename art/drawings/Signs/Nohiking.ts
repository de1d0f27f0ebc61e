import { hitchHiker, prohibition, sign } from '../../lib/index';

// Faced right so the raised thumb stays clear of the bar.
export default sign('Signs/Nohiking.png', () => prohibition({ inside: hitchHiker(), fit: { flip: true, scale: 1.05 } }));
