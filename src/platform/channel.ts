// Named message channels between the app and the services that stand in for the phone's own.
import { debugLog } from './debugLog';

export type ChannelArgs = Record<string, unknown>;
export type ChannelEventSink = (method: string, args: ChannelArgs) => void;
export type ChannelEventHandler = (method: string, args: ChannelArgs) => void;

/** What the host binds behind a channel name. */
export interface ChannelImplementation {
  /** May resolve true or false, reject, or never settle. */
  handle(method: string, args: ChannelArgs): Promise<boolean>;
  /** Gets the sink for the events it sends back; the sink goes dead when it is unbound. */
  attach?(emit: ChannelEventSink): void;
}

interface Entry {
  implementation: ChannelImplementation | undefined;
  readonly handlers: Set<ChannelEventHandler>;
}

const entries = new Map<string, Entry>();

function entryOf(name: string): Entry {
  let entry = entries.get(name);
  if (!entry) {
    entry = { implementation: undefined, handlers: new Set() };
    entries.set(name, entry);
  }
  return entry;
}

function deliver(name: string, entry: Entry, method: string, args: ChannelArgs): void {
  for (const handler of [...entry.handlers]) {
    try {
      handler(method, args);
    } catch (error) {
      debugLog(`channel ${name}: event handler for ${method} failed: ${String(error)}`);
    }
  }
}

/** Binds `implementation` behind `name`, replacing any earlier one. */
export function bindChannel(name: string, implementation: ChannelImplementation): void {
  const entry = entryOf(name);
  entry.implementation = implementation;
  implementation.attach?.((method, args) => {
    // Events from an implementation that has been replaced or unbound are dropped.
    if (entry.implementation !== implementation) return;
    // Always through the event loop, never inside the call that caused them.
    queueMicrotask(() => deliver(name, entry, method, args));
  });
}

export function unbindChannel(name: string): void {
  const entry = entries.get(name);
  if (entry) entry.implementation = undefined;
}

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** Answers false when nothing is bound; rejects when the implementation fails; never throws. */
  invoke(method: string, args: ChannelArgs): Promise<boolean> {
    const implementation = entries.get(this.name)?.implementation;
    if (!implementation) return Promise.resolve(false);
    try {
      return Promise.resolve(implementation.handle(method, args)).then((answer) => answer === true);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Every channel object of the same name sees the same events. Returns the unsubscribe. */
  onEvent(handler: ChannelEventHandler): () => void {
    const handlers = entryOf(this.name).handlers;
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  }
}
