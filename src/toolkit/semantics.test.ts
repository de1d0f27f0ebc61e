import { describe, expect, it } from 'vitest';
import { namedByIcon, tapTargetName } from './semantics';
import { box, column, icon, iconButton, listTile, raisedButton, tappable, text, type View } from './view';

const noop = (): void => {};

describe('tap target names', () => {
  it.each<[string, View, string, boolean]>([
    ['a raised button by its label', raisedButton(text('Quit'), noop), 'Quit', false],
    ['a list tile by its title and subtitle, blanks folded', listTile({ title: text('  Code 2'), subtitle: text('   Light Motor Vehicle'), onTap: noop }), 'Code 2 Light Motor Vehicle', false],
    ['an option by its text, through its boxes', tappable(noop, box({}, box({}, text('Go to the rear. ')))), 'Go to the rear.', false],
    ['a back arrow by what it means', iconButton(icon(0xe5a7, { size: 50 }), noop), 'Back', true],
    ['a home icon', iconButton(icon(0xe7ba, { size: 50 }), noop), 'Home', true],
    ['a bare menu icon', tappable(noop, icon(0xe867, { size: 50 })), 'Menu', true],
    ['an icon beside a text by the text', listTile({ leading: icon(0xea8d, { size: 50 }), title: text('About'), onTap: noop }), 'About', false],
    ['a blank label falls back to the icon', tappable(noop, column([icon(0xe5a7, { size: 24 }), text('   ')])), 'Back', true],
    ['an unknown icon alone has no name', tappable(noop, icon(0x1234, { size: 24 })), '', true],
  ])('%s', (_name, view, name, byIcon) => {
    expect(tapTargetName(view)).toBe(name);
    expect(namedByIcon(view)).toBe(byIcon);
  });
});
