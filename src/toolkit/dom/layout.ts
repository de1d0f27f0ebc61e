// How a view sits in its parent's CSS box: the parent picks a mode for each child, the child's
// traits say whether it grows into free space; together they give the child's flex/grid item style.
import type { CrossAlign, PropsOf, View } from '../view';

export type Style = Record<string, string | undefined>;

/**
 * The place a parent gives a child (the CSS stand-in for Flutter's constraints):
 * - fill: tight in both axes (single-child wrapper, a flex column);
 * - loose: up to the parent's size, at the top start (flex column);
 * - cell: up to the parent's size, inside an alignment grid;
 * - stack: a non-positioned stack child (one shared grid cell);
 * - strip: full width, own height (scroll content, list items, app bar);
 * - bar: one line that may shrink (app bar title); btn: a label that may shrink;
 * - col-X / row-X: a child of a column / row with cross alignment X;
 * - none: the parent places it itself.
 */
export type Mode =
  | 'fill'
  | 'loose'
  | 'cell'
  | 'stack'
  | 'strip'
  | 'bar'
  | 'btn'
  | 'none'
  | `col-${CrossAlign}`
  | `row-${CrossAlign}`;

export interface Traits {
  /** Grows to the available width when the width is loose. */
  readonly eh: boolean;
  /** Grows to the available height when the height is loose and bounded. */
  readonly ev: boolean;
  readonly fixedH: boolean;
  readonly fixedW: boolean;
  /** Flex factor of an `expanded`. */
  readonly grow?: number;
  /** A scroll container: takes the rest of a column. */
  readonly scroller?: boolean;
  readonly text?: boolean;
}

const PLAIN: Traits = { eh: false, ev: false, fixedH: false, fixedW: false };
const EXPANDS: Traits = { eh: true, ev: true, fixedH: false, fixedW: false };
const FIXED: Traits = { eh: false, ev: false, fixedH: true, fixedW: true };

const traitCache = new WeakMap<View, Traits>();

export function traitsOf(view: View): Traits {
  let t = traitCache.get(view);
  if (!t) {
    t = computeTraits(view);
    traitCache.set(view, t);
  }
  return t;
}

const anyChild = (view: View, pick: (t: Traits) => boolean): boolean => view.children.some((c) => pick(traitsOf(c)));

function passThrough(view: View): Traits {
  const child = view.children[0];
  return child ? traitsOf(child) : PLAIN;
}

function computeTraits(view: View): Traits {
  switch (view.kind) {
    case 'box': {
      const p = view.props as PropsOf<'box'>;
      const child = view.children[0];
      // A box with alignment or without a child fills what it is given; otherwise it wraps its child.
      const c = !child || p.alignment ? EXPANDS : traitsOf(child);
      const fixedW = p.width !== undefined;
      const fixedH = p.height !== undefined;
      return { eh: !fixedW && c.eh, ev: !fixedH && c.ev, fixedW, fixedH };
    }
    case 'column': {
      const p = view.props as PropsOf<'column'>;
      return { ...PLAIN, eh: p.cross === 'stretch' || anyChild(view, (t) => t.eh), ev: p.mainAxisSize === 'max' };
    }
    case 'row': {
      const p = view.props as PropsOf<'row'>;
      return { ...PLAIN, eh: p.mainAxisSize === 'max', ev: p.cross === 'stretch' || anyChild(view, (t) => t.ev) };
    }
    case 'stack': {
      const p = view.props as PropsOf<'stack'>;
      const flowing = view.children.filter((c) => c.kind !== 'positioned');
      if (p.fit === 'expand' || flowing.length === 0) return EXPANDS;
      return {
        ...PLAIN,
        eh: flowing.some((c) => traitsOf(c).eh),
        ev: flowing.some((c) => traitsOf(c).ev),
      };
    }
    case 'align': {
      const p = view.props as PropsOf<'align'>;
      return { ...PLAIN, eh: true, ev: p.heightFactor === undefined };
    }
    case 'text':
      return { ...PLAIN, text: true };
    case 'image': {
      const p = view.props as PropsOf<'image'>;
      return { ...PLAIN, fixedW: p.width !== undefined, fixedH: p.height !== undefined };
    }
    case 'icon':
      return FIXED;
    case 'gap': {
      const p = view.props as PropsOf<'gap'>;
      return { ...PLAIN, fixedH: true, fixedW: p.width !== undefined };
    }
    case 'divider':
      return { ...PLAIN, eh: true, fixedH: true };
    case 'appBar':
      return { ...PLAIN, eh: true, fixedH: true };
    case 'listTile':
      return { ...PLAIN, eh: true };
    case 'scrollView':
    case 'listBuilder':
      return { ...EXPANDS, scroller: true };
    case 'frame':
      return EXPANDS;
    case 'expanded':
      return { ...passThrough(view), grow: (view.props as PropsOf<'expanded'>).flex };
    case 'transform':
    case 'tappable':
    case 'backGuard':
    case 'card':
    case 'dialog':
    case 'slot':
      return passThrough(view);
    case 'positioned':
    case 'iconButton':
    case 'raisedButton':
      return PLAIN;
  }
}

