// Every build makes a page's views afresh; most of them equal the ones drawn last time (the
// logo, the gaps, a question box whose text did not change). A new view tree is matched against
// the one drawn before it, place by place, and each part equal to its old self is replaced by
// that old view, which the renderer has drawn already and skips. A part holding a handler that
// is not the very same function is never taken for its old self: a tap must reach the newest.
import { namedByIcon, TAP_KINDS } from '../semantics';
import type { View } from '../view';

function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || depth > 2) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth + 1));
}

/** `next`, with every part that equals the same part of `previous` replaced by the old view. */
export function internView(next: View, previous: View | undefined): View {
  if (!previous || next === previous) return next;
  if (next.kind !== previous.kind) return next;
  const old = previous.children;
  let sameChildren = next.children.length === old.length;
  const children = next.children.map((child, i) => {
    const kept = internView(child, old[i]);
    if (kept !== old[i]) sameChildren = false;
    return kept;
  });
  if (sameChildren && sameValue(next.props, previous.props)) return previous;
  return children.every((c, i) => c === next.children[i]) ? next : { kind: next.kind, props: next.props, children };
}

/** A part to draw anew where the old one stands, the parts around it left as they are. */
export interface InPlace {
  /** The view drawn there now. */
  readonly drawn: View;
  readonly view: View;
}

/** What the host tells `matchView` about the views it has drawn. */
export interface InPlaceHost {
  /** Whether `drawn`, a part of the page as it is drawn, can be drawn as `next` on its own. */
  canDrawInPlace(drawn: View, next: View): boolean;
  /** `kept` stays the view drawn at its place, but a part below it is now another view. */
  changedBelow(kept: View): void;
}

/**
 * Whether the way a view is drawn depends only on its own props and on its children's kinds and
 * traits, not on what lies deeper: then a change deeper down can be drawn on its own. A dialog
 * names itself by the texts inside it, and a tap target shown only by an icon is named by it.
 */
function drawnFromOwnProps(view: View): boolean {
  if (view.kind === 'dialog') return false;
  return !TAP_KINDS[view.kind] || !namedByIcon(view);
}

/**
 * `internView`, except that a view whose own props and children's places all stayed the same is
 * kept as the very view drawn before, whatever changed below it: each part that changed under it
 * goes to `inPlace`, to be drawn where the old part stands, and the kept view is changed to hold
 * it. A build that changes a few texts of a page then draws those texts and nothing around them.
 */
export function matchView(next: View, previous: View | undefined, host: InPlaceHost, inPlace: InPlace[]): View {
  if (!previous || next === previous) return next;
  const sameShell =
    next.kind === previous.kind &&
    next.children.length === previous.children.length &&
    sameValue(next.props, previous.props) &&
    drawnFromOwnProps(next) &&
    drawnFromOwnProps(previous);
  if (!sameShell) return internView(next, previous);
  const before = inPlace.length;
  const old = previous.children;
  const matched: View[] = [];
  let changed = false;
  for (let i = 0; i < old.length; i++) {
    const child = matchView(next.children[i]!, old[i], host, inPlace);
    matched.push(child);
    if (child !== old[i]) changed = true;
  }
  if (!changed && inPlace.length === before) return previous;
  // Drawn anew, the view draws what lies below it as it is now, parts kept below included.
  let inPlaceHere = true;
  for (let i = 0; inPlaceHere && i < old.length; i++) {
    if (matched[i] !== old[i] && !host.canDrawInPlace(old[i]!, matched[i]!)) inPlaceHere = false;
  }
  if (!inPlaceHere) return { kind: next.kind, props: previous.props, children: matched };
  // The drawn view is the renderer's record of the page (views are made fresh by every build, so
  // no other place holds it): it now says what is drawn.
  const record = old as View[];
  for (let i = 0; i < old.length; i++) {
    if (matched[i] === old[i]) continue;
    inPlace.push({ drawn: old[i]!, view: matched[i]! });
    record[i] = matched[i]!;
  }
  host.changedBelow(previous);
  return previous;
}
