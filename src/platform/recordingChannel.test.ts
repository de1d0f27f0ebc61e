import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from './channel';
import { RecordingChannel } from './recordingChannel';

const NAME = 'test/recorder';
const channel = new MethodChannel(NAME);
let recorder: RecordingChannel;
afterEach(() => recorder.uninstall());

/** Settles each invoke or marks it 'pending' after the event loop has turned. */
async function outcomes(methods: string[]): Promise<unknown[]> {
  const results: unknown[] = methods.map(() => 'pending');
  methods.forEach((m, i) =>
    channel.invoke(m, {}).then(
      (answer) => (results[i] = answer),
      () => (results[i] = 'rejected'),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return results;
}

describe('RecordingChannel', () => {
  it('answers by its default mode, overridden per method', async () => {
    recorder = new RecordingChannel(NAME).install();
    expect(await outcomes(['a'])).toEqual([true]);
    recorder.setMode('refuse');
    recorder.setMode('fail', 'b');
    recorder.setMode('never', 'c');
    recorder.setMode('answer', 'd');
    expect(await outcomes(['a', 'b', 'c', 'd'])).toEqual([false, 'rejected', 'pending', true]);
  });

  it('records every request in order; clear forgets them but keeps the modes', async () => {
    recorder = new RecordingChannel(NAME).install();
    recorder.setMode('refuse', 'x');
    await channel.invoke('x', { n: 1 });
    await channel.invoke('y', { n: 2 });
    expect(recorder.requests).toEqual([
      { method: 'x', args: { n: 1 } },
      { method: 'y', args: { n: 2 } },
    ]);
    recorder.clear();
    expect(recorder.methods).toEqual([]);
    expect(await channel.invoke('x', {})).toBe(false);
  });

  it('emits events that have been delivered once the returned promise settles', async () => {
    recorder = new RecordingChannel(NAME);
    expect(() => recorder.emitEvent('early', {})).toThrow();
    recorder.install();
    const got: unknown[] = [];
    const off = channel.onEvent((method, args) => got.push([method, args]));
    await recorder.emitEvent('ping', { id: 7 });
    off();
    expect(got).toEqual([['ping', { id: 7 }]]);
  });
});
