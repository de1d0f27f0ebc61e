// View trees to Preact vnodes: every view kind is drawn here, once per view object and mode. A
// route that was not rebuilt keeps its view object, and its layer stops at a memo component.
import { Component, cloneElement, h, type ComponentChildren, type VNode } from 'preact';
import type { RunningApp, Theme } from '../app';
import type { TextDirection } from '../context';
import { debugError } from '../errors';
import { iconPath } from '../icons';
import { DialogRoute, type Navigator, type Route } from '../navigator';
import type { MainAlign, Pose, PropsOf, TapHandler, View } from '../view';
import { slotOf } from '../view';
import { namedByIcon, tapTargetName, textsIn } from '../semantics';
import { noteActivated } from './focus';
import { RouteEnvContext, type Converter, type RouteEnv } from './env';
import { imageNode } from './image';
import { matchView, type InPlace, type InPlaceHost } from './intern';
import { cssText } from './css';
import { styled } from './styleClasses';
import { MovingDialog } from './dialog';
import { OneLineText } from './oneLine';
import { alignmentGrid, itemStyle, stackPlace, traitsOf, type Mode, type Style, type Traits } from './layout';
import { RouteLayer } from './layer';
import { ListBuilderView } from './list';
import { drawInPlace, memoDrawing, MemoView } from './memo';
import { AnimatedPositioned } from './positioned';
import { MovingTransform } from './transform';
import { OBSCURED_BOTTOM_CSS, colorCss, elevationShadow, insetsCss, px } from './paint';

const APP_BAR_HEIGHT = 56;
const SUBTITLE_COLOR = 0x8a000000;

const MAIN: Record<MainAlign, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceAround: 'space-around',
};

/** Runs a tap handler; a throwing handler is reported and the app goes on. */
export function runTap(handler: TapHandler): void {
  try {
    handler();
  } catch (error) {
    debugError('tap handler failed', error);
  }
}

/** An app bar's title heads its page; a pushed page puts the focus there. */
const PAGE_HEADING = { role: 'heading', 'aria-level': '1', tabindex: '-1', 'data-heading': '' } as const;

/** Out of reach: neither taps nor focus get in, and assistive technology does not see it. */
const OUT_OF_REACH = { inert: true, 'aria-hidden': 'true' } as const;

const swallow = (event: Event): void => event.stopPropagation();

/** A pose as a CSS transform: scaled about the centre, then shifted by its own size. */
function poseCss(pose: Pose): string | undefined {
  const parts: string[] = [];
  if (pose.shift) parts.push(`translate(${pose.shift.x * 100}%, ${pose.shift.y * 100}%)`);
  if (pose.scale !== undefined) parts.push(`scale(${pose.scale})`);
  return parts.join(' ') || undefined;
}

const el = (tag: string, props: Record<string, unknown>, ...children: ComponentChildren[]): VNode<any> => {
  const { style, ...rest } = props;
  if (!style || typeof style !== 'object') return h(tag, props, ...children);
  // A transform may change every frame of an animation: it stays on its element.
  if ((style as Style).transform) return h(tag, { ...rest, style: cssText(style as Style) }, ...children);
  return h(tag, { ...rest, ...styled(style as Style) }, ...children);
};

