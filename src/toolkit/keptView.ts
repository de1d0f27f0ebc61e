// A part of a page's view that only a few inputs change (the screen size, say): kept across
// builds while they stay the same, so that a build made for an animation frame hands the host
// the very same view and the host redraws only what moved.
import type { View } from './view';

export class KeptView {
  private inputs: readonly unknown[] = [];
  private view: View | undefined;

  get(inputs: readonly unknown[], build: () => View): View {
    const same = this.view && inputs.length === this.inputs.length && inputs.every((v, i) => Object.is(v, this.inputs[i]));
    if (!same) {
      this.view = build();
      this.inputs = inputs;
    }
    return this.view!;
  }
}
