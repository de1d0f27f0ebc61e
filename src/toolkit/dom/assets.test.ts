import { describe, expect, it } from 'vitest';
import { assetUrl, encodeAssetPath } from './assets';

describe('picture paths', () => {
  it.each([
    ['Images/logo.png', 'Images/logo.png'],
    ['Images/Code2/jon left.png', 'Images/Code2/jon%20left.png'],
    ['Images/Signs 3/no entry.gif', 'Images/Signs%203/no%20entry.gif'],
    ['Images/a#b?c.png', 'Images/a%23b%3Fc.png'],
    ['Images/100%.png', 'Images/100%25.png'],
    ['Images/rond-point é.png', 'Images/rond-point%20%C3%A9.png'],
  ])('encodes every segment of %j', (path, encoded) => {
    expect(encodeAssetPath(path)).toBe(encoded);
  });

  it.each([
    ['Images/Code2/jon left.png', 'http://127.0.0.1:4173/', 'http://127.0.0.1:4173/Images/Code2/jon%20left.png'],
    ['Images/logo.png', 'https://example.org/apps/zembo/', 'https://example.org/apps/zembo/Images/logo.png'],
    // A base that names a page resolves next to it.
    ['Images/logo.png', 'https://example.org/apps/zembo/index.html', 'https://example.org/apps/zembo/Images/logo.png'],
    ['Images/x y.png', 'file:///sdcard/app/', 'file:///sdcard/app/Images/x%20y.png'],
  ])('resolves %j against %s', (path, base, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });
});