const PAGE_LAYER: Style = {
  position: 'absolute',
  inset: '0',
  // Its own stacking context: nothing inside (an app bar's z-index) may rise above a later layer.
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const COVERED_PAGE_LAYER: Style = { ...PAGE_LAYER, visibility: 'hidden' };

export class Renderer implements Converter {
  private memo = new WeakMap<View, { mode: Mode; node: VNode<any> }>();
  private readonly envs = new WeakMap<Route, RouteEnv>();
  /** The view last drawn for each route, which a new build is matched against. */
  private readonly drawnViews = new WeakMap<Route, View>();
  private direction: TextDirection = 'ltr';
  private theme: Theme;
  private navigator: Navigator | undefined;
  generation = 0;

  constructor(theme: Theme) {
    this.theme = theme;
  }

  /** Drawings depend on these; a change draws every view afresh. */
  configure(theme: Theme, direction: TextDirection): void {
    if (theme === this.theme && direction === this.direction) return;
    this.theme = theme;
    this.direction = direction;
    this.memo = new WeakMap();
    this.generation++;
  }

  /**
   * One layer per built route, bottom first. A route under one page is hidden but stays mounted,
   * so that closing the page shows it at once; under more than one page it gives up its DOM until
   * it comes up again, so the DOM stays as small however deep the stack grows.
   */
  layers(app: RunningApp): VNode<any>[] {
    const nav = app.navigator;
    this.navigator = nav;
    this.inPlace = [];
    if (!nav) return [];
    const routes = nav.routes;
    const out: VNode<any>[] = [];
    const drawn = new Set<Route>();
    let pagesAbove = 0;
    for (let i = routes.length - 1; i >= 0 && pagesAbove < 2; i--) {
      const route = routes[i]!;
      const built = route.view;
      const view = built && matchView(built, this.drawnViews.get(route), this.inPlaceHost, this.inPlace);
      if (view) this.drawnViews.set(route, view);
      const dialog = route instanceof DialogRoute;
      if (view) {
        // Only the top route can be reached; a page under a dialog stays drawn but is inert.
        out.push(this.layer(nav, route, view, dialog, pagesAbove > 0, drawn.size === 0));
        drawn.add(route);
      }
      if (!dialog) pagesAbove++;
    }
    // A route that went deep keeps its view but not its drawing: that is drawn again if it comes up.
    for (const route of this.drawnRoutes) {
      const view = this.drawnViews.get(route) ?? route.view;
      if (!drawn.has(route) && view) this.forget(view);
    }
    this.drawnRoutes = drawn;
    return out.reverse();
  }

  private drawnRoutes = new Set<Route>();

  /** Parts of the newest layers to draw where their old selves stand (see `matchView`). */
  private inPlace: InPlace[] = [];
  private readonly inPlaceHost: InPlaceHost = {
    // Its parent draws a part by its kind and traits alone, and only a memo of its own can draw it.
    canDrawInPlace: (drawn, next) =>
      drawn.kind === next.kind && sameTraits(traitsOf(drawn), traitsOf(next)) && memoDrawing(drawn) !== undefined,
    // A drawing of the kept view would show its old parts.
    changedBelow: (kept) => this.memo.delete(kept),
  };

  /** After the layers are drawn: each changed part where its old self stands, in this frame. */
  drawChangedParts(): void {
    const parts = this.inPlace.flatMap(({ drawn, view }) => {
      const part = memoDrawing(drawn);
      return part ? [{ part, view }] : [];
    });
    this.inPlace = [];
    drawInPlace(parts);
  }

  private forget(view: View): void {
    this.memo.delete(view);
    for (const child of view.children) this.forget(child);
  }

  private layer(nav: Navigator, route: Route, view: View, dialog: boolean, covered: boolean, top: boolean): VNode<any> {
    let env = this.envs.get(route);
    if (!env) {
      env = { renderer: this, context: nav.contextOf(route) };
      this.envs.set(route, env);
    }
    const content = h(
      RouteEnvContext.Provider,
      { value: env },
      h(MemoView, { view, mode: dialog ? 'cell' : 'fill', renderer: this, generation: this.generation }),
    );
    const attrs = dialog ? { 'data-layer': 'dialog', onClick: swallow } : { 'data-layer': 'page' };
    const style = dialog ? this.dialogLayer(covered) : covered ? COVERED_PAGE_LAYER : PAGE_LAYER;
    const reach = top ? undefined : OUT_OF_REACH;
    return h(RouteLayer, { key: route.id, route, attrs: { 'data-route': route.id, ...attrs, ...reach, ...styled(style) } }, content);
  }

  private dialogLayerStyle: { theme: Theme; shown: Style; covered: Style } | undefined;

  private dialogLayer(covered: boolean): Style {
    if (this.dialogLayerStyle?.theme !== this.theme) {
      const shown: Style = {
        ...PAGE_LAYER,
        display: 'grid',
        gridTemplateColumns: '1fr minmax(0,auto) 1fr',
        gridTemplateRows: '1fr minmax(0,auto) 1fr',
        background: colorCss(this.theme.barrierColor),
      };
      this.dialogLayerStyle = { theme: this.theme, shown, covered: { ...shown, visibility: 'hidden' } };
    }
    return covered ? this.dialogLayerStyle.covered : this.dialogLayerStyle.shown;
  }

  /**
   * A tap target's listener. The route whose layer holds the target must still take taps when
   * the event comes: a second tap in the frame after a route change lands on what is still drawn.
   */
  private onTap(handler: TapHandler): (event: Event) => void {
    return (event) => {
      // Only the nearest handler answers a tap.
      event.stopPropagation();
      if (!this.takesTap(event.currentTarget)) return;
      noteActivated(event.currentTarget);
      runTap(handler);
    };
  }

  private takesTap(target: EventTarget | null): boolean {
    const layer = target instanceof Element ? target.closest('[data-route]') : null;
    const nav = this.navigator;
    const top = nav?.top;
    return !!layer && !!top && layer.getAttribute('data-route') === String(top.id) && nav!.takesTap(top);
  }

  /**
   * What makes a view a button to the keyboard and to assistive technology: focusable in reading
   * order, named by its texts (or its icon), and Enter or Space taking the same path as a tap.
   */
  private tapTarget(handler: TapHandler, view: View): Record<string, unknown> {
    const listener = this.onTap(handler);
    return {
      role: 'button',
      tabindex: '0',
      'data-tap': '',
      'aria-label': namedByIcon(view) ? tapTargetName(view) || undefined : undefined,
      onClick: listener,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the page.
        event.preventDefault();
        if (!event.repeat) listener(event);
      },
    };
  }

  /** Texts of a dialog, by the id that names or describes it; the first is its heading. */
  private readonly dialogTexts = new WeakMap<View, { id: string; heading: boolean }>();
  private nextTextId = 1;

  private textId(view: View, heading: boolean): string {
    let entry = this.dialogTexts.get(view);
    if (!entry) {
      entry = { id: `zb-text-${this.nextTextId++}`, heading };
      this.dialogTexts.set(view, entry);
    }
    return entry.id;
  }

  /** What a text is to assistive technology: a dialog's heading or description, a live region. */
  private textSemantics(view: View<'text'>): Record<string, string> | undefined {
    const inDialog = this.dialogTexts.get(view);
    const live = view.props.live;
    if (!inDialog && !live) return undefined;
    const out: Record<string, string> = {};
    if (inDialog) {
      out.id = inDialog.id;
      if (inDialog.heading) Object.assign(out, { role: 'heading', 'aria-level': '2' });
    }
    if (live) Object.assign(out, { 'aria-live': 'polite', 'aria-atomic': 'true' });
    return out;
  }

  convert(view: View, mode: Mode): VNode<any> {
    const hit = this.memo.get(view);
    if (hit && hit.mode === mode) return hit.node;
    const node = this.draw(view, mode);
    this.memo.set(view, { mode, node });
    return node;
  }

  private child(view: View, mode: Mode): VNode<any> | null {
    const c = view.children[0];
    return c ? this.part(c, mode) : null;
  }

  /**
   * A child view behind a memo: a part that the new build matched to its old self (see
   * `internView`) costs one comparison, and nothing below it is diffed again.
   */
  private part(view: View, mode: Mode): VNode<any> {
    return h(MemoView, { view, mode, renderer: this, generation: this.generation });
  }

  private draw(view: View, mode: Mode): VNode<any> {
    const item = itemStyle(mode, traitsOf(view));
    switch (view.kind) {
      case 'box':
        return this.box(view as View<'box'>, item);
      case 'column':
      case 'row': {
        const p = view.props as PropsOf<'column'>;
        const axis = view.kind === 'column' ? 'col' : 'row';
        return el(
          'div',
          {
            style: {
              ...item,
              display: 'flex',
              flexDirection: view.kind === 'column' ? 'column' : 'row',
              justifyContent: MAIN[p.main],
            },
          },
          view.children.map((c) => this.part(c, `${axis}-${p.cross}`)),
        );
      }
      case 'stack':
        return this.stack(view as View<'stack'>, item);
      case 'positioned':
        return this.positioned(view as View<'positioned'>);
      case 'transform': {
        const p = view.props as PropsOf<'transform'>;
        // Its own compositor layer: a transform that changes neither lays out nor paints, and a
        // content that did not change is not diffed; a movement under way runs on the
        // compositor. Shifted by its whole size and at rest (a side menu put away), it is out of
        // sight and out of reach.
        const away = !p.motion && p.shift !== undefined && (Math.abs(p.shift.x) >= 1 || Math.abs(p.shift.y) >= 1);
        const style = cssText({ ...item, ...COLUMN, transform: poseCss(p), transformOrigin: 'center', willChange: 'transform' });
        const move = p.motion && { from: poseCss(p.motion.from) ?? 'none', to: poseCss(p.motion.to) ?? 'none', startedAt: p.motion.startedAt, ms: p.motion.ms };
        return h(MovingTransform, { attrs: { style, ...(away ? OUT_OF_REACH : {}) }, move, child: this.child(view, 'fill') });
      }
      case 'align':
        return this.align(view as View<'align'>, item);
      case 'text':
        return this.text(view as View<'text'>, item, mode === 'bar');
      case 'image':
        return imageNode(view.props as PropsOf<'image'>, item);
      case 'icon': {
        const p = view.props as PropsOf<'icon'>;
        const mirror = p.mirrorInRtl && this.direction === 'rtl';
        return el(
          'svg',
          {
            viewBox: '0 0 24 24',
            width: p.size,
            height: p.size,
            'aria-hidden': 'true',
            style: {
              ...item,
              display: 'block',
              flex: '0 0 auto',
              fill: colorCss(p.color) ?? 'var(--icon-color)',
              transform: mirror ? 'scaleX(-1)' : undefined,
            },
          },
          el('path', { d: iconPath(p.codePoint) }),
        );
      }
      case 'iconButton': {
        const p = view.props as PropsOf<'iconButton'>;
        return el(
          'div',
          {
            ...this.tapTarget(p.onPressed, view),
            style: {
              ...item,
              ...BUTTON,
              padding: insetsCss(p.padding),
              minWidth: '48px',
              minHeight: '48px',
              background: 'transparent',
            },
          },
          this.child(view, 'none'),
        );
      }
      case 'raisedButton': {
        const p = view.props as PropsOf<'raisedButton'>;
        return el(
          'div',
          {
            ...this.tapTarget(p.onPressed, view),
            style: {
              ...item,
              ...BUTTON,
              minWidth: '88px',
              minHeight: '36px',
              padding: '0 16px',
              borderRadius: '4px',
              background: colorCss(p.color ?? this.theme.buttonColor),
              boxShadow: elevationShadow(2),
              color: colorCss(this.theme.textColor),
              fontSize: '14px',
              fontWeight: '500',
            },
          },
          this.child(view, 'btn'),
        );
      }
      case 'listTile':
        return this.listTile(view as View<'listTile'>, item);
      case 'card': {
        const p = view.props as PropsOf<'card'>;
        return el(
          'div',
          {
            style: {
              ...item,
              ...COLUMN,
              ...withMargin(item, p.margin),
              background: colorCss(p.color),
              boxShadow: elevationShadow(p.elevation),
              borderRadius: '4px',
            },
          },
          this.child(view, 'fill'),
        );
      }
      case 'divider': {
        const p = view.props as PropsOf<'divider'>;
        const indent = p.indent ? px(p.indent) : undefined;
        return el(
          'div',
          { style: { ...item, display: 'flex', alignItems: 'center', height: px(p.height), flex: '0 0 auto' } },
          el('div', {
            style: { flex: '1 1 auto', height: px(p.thickness), background: colorCss(p.color), marginLeft: indent, marginRight: indent },
          }),
        );
      }
      case 'scrollView':
        return el(
          'div',
          { 'data-kind': 'scrollView', style: { ...item, ...SCROLL_VIEW } },
          this.child(view, 'strip'),
          OBSCURED_SPACER(),
        );
      case 'listBuilder':
        return h(ListBuilderView, { view: view as View<'listBuilder'>, style: item });
      case 'tappable': {
        const p = view.props as PropsOf<'tappable'>;
        const target = this.tapTarget(p.onTap, view);
        // Drawn here, not behind a memo: its own element is the one that becomes the button.
        const child = view.children[0] ? this.convert(view.children[0], mode) : null;
        // No box of its own: the child's own element becomes the button and keeps its place.
        if (child && typeof child.type === 'string') {
          const own = child.props as { style?: string };
          return cloneElement(child, { ...target, 'aria-hidden': undefined, style: `${own.style ?? ''}cursor:pointer;` });
        }
        return el('div', { style: TAPPABLE, ...target }, child);
      }
      case 'frame':
        return this.frame(view as View<'frame'>, item);
      case 'appBar':
        return this.appBar(view as View<'appBar'>, item);
      case 'backGuard':
      case 'slot':
        return this.child(view, mode) ?? el('div', { style: item });
      case 'dialog': {
        const p = view.props as PropsOf<'dialog'>;
        const i = p.inset;
        // Content taller than the dialog is drawn beyond it: neither clipped nor scrolled.
        const style = styled({
          ...item,
          ...COLUMN,
          boxSizing: 'border-box',
          background: colorCss(p.background),
          margin: insetsCss(i),
          maxWidth: `calc(100% - ${i.left + i.right}px)`,
          maxHeight: `calc(100% - ${i.top + i.bottom}px)`,
        });
        // A modal dialog, named by its first text and described by the others.
        const [heading, ...rest] = textsIn(view).map((t, n) => this.textId(t, n === 0));
        const attrs = {
          role: 'dialog',
          'aria-modal': 'true',
          tabindex: '-1',
          'aria-labelledby': heading,
          'aria-describedby': rest.length ? rest.join(' ') : undefined,
          ...style,
        };
        return h(MovingDialog, { attrs, child: this.child(view, 'fill') });
      }
      case 'gap': {
        const p = view.props as PropsOf<'gap'>;
        return el('div', {
          style: { ...item, height: px(p.height ?? 0), width: p.width === undefined ? undefined : px(p.width), flex: '0 0 auto' },
        });
      }
      case 'expanded':
        return el('div', { style: { ...item, ...COLUMN } }, this.child(view, 'fill'));
    }
  }

  private box(view: View<'box'>, item: Style): VNode<any> {
    const p = view.props;
    const style: Style = {
      ...item,
      ...(p.alignment ? alignmentGrid(p.alignment) : COLUMN),
      boxSizing: 'border-box',
      width: p.width === undefined ? undefined : px(p.width),
      height: p.height === undefined ? undefined : px(p.height),
      background: colorCss(p.color),
      borderRadius: p.radius ? px(p.radius) : undefined,
      padding: p.padding ? insetsCss(p.padding) : undefined,
      boxShadow: elevationShadow(p.elevation),
      overflow: p.clip ? 'hidden' : undefined,
    };
    if (p.width !== undefined) style.maxWidth = '100%';
    if (p.margin) Object.assign(style, withMargin(style, p.margin));
    const child = view.children[0];
    if (p.alignment && child?.kind === 'scrollView') {
      // A scroll view given loose room is only as tall as its content: while that is smaller
      // than the box it stands at the box's alignment, beyond that it scrolls.
      return el(
        'div',
        { style },
        el(
          'div',
          { 'data-kind': 'scrollView', style: { ...itemStyle('cell', traitsOf(child)), ...SCROLL_VIEW } },
          el('div', { style: { flex: '1 0 auto', ...alignmentGrid(p.alignment) } }, this.child(child, 'cell')),
          OBSCURED_SPACER(),
        ),
      );
    }
    // A box of its own width holds a child of a narrower width of its own at its centre.
    const centresChild = p.width !== undefined && !p.alignment && child !== undefined && traitsOf(child).fixedW;
    return el('div', { style }, this.child(view, p.alignment ? 'cell' : centresChild ? 'col-center' : 'fill'));
  }

  private stack(view: View<'stack'>, item: Style): VNode<any> {
    const p = view.props;
    const expand = p.fit === 'expand';
    return el(
      'div',
      {
        style: {
          ...item,
          display: 'grid',
          gridTemplateColumns: 'minmax(0,1fr)',
          gridTemplateRows: 'minmax(0,1fr)',
          position: 'relative',
          justifyItems: expand ? 'stretch' : stackPlace(p.alignment.x),
          alignItems: expand ? 'stretch' : stackPlace(p.alignment.y),
          overflow: p.clip ? 'hidden' : undefined,
        },
      },
      view.children.map((c) => this.part(c, 'stack')),
    );
  }

  private positioned(view: View<'positioned'>): VNode<any> {
    const p = view.props;
    const edge = (v: number | undefined): string | undefined => (v === undefined ? undefined : px(v));
    const style = cssText({
      ...COLUMN,
      position: 'absolute',
      left: edge(p.left),
      top: edge(p.top),
      right: edge(p.right),
      bottom: edge(p.bottom),
    });
    const edges = { left: p.left, top: p.top, right: p.right, bottom: p.bottom };
    return h(AnimatedPositioned, { edges, style, ms: p.animateMs, child: this.child(view, 'fill') });
  }

  private align(view: View<'align'>, item: Style): VNode<any> {
    const p = view.props;
    const style = { ...item, ...alignmentGrid(p.alignment) };
    const child = this.child(view, 'cell');
    if (p.heightFactor === undefined || p.heightFactor === 1) return el('div', { style }, child);
    return h(FactorAlign, { style, factor: p.heightFactor, child });
  }

  private text(view: View<'text'>, item: Style, oneLine: boolean): VNode<any> {
    const p = view.props;
    const s = p.style;
    const style: Style = {
      ...item,
      display: 'block',
      whiteSpace: oneLine ? 'pre' : 'pre-wrap',
      overflowWrap: 'break-word',
      fontSize: s.size === undefined ? undefined : px(s.size),
      color: colorCss(s.color),
      fontWeight: s.weight === undefined ? undefined : String(s.weight),
      fontStyle: s.italic ? 'italic' : undefined,
      textAlign: p.align,
    };
    const semantics = this.textSemantics(view);
    if (oneLine) return h(OneLineText, { style, text: p.text, attrs: semantics });
    return el('div', { style, ...semantics }, p.text);
  }

  private listTile(view: View<'listTile'>, item: Style): VNode<any> {
    const handler = view.props.onTap;
    const leading = slotOf(view, 'leading');
    const title = slotOf(view, 'title');
    const subtitle = slotOf(view, 'subtitle');
    return el(
      'div',
      {
        ...(handler ? this.tapTarget(handler, view) : {}),
        style: {
          ...item,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: '0 16px',
          minHeight: subtitle ? '72px' : '56px',
          cursor: handler ? 'pointer' : undefined,
        },
      },
      leading && el('div', { style: TILE_LEADING }, this.part(leading, 'none')),
      el(
        'div',
        { style: TILE_TEXTS },
        title && el('div', { style: TILE_TITLE }, this.part(title, 'fill')),
        subtitle && el('div', { style: this.tileSubtitle() }, this.part(subtitle, 'fill')),
      ),
    );
  }

  private subtitleStyle: Style | undefined;

  private tileSubtitle(): Style {
    return (this.subtitleStyle ??= { ...COLUMN, fontSize: '14px', color: colorCss(SUBTITLE_COLOR) });
  }

  private frame(view: View<'frame'>, item: Style): VNode<any> {
    const bar = slotOf(view, 'appBar');
    const body = slotOf(view, 'body');
    return el(
      'div',
      {
        style: {
          ...item,
          ...COLUMN,
          background: colorCss(view.props.background ?? this.theme.scaffoldBackground),
        },
      },
      bar && this.part(bar, 'strip'),
      el('div', { style: FRAME_BODY }, body && this.part(body, 'loose')),
    );
  }

  private appBar(view: View<'appBar'>, item: Style): VNode<any> {
    const p = view.props;
    const leading = slotOf(view, 'leading');
    const title = slotOf(view, 'title');
    const foreground = colorCss(this.theme.appBarForeground);
    const startMargin = (leading ? APP_BAR_HEIGHT : 0) + 16;
    return el(
      'div',
      {
        style: {
          ...item,
          position: 'relative',
          zIndex: '1',
          height: px(APP_BAR_HEIGHT),
          flex: '0 0 auto',
          background: colorCss(p.background),
          boxShadow: elevationShadow(4),
          color: foreground,
          fontSize: px(this.theme.appBarTitleSize),
          fontWeight: '500',
          '--icon-color': foreground,
        },
      },
      leading && el('div', { style: BAR_LEADING }, this.part(leading, 'none')),
      title &&
        // Centred across the whole bar while that keeps it clear of the leading area; else it
        // starts right after it. Spacers with equal grow and minimum widths do exactly that.
        // A title that grows to the room it is given (a row) fills the whole title space.
        el(
          'div',
          { 'data-bar-title': startMargin + BAR_END_MARGIN, style: BAR_TITLE_ROW },
          el('div', {
            style: { flex: p.centerTitle && !traitsOf(title).eh ? '1 1 0' : '0 0 auto', minWidth: px(startMargin) },
          }),
          el(
            'div',
            { ...PAGE_HEADING, style: traitsOf(title).eh ? BAR_TITLE_FILLED : BAR_TITLE },
            this.part(title, 'bar'),
          ),
          el('div', { style: traitsOf(title).eh ? BAR_END : BAR_END_GROWS }),
        ),
    );
  }
}

