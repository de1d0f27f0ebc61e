// The ad service recorder for tests.
import { AD_CHANNEL, type AdEventMessage } from './adService';
import { RecordingChannel } from './recordingChannel';

export class RecordingAds extends RecordingChannel {
  constructor(name: string = AD_CHANNEL) {
    super(name);
  }

  /** Sends an ad event for `id`; settles once the listener has been called. */
  emit(method: AdEventMessage, id: number): Promise<void> {
    return this.emitEvent(method, { id });
  }
}

/** Binds a new recorder as the ad channel's implementation. */
export function installRecordingAds(name: string = AD_CHANNEL): RecordingAds {
  return new RecordingAds(name).install();
}
