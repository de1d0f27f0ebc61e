// View elements: plain data made fresh by every build. Hosts draw them; tests read them.
import type { Animation } from './animation';
import type { Color } from './color';
import type { BuildContext } from './context';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = {
  all: (v: number): Insets => ({ left: v, top: v, right: v, bottom: v }),
  only: (p: Partial<Insets>): Insets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p }),
  symmetric: (h: number, v: number): Insets => ({ left: h, top: v, right: h, bottom: v }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as Insets,
};

/** Alignment in the -1..1 frame: (-1, -1) is the top start corner, (0, 0) the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const alignments = {
  topStart: { x: -1, y: -1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  centerEnd: { x: 1, y: 0 } as Alignment,
  centerStart: { x: -1, y: 0 } as Alignment,
};

export type CrossAlign = 'start' | 'center' | 'end' | 'stretch';
export type MainAlign = 'start' | 'center' | 'end' | 'spaceAround';
export type TextAlign = 'start' | 'center' | 'end';

export interface TextStyle {
  readonly size?: number;
  /** Absent: the theme's default text colour. */
  readonly color?: Color;
  readonly weight?: 400 | 700;
  readonly italic?: boolean;
}

export type TapHandler = () => void;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** What a transform view does to its child. */
export interface Pose {
  readonly scale?: number;
  readonly shift?: Offset;
}

/** A linear movement from one pose, at clock time `startedAt`, to another, `ms` later. */
export interface PoseMotion {
  readonly from: Pose;
  readonly to: Pose;
  readonly startedAt: number;
  readonly ms: number;
}

interface PropsByKind {
  box: {
    width?: number;
    height?: number;
    color?: Color;
    radius?: number;
    padding?: Insets;
    margin?: Insets;
    alignment?: Alignment;
    elevation?: number;
    clip?: boolean;
  };
  column: { mainAxisSize: 'min' | 'max'; cross: CrossAlign; main: MainAlign };
  row: { mainAxisSize: 'min' | 'max'; cross: CrossAlign; main: MainAlign };
  stack: { alignment: Alignment; fit: 'loose' | 'expand'; clip: boolean };
  positioned: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
    /** Implicit animation of position changes, linear over `ms`. */
    animateMs?: number;
  };
  /**
   * Scale about the centre, then shift in units of the view's own size: the pose now, and the
   * movement to another pose that the host draws, when one is under way.
   */
  transform: Pose & { motion?: PoseMotion };
  align: { alignment: Alignment; heightFactor?: number };
  /** `live`: a change of the text is read out by assistive technology, politely. */
  text: { text: string; style: TextStyle; align?: TextAlign; live?: boolean };
  image: {
    src: string;
    width?: number;
    height?: number;
    /** Paints every non-transparent pixel in this colour. */
    tint?: Color;
    /** The picture's pixels per logical pixel: natural size divided by this. */
    scale?: number;
    /** What assistive technology reads for the picture; without one it only decorates. */
    label?: string;
  };
  icon: { codePoint: number; size: number; color?: Color; mirrorInRtl?: boolean };
  iconButton: { onPressed: TapHandler; padding: Insets };
  raisedButton: { onPressed: TapHandler; color?: Color };
  listTile: { onTap?: TapHandler };
  card: { color: Color; margin: Insets; elevation: number };
  divider: { height: number; thickness: number; color: Color; indent?: number };
  scrollView: { direction: 'vertical' };
  listBuilder: { itemCount: number; itemBuilder: (context: BuildContext, index: number) => View };
  tappable: { onTap: TapHandler };
  frame: { background?: Color };
  appBar: { background: Color; centerTitle: boolean };
  backGuard: { onSystemBack: () => Promise<boolean> };
  dialog: { background: Color; inset: Insets };
  gap: { width?: number; height?: number };
  expanded: { flex: number };
  /** Named slot of a composite view (app bar title, list tile subtitle, ...). */
  slot: { name: string };
}

export type ViewKind = keyof PropsByKind;
export type PropsOf<K extends ViewKind> = Readonly<PropsByKind[K]>;

export interface View<K extends ViewKind = ViewKind> {
  readonly kind: K;
  readonly props: PropsOf<K>;
  readonly children: readonly View[];
}

type Child = View | null | undefined | false;

function make<K extends ViewKind>(kind: K, props: PropsOf<K>, children: readonly Child[] = []): View<K> {
  return { kind, props, children: children.filter((c): c is View => !!c) };
}

const slot = (name: string, child: Child): View | null => (child ? make('slot', { name }, [child]) : null);

export function box(props: PropsOf<'box'>, child?: Child): View<'box'> {
  return make('box', props, [child]);
}

export function column(
  children: readonly Child[],
  props: Partial<PropsOf<'column'>> = {},
): View<'column'> {
  return make('column', { mainAxisSize: 'max', cross: 'center', main: 'start', ...props }, children);
}

export function row(children: readonly Child[], props: Partial<PropsOf<'row'>> = {}): View<'row'> {
  return make('row', { mainAxisSize: 'max', cross: 'center', main: 'start', ...props }, children);
}

export function stack(children: readonly Child[], props: Partial<PropsOf<'stack'>> = {}): View<'stack'> {
  return make('stack', { alignment: alignments.topStart, fit: 'loose', clip: true, ...props }, children);
}

export function positioned(props: PropsOf<'positioned'>, child: View): View<'positioned'> {
  return make('positioned', props, [child]);
}