function sameTraits(a: Traits, b: Traits): boolean {
  return (
    a.eh === b.eh && a.ev === b.ev && a.fixedH === b.fixedH && a.fixedW === b.fixedW && a.grow === b.grow && a.scroller === b.scroller && a.text === b.text
  );
}

/** Margins take room out of the parent's width: a width limit of 100% must leave it. */
function withMargin(style: Style, margin: { left: number; right: number; top: number; bottom: number }): Style {
  const out: Style = { margin: insetsCss(margin) };
  const side = margin.left + margin.right;
  if (style.maxWidth === '100%' && side) out.maxWidth = `calc(100% - ${side}px)`;
  return out;
}

/** An align whose height is its child's height times a factor, measured after layout. */
class FactorAlign extends Component<{ style: Style; factor: number; child: VNode<any> | null }> {
  private height: number | undefined;
  private observer: ResizeObserver | undefined;
  private el: HTMLElement | null = null;
  private readonly ref = (el: HTMLElement | null): void => {
    this.el = el;
  };

  private target(): HTMLElement | null {
    let node = this.el?.firstElementChild as HTMLElement | null | undefined;
    // A tappable has no box of its own; measure what it wraps.
    while (node && getComputedStyle(node).display === 'contents') node = node.firstElementChild as HTMLElement | null;
    return node ?? null;
  }

