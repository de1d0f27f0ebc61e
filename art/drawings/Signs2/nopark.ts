import { letter, prohibition, sign } from '../../lib/index';

// The times on the plate are when parking is not allowed; a tall plate keeps them legible.
export default sign('Signs2/nopark.png', () =>
  prohibition({ inside: letter('P'), fit: { scale: 0.85 }, plate: { lines: ['07:00-17:00', 'MON-FRI'], height: 0.5 } }));
