// Every build makes a page's views afresh; most of them equal the ones drawn last time (the
// logo, the gaps, a question box whose text did not change). A new view tree is matched against
// the one drawn before it, place by place, and each part equal to its old self is replaced by
// that old view, which the renderer has drawn already and skips. A part holding a handler that
// is not the very same function is never taken for its old self: a tap must reach the newest.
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
