import { prohibition, sign, van } from '../../lib/index';

// A closed panel van: delivery vehicles.
export default sign('Signs2/nohaulage.png', () => prohibition({ inside: van() }));