type Animated<T> = T | Animation<T>;

/** A value now, and where it moves from and to (itself at both ends when it stands still). */
function reading<T>(v: Animated<T>): { now: T; from: T; to: T; motion?: { startedAt: number; ms: number } } {
  if (typeof v !== 'object' || v === null || !('value' in v)) return { now: v, from: v, to: v };
  const { value, motion } = v;
  return motion ? { now: value, from: motion.from, to: motion.to, motion } : { now: value, from: value, to: value };
}

/**
 * A pose given as values, or as animations of one controller: their values now, and their
 * movement when the controller lets the host draw it (`drawnByHost`).
 */
export function transform(pose: { scale?: Animated<number>; shift?: Animated<Offset> }, child: View): View<'transform'> {
  const scale = pose.scale === undefined ? undefined : reading(pose.scale);
  const shift = pose.shift === undefined ? undefined : reading(pose.shift);
  const posed = (pick: 'now' | 'from' | 'to'): Pose => ({
    ...(scale ? { scale: scale[pick] } : {}),
    ...(shift ? { shift: shift[pick] } : {}),
  });
  const timing = scale?.motion ?? shift?.motion;
  const props: PropsOf<'transform'> = timing
    ? { ...posed('now'), motion: { from: posed('from'), to: posed('to'), startedAt: timing.startedAt, ms: timing.ms } }
    : posed('now');
  return make('transform', props, [child]);
}

export function align(alignment: Alignment, child: View, heightFactor?: number): View<'align'> {
  return make('align', heightFactor === undefined ? { alignment } : { alignment, heightFactor }, [child]);
}

export function text(value: string, style: TextStyle = {}, textAlign?: TextAlign, options: { live?: boolean } = {}): View<'text'> {
  const props: PropsOf<'text'> = textAlign ? { text: value, style, align: textAlign } : { text: value, style };
  return make('text', options.live ? { ...props, live: true } : props);
}

export function image(src: string, props: Omit<PropsOf<'image'>, 'src'> = {}): View<'image'> {
  return make('image', { src, ...props });
}

export function icon(codePoint: number, props: Omit<PropsOf<'icon'>, 'codePoint'>): View<'icon'> {
  return make('icon', { codePoint, ...props });
}

export function iconButton(
  iconView: View<'icon'>,
  onPressed: TapHandler,
  padding: Insets = insets.all(8),
): View<'iconButton'> {
  return make('iconButton', { onPressed, padding }, [iconView]);
}

export function raisedButton(label: View, onPressed: TapHandler, color?: Color): View<'raisedButton'> {
  return make('raisedButton', color === undefined ? { onPressed } : { onPressed, color }, [label]);
}

export function listTile(parts: {
  leading?: View;
  title?: View;
  subtitle?: View;
  onTap?: TapHandler;
}): View<'listTile'> {
  return make('listTile', parts.onTap ? { onTap: parts.onTap } : {}, [
    slot('leading', parts.leading),
    slot('title', parts.title),
    slot('subtitle', parts.subtitle),
  ]);
}

export function card(props: PropsOf<'card'>, child: View): View<'card'> {
  return make('card', props, [child]);
}

export function divider(props: PropsOf<'divider'>): View<'divider'> {
  return make('divider', props);
}

export function scrollView(child: View): View<'scrollView'> {
  return make('scrollView', { direction: 'vertical' }, [child]);
}

export function listBuilder(
  itemCount: number,
  itemBuilder: (context: BuildContext, index: number) => View,
): View<'listBuilder'> {
  return make('listBuilder', { itemCount, itemBuilder });
}

export function tappable(onTap: TapHandler, child: View): View<'tappable'> {
  return make('tappable', { onTap }, [child]);
}

export function frame(parts: { appBar?: View<'appBar'>; body: View; background?: Color }): View<'frame'> {
  return make('frame', parts.background === undefined ? {} : { background: parts.background }, [
    slot('appBar', parts.appBar),
    slot('body', parts.body),
  ]);
}

export function appBar(parts: {
  background: Color;
  leading?: View;
  title?: View;
  centerTitle?: boolean;
}): View<'appBar'> {
  return make('appBar', { background: parts.background, centerTitle: parts.centerTitle ?? false }, [
    slot('leading', parts.leading),
    slot('title', parts.title),
  ]);
}

export function backGuard(onSystemBack: () => Promise<boolean>, child: View): View<'backGuard'> {
  return make('backGuard', { onSystemBack }, [child]);
}

export function dialog(child: View, props: Partial<PropsOf<'dialog'>> = {}): View<'dialog'> {
  return make(
    'dialog',
    { background: 0x00000000, inset: insets.symmetric(40, 24), ...props },
    [child],
  );
}

export function gap(height: number, width?: number): View<'gap'> {
  return make('gap', width === undefined ? { height } : { height, width });
}

export function expanded(child: View, flex = 1): View<'expanded'> {
  return make('expanded', { flex }, [child]);
}

/** The child in a named slot of a composite view, if any. */
export function slotOf(view: View, name: string): View | undefined {
  for (const c of view.children) if (c.kind === 'slot' && (c.props as PropsOf<'slot'>).name === name) return c.children[0];
  return undefined;
}

export function isKind<K extends ViewKind>(view: View, kind: K): view is View<K> {
  return view.kind === kind;
}
