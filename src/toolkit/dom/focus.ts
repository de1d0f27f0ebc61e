// The control a tap or key last activated: a page pushed by it gives the focus back to it.
let lastActivated: Element | undefined;

export function noteActivated(target: EventTarget | null): void {
  if (target instanceof Element) lastActivated = target;
}

/** The control activated since the last call, if any. */
export function takeActivated(): Element | undefined {
  const out = lastActivated;
  lastActivated = undefined;
  return out;
}
