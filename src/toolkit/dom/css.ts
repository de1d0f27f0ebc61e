// Style objects to CSS text: one cssText write per element is far cheaper than a write per
// property, and an unchanged text is not written again.
import type { Style } from './layout';

const kebab = new Map<string, string>();

function propertyName(key: string): string {
  let name = kebab.get(key);
  if (name === undefined) {
    name = key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    kebab.set(key, name);
  }
  return name;
}

export function cssText(style: Style): string {
  let out = '';
  for (const key in style) {
    const value = style[key];
    if (value !== undefined && value !== '') out += `${propertyName(key)}:${value};`;
  }
  return out;
}
