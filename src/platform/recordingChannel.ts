// A channel implementation for tests: records every request and answers as it is told.
import { bindChannel, unbindChannel, type ChannelArgs, type ChannelEventSink, type ChannelImplementation } from './channel';

/** answer: true; refuse: false; fail: rejects; never: never settles. */
export type ReplyMode = 'answer' | 'refuse' | 'fail' | 'never';

export interface RecordedRequest {
  readonly method: string;
  readonly args: ChannelArgs;
}

export class RecordingChannel implements ChannelImplementation {
  readonly name: string;
  readonly requests: RecordedRequest[] = [];
  /** The reply of every method without a mode of its own. */
  mode: ReplyMode = 'answer';
  private readonly methodModes = new Map<string, ReplyMode>();
  private sink: ChannelEventSink | undefined;

  constructor(name: string) {
    this.name = name;
  }

  install(): this {
    bindChannel(this.name, this);
    return this;
  }

  uninstall(): void {
    unbindChannel(this.name);
  }

  /** With a method, sets that method's reply only; without, the default reply. */
  setMode(mode: ReplyMode, method?: string): void {
    if (method === undefined) this.mode = mode;
    else this.methodModes.set(method, mode);
  }

  /** The methods requested so far, in order. */
  get methods(): string[] {
    return this.requests.map((r) => r.method);
  }

  /** Forgets the recorded requests; the modes stay. */
  clear(): void {
    this.requests.length = 0;
  }

  handle(method: string, args: ChannelArgs): Promise<boolean> {
    this.requests.push({ method, args });
    switch (this.methodModes.get(method) ?? this.mode) {
      case 'answer':
        return Promise.resolve(true);
      case 'refuse':
        return Promise.resolve(false);
      case 'fail':
        return Promise.reject(new Error(`${method} failed`));
      case 'never':
        return new Promise<boolean>(() => {});
    }
  }

  attach(emit: ChannelEventSink): void {
    this.sink = emit;
  }

  /** Sends an event back; the promise settles once the channel has delivered it. */
  emitEvent(method: string, args: ChannelArgs): Promise<void> {
    if (!this.sink) throw new Error(`recorder for ${this.name} is not installed`);
    this.sink(method, args);
    // Queued after the delivery, so it runs once the handlers have seen the event.
    return new Promise((resolve) => queueMicrotask(resolve));
  }
}
