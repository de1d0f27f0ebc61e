// What assistive technology makes of a view tree: tap targets are buttons named by their texts
// (or, showing only an icon, by what the icon means), and a dialog is named by its first text.
import { iconLabel } from './icons';
import type { PropsOf, View, ViewKind } from './view';

/** The view kinds that take taps, and the prop that holds the handler. */
export const TAP_KINDS: Partial<Record<ViewKind, 'onTap' | 'onPressed'>> = {
  tappable: 'onTap',
  listTile: 'onTap',
  iconButton: 'onPressed',
  raisedButton: 'onPressed',
};

export function tapHandlerOf(view: View): (() => void) | undefined {
  const key = TAP_KINDS[view.kind];
  return key ? ((view.props as Record<string, unknown>)[key] as (() => void) | undefined) : undefined;
}

/** The texts of a tree in reading order (on-demand lists are not built for this). */
export function textsIn(view: View): View<'text'>[] {
  const out: View<'text'>[] = [];
  const visit = (v: View): void => {
    if (v.kind === 'text') out.push(v as View<'text'>);
    else v.children.forEach(visit);
  };
  visit(view);
  return out;
}

function firstIcon(view: View): View<'icon'> | undefined {
  if (view.kind === 'icon') return view as View<'icon'>;
  for (const c of view.children) {
    const found = firstIcon(c);
    if (found) return found;
  }
  return undefined;
}

/** The name a tap target is read out by: its texts, or the meaning of its icon when it has none. */
export function tapTargetName(view: View): string {
  const words = textsIn(view)
    .map((t) => (t.props as PropsOf<'text'>).text.trim())
    .filter((t) => t !== '');
  if (words.length) return words.join(' ').replace(/\s+/g, ' ');
  const icon = firstIcon(view);
  return (icon && iconLabel(icon.props.codePoint)) ?? '';
}

/** Whether a tap target shows no text, so that its name has to be given to it. */
export function namedByIcon(view: View): boolean {
  return textsIn(view).every((t) => (t.props as PropsOf<'text'>).text.trim() === '');
}
