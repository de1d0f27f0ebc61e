// The analytics service recorder for tests.
import { ANALYTICS_CHANNEL } from './analytics';
import { RecordingChannel } from './recordingChannel';

export class RecordingAnalytics extends RecordingChannel {
  constructor(name: string = ANALYTICS_CHANNEL) {
    super(name);
  }

  /** The screen names reported so far, in order. */
  get screenNames(): string[] {
    return this.requests.filter((r) => r.method === 'setCurrentScreen').map((r) => String(r.args.screenName));
  }
}

export function installRecordingAnalytics(name: string = ANALYTICS_CHANNEL): RecordingAnalytics {
  return new RecordingAnalytics(name).install();
}