  private readonly measure = (): void => {
    const target = this.target();
    if (!target) return;
    const height = target.offsetHeight * this.props.factor;
    if (height !== this.height) {
      this.height = height;
      this.forceUpdate();
    }
  };

  componentDidMount(): void {
    const target = this.target();
    if (target && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(this.measure);
      this.observer.observe(target);
    }
    this.measure();
  }

  componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  render(): VNode<any> {
    const style = this.height === undefined ? this.props.style : { ...this.props.style, height: px(this.height), flex: '0 0 auto' };
    return h('div', { ref: this.ref, style }, this.props.child);
  }
}

const COLUMN: Style = { display: 'flex', flexDirection: 'column' };
const TAPPABLE: Style = { display: 'contents', cursor: 'pointer' };
/** A tap target that centres its content. */
const BUTTON: Style = { display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', cursor: 'pointer' };
const SCROLL_VIEW: Style = {
  ...COLUMN,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
  touchAction: 'pan-y',
  scrollPaddingBottom: OBSCURED_BOTTOM_CSS,
};
/** Room at the end of a scroll view, so that what an overlay covers can scroll clear of it. */
const OBSCURED_SPACER = (): VNode<any> => el('div', { 'aria-hidden': 'true', style: OBSCURED_SPACER_STYLE });
const OBSCURED_SPACER_STYLE: Style = { flex: '0 0 auto', height: OBSCURED_BOTTOM_CSS };
const FRAME_BODY: Style = {
  ...COLUMN,
  flex: '1 1 0',
  minHeight: '0',
  position: 'relative',
  overflow: 'hidden',
};
const TILE_LEADING: Style = { flex: '0 0 auto', display: 'flex', alignItems: 'center', marginInlineEnd: '16px' };
const TILE_TEXTS: Style = { flex: '1 1 0', minWidth: '0', display: 'flex', flexDirection: 'column', justifyContent: 'center' };
const TILE_TITLE: Style = { ...COLUMN, fontSize: '16px' };
const BAR_TITLE_ROW: Style = {
  position: 'absolute',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'none',
};
const BAR_TITLE: Style = { flex: '0 1 auto', minWidth: '0', display: 'flex', alignItems: 'center', pointerEvents: 'auto' };
const BAR_TITLE_FILLED: Style = { ...BAR_TITLE, flex: '1 1 0' };
const BAR_END_MARGIN = 16;
const BAR_END: Style = { flex: '0 0 auto', minWidth: px(BAR_END_MARGIN) };
const BAR_END_GROWS: Style = { flex: '1 1 0', minWidth: px(BAR_END_MARGIN) };
const BAR_LEADING: Style = {
  position: 'absolute',
  insetInlineStart: '0',
  top: '0',
  width: px(APP_BAR_HEIGHT),
  height: px(APP_BAR_HEIGHT),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
