// The smallest Vite + Preact page: one heading. The benchmark measures the app against it.
import { h, render } from 'preact';

const root = document.getElementById('app')!;
let count = 0;
const draw = (): void => render(h('h1', null, count ? `Zembo learners ${count}` : 'Zembo learners'), root);
draw();

// One redraw with a changed text: the unit of work the app's answer cost is set against.
(window as unknown as { redrawHeading: () => number }).redrawHeading = () => {
  const t0 = performance.now();
  count++;
  draw();
  return performance.now() - t0;
};
