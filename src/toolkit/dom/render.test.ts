import { afterEach, describe, expect, it } from 'vitest';
import { lightTheme } from '../app';
import { setErrorSink } from '../errors';
import { DialogRoute, PageRoute, type Route } from '../navigator';
import { PageState, StatefulPage } from '../page';
import { HeadlessHost, Tester } from '../testing/headless';
import { runApp } from '../app';
import { box, text, type View } from '../view';
import { MemoView, type MemoProps } from './memo';
import { Renderer, runTap } from './render';

const theme = lightTheme(0xff2196f3);

describe('conversion memo', () => {
  it('hands back the same vnode for the same view and mode, a new one otherwise', () => {
    const r = new Renderer(theme);
    const view = box({ color: 0xff000000 }, text('a'));
    const first = r.convert(view, 'fill');
    expect(r.convert(view, 'fill')).toBe(first);
    expect(r.convert(box({ color: 0xff000000 }, text('a')), 'fill')).not.toBe(first);
    expect(r.convert(view, 'loose')).not.toBe(first);
  });

  it('draws afresh after a change of text direction', () => {
    const r = new Renderer(theme);
    const view = text('a');
    r.configure(theme, 'ltr');
    const ltr = r.convert(view, 'fill');
    r.configure(theme, 'rtl');
    expect(r.convert(view, 'fill')).not.toBe(ltr);
  });
});

describe('MemoView', () => {
  const r = new Renderer(theme);
  const view = text('a');
  const props: MemoProps = { view, mode: 'fill', renderer: r, generation: 0 };

  it.each<[string, Partial<MemoProps>, boolean]>([
    ['the same view is not drawn again', {}, false],
    ['a new build is drawn', { view: text('a') }, true],
    ['another place is drawn', { mode: 'loose' }, true],
    ['a new generation is drawn', { generation: 1 }, true],
  ])('%s', (_name, change, redraw) => {
    const memo = new MemoView(props);
    memo.props = props;
    expect(memo.shouldComponentUpdate({ ...props, ...change })).toBe(redraw);
  });
});

describe('runTap', () => {
  afterEach(() => setErrorSink((message, error) => console.error(message, error)));

  it('reports a throwing handler and returns', () => {
    const reported: unknown[] = [];
    setErrorSink((_message, error) => reported.push(error));
    const failure = new Error('boom');
    expect(() =>
      runTap(() => {
        throw failure;
      }),
    ).not.toThrow();
    expect(reported).toEqual([failure]);
  });
});

class Plain extends StatefulPage {
  createPageState(): PageState {
    return new (class extends PageState {
      build(): View {
        return text('page');
      }
    })();
  }
}

describe('layers', () => {
  const visibility = (style: string) => /visibility:(\w+)/.exec(style)?.[1] ?? 'visible';
  const describeLayer = (l: { props: Record<string, unknown> }) => {
    const attrs = l.props.attrs as Record<string, string>;
    return `${attrs['data-layer']} ${visibility(attrs.style!)}`;
  };

  it.each<[string, ('page' | 'dialog')[], string[]]>([
    ['one page', [], ['page visible']],
    ['a page over a page hides it', ['page'], ['page hidden', 'page visible']],
    ['a dialog leaves the page under it visible', ['dialog'], ['page visible', 'dialog visible']],
    ['a page over a dialog hides both', ['dialog', 'page'], ['page hidden', 'dialog hidden', 'page visible']],
    ['a dialog over a second page', ['page', 'dialog'], ['page hidden', 'page visible', 'dialog visible']],
    // Under more than one page a route is not drawn at all, however deep the stack.
    ['a page under two pages gives up its layer', ['page', 'page'], ['page hidden', 'page visible']],
    ['and so does everything deeper', ['dialog', 'page', 'page', 'page', 'dialog'], ['page hidden', 'page visible', 'dialog visible']],
  ])('%s', (_name, pushes, want) => {
    const host = new HeadlessHost();
    runApp({ build: () => ({ title: 't', theme, home: new Plain(), homeRouteName: '/', observers: [], locale: { language: 'en', country: 'ZA' } }) }, host);
    const tester = new Tester(host);
    tester.pumpFrame();
    for (const kind of pushes) {
      const route: Route = kind === 'page' ? new PageRoute(() => new Plain()) : new DialogRoute(() => text('dialog'));
      void tester.app.navigator!.push(route);
      tester.pumpFrame();
    }
    const layers = new Renderer(theme).layers(tester.app);
    expect(layers.map((l) => describeLayer(l as never))).toEqual(want);
  });
});