const CROSS: Record<CrossAlign, string> = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' };

/** The item style of a child with traits `t` placed by its parent in `mode`. */
export function itemStyle(mode: Mode, t: Traits): Style {
  switch (mode) {
    case 'fill':
      return { flex: t.fixedH ? '0 0 auto' : '1 1 auto', alignSelf: 'stretch', minWidth: '0', minHeight: '0' };
    case 'loose':
      return {
        flex: t.fixedH ? '0 0 auto' : t.ev ? '1 1 auto' : '0 1 auto',
        alignSelf: t.eh ? 'stretch' : 'flex-start',
        minHeight: '0',
        maxWidth: t.eh ? undefined : '100%',
      };
    case 'cell':
      return {
        gridColumn: t.eh ? '1 / 4' : '2',
        gridRow: t.ev ? '1 / 4' : '2',
        minWidth: '0',
        minHeight: '0',
        maxWidth: t.eh ? undefined : '100%',
      };
    case 'stack':
      return {
        gridArea: '1 / 1',
        position: 'relative',
        justifySelf: t.eh ? 'stretch' : undefined,
        alignSelf: t.ev ? 'stretch' : undefined,
        maxWidth: t.eh ? undefined : '100%',
      };
    case 'strip':
      return { flex: '0 0 auto', alignSelf: 'stretch' };
    case 'bar':
      // A title that grows (a row) takes the whole title space; others only what they need.
      return { flex: t.eh ? '1 1 0' : '0 1 auto', minWidth: '0' };
    case 'btn':
      return { flex: '0 1 auto', minWidth: '0' };
    case 'none':
      return {};
  }
  const [axis, cross] = mode.split('-') as ['col' | 'row', CrossAlign];
  const stretch = cross === 'stretch' || (axis === 'col' && t.eh);
  if (axis === 'col') {
    const flexible = t.grow !== undefined || t.scroller;
    return {
      flex: t.grow !== undefined ? `${t.grow} 1 0` : t.scroller ? '1 1 0' : '0 0 auto',
      minHeight: flexible ? '0' : undefined,
      alignSelf: stretch ? 'stretch' : CROSS[cross],
      maxWidth: stretch ? undefined : '100%',
    };
  }
  const shrinks = t.grow !== undefined || t.text;
  return {
    flex: t.grow !== undefined ? `${t.grow} 1 0` : t.text ? '0 1 auto' : '0 0 auto',
    minWidth: shrinks ? '0' : undefined,
    alignSelf: CROSS[cross],
  };
}

/** A grid that puts its middle cell at a fractional alignment of the free space (x follows the text direction). */
export function alignmentGrid(a: { readonly x: number; readonly y: number }): Style {
  const fx = clamp01((a.x + 1) / 2);
  const fy = clamp01((a.y + 1) / 2);
  return {
    display: 'grid',
    gridTemplateColumns: `${fx}fr minmax(0,auto) ${round(1 - fx)}fr`,
    gridTemplateRows: `${fy}fr minmax(0,auto) ${round(1 - fy)}fr`,
  };
}

const clamp01 = (v: number): number => round(Math.min(1, Math.max(0, v)));
const round = (v: number): number => Math.round(v * 1e4) / 1e4;

/** start / center / end for the grid items of a stack (fractions go to the nearest). */
export function stackPlace(v: number): string {
  return v < -1 / 3 ? 'start' : v > 1 / 3 ? 'end' : 'center';
}
