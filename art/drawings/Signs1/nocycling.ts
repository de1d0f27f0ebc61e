import { bicycle, prohibition, sign } from '../../lib/index';

// Temporary: yellow where the permanent sign is white.
export default sign('Signs1/nocycling.png', () => prohibition({ inside: bicycle(), temp: true }));
