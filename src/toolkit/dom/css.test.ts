import { describe, expect, it } from 'vitest';
import { cssText } from './css';

describe('cssText', () => {
  it.each([
    [{ display: 'flex', flexDirection: 'column' }, 'display:flex;flex-direction:column;'],
    [{ width: undefined, height: '10px' }, 'height:10px;'],
    [{ WebkitMaskImage: 'url(a)', '--x': '1' }, '-webkit-mask-image:url(a);--x:1;'],
    [{ gridTemplateColumns: '0.5fr minmax(0,auto) 0.5fr' }, 'grid-template-columns:0.5fr minmax(0,auto) 0.5fr;'],
  ])('writes %j as %s', (style, text) => {
    expect(cssText(style)).toBe(text);
  });
});
