import { afterEach, describe, expect, it } from 'vitest';
import { bindChannel, MethodChannel, unbindChannel, type ChannelEventSink, type ChannelImplementation } from './channel';
import { captureDebugLog } from './debugLog';

const NAME = 'test/channel';
afterEach(() => unbindChannel(NAME));

/** An implementation that answers with `reply` and keeps its event sink. */
function fake(reply: (method: string) => Promise<boolean>): ChannelImplementation & { emit: ChannelEventSink } {
  const impl = {
    emit: (() => {
      throw new Error('not attached');
    }) as ChannelEventSink,
    handle: (method: string) => reply(method),
    attach(emit: ChannelEventSink) {
      impl.emit = emit;
    },
  };
  return impl;
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('invoke', () => {
  it('answers false, without a log line, when nothing is bound', async () => {
    const capture = captureDebugLog();
    await expect(new MethodChannel(NAME).invoke('anything', {})).resolves.toBe(false);
    capture.stop();
    expect(capture.lines).toEqual([]);
  });

  it('hands method and args to the bound implementation', async () => {
    const seen: unknown[] = [];
    bindChannel(NAME, {
      handle: async (method, args) => {
        seen.push([method, args]);
        return true;
      },
    });
    await new MethodChannel(NAME).invoke('go', { id: 3 });
    expect(seen).toEqual([['go', { id: 3 }]]);
  });

  it.each([
    { name: 'true', reply: () => Promise.resolve(true), answer: true },
    { name: 'false', reply: () => Promise.resolve(false), answer: false },
    { name: 'a truthy non-boolean', reply: () => Promise.resolve('yes' as unknown as boolean), answer: false },
  ])('passes on an answer of $name as $answer', async ({ reply, answer }) => {
    bindChannel(NAME, fake(reply));
    await expect(new MethodChannel(NAME).invoke('m', {})).resolves.toBe(answer);
  });

  it('rejects, never throws, when the implementation fails', async () => {
    const failure = new Error('boom');
    bindChannel(NAME, fake(() => Promise.reject(failure)));
    await expect(new MethodChannel(NAME).invoke('m', {})).rejects.toBe(failure);

    bindChannel(NAME, {
      handle: () => {
        throw failure;
      },
    });
    let result: Promise<boolean> | undefined;
    expect(() => (result = new MethodChannel(NAME).invoke('m', {}))).not.toThrow();
    await expect(result).rejects.toBe(failure);
  });

  it('stays pending when the implementation never answers', async () => {
    bindChannel(NAME, fake(() => new Promise(() => {})));
    let settled = false;
    void new MethodChannel(NAME).invoke('m', {}).finally(() => (settled = true));
    await tick();
    expect(settled).toBe(false);
  });

  it('answers false again once unbound', async () => {
    bindChannel(NAME, fake(() => Promise.resolve(true)));
    unbindChannel(NAME);
    await expect(new MethodChannel(NAME).invoke('m', {})).resolves.toBe(false);
  });
});

describe('events', () => {
  it('arrive later through the event loop, not inside the emitting call', async () => {
    const impl = fake(() => Promise.resolve(true));
    bindChannel(NAME, impl);
    const got: unknown[] = [];
    new MethodChannel(NAME).onEvent((method, args) => got.push([method, args]));
    impl.emit('ping', { id: 1 });
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual([['ping', { id: 1 }]]);
  });

  it('reach every handler of that channel name, and no other', async () => {
    const impl = fake(() => Promise.resolve(true));
    bindChannel(NAME, impl);
    const got: string[] = [];
    new MethodChannel(NAME).onEvent(() => got.push('a'));
    new MethodChannel(NAME).onEvent(() => got.push('b'));
    new MethodChannel('test/other').onEvent(() => got.push('other'));
    impl.emit('ping', {});
    await tick();
    expect(got).toEqual(['a', 'b']);
  });

  it('stop after unsubscribing', async () => {
    const impl = fake(() => Promise.resolve(true));
    bindChannel(NAME, impl);
    const got: string[] = [];
    const off = new MethodChannel(NAME).onEvent((m) => got.push(m));
    impl.emit('first', {});
    await tick();
    off();
    impl.emit('second', {});
    await tick();
    expect(got).toEqual(['first']);
  });

  it('reach handlers subscribed before the implementation was bound', async () => {
    const got: string[] = [];
    new MethodChannel(NAME).onEvent((m) => got.push(m));
    const impl = fake(() => Promise.resolve(true));
    bindChannel(NAME, impl);
    impl.emit('late', {});
    await tick();
    expect(got).toEqual(['late']);
  });

  it('from an implementation that was replaced or unbound are dropped', async () => {
    const old = fake(() => Promise.resolve(true));
    bindChannel(NAME, old);
    const got: string[] = [];
    new MethodChannel(NAME).onEvent((m) => got.push(m));
    const current = fake(() => Promise.resolve(true));
    bindChannel(NAME, current);
    old.emit('from old', {});
    current.emit('from current', {});
    await tick();
    unbindChannel(NAME);
    current.emit('after unbind', {});
    await tick();
    expect(got).toEqual(['from current']);
  });

  it('still reach later handlers when one throws; the failure is one log line', async () => {
    const impl = fake(() => Promise.resolve(true));
    bindChannel(NAME, impl);
    const got: string[] = [];
    const channel = new MethodChannel(NAME);
    channel.onEvent(() => {
      throw new Error('handler broke');
    });
    channel.onEvent((m) => got.push(m));
    const capture = captureDebugLog();
    impl.emit('ping', {});
    await tick();
    capture.stop();
    expect(got).toEqual(['ping']);
    expect(capture.lines).toHaveLength(1);
    expect(capture.lines[0]).toContain('handler broke');
  });
});
