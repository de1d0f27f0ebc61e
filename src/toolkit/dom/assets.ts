// Picture paths name files that may hold spaces: each segment is URL-encoded, then resolved
// against the app's base URL so the build works from any folder.

export function encodeAssetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The absolute URL of an asset path, against an absolute base URL. */
export function assetUrl(path: string, base: string): string {
  return new URL(encodeAssetPath(path), base).href;
}

let baseHref: string | undefined;

/** The app's base URL: Vite's BASE_URL (often relative, as './') read against the document. */
export function appBase(): string {
  if (baseHref === undefined) {
    // By name: reading `import.meta.env` whole would ship every build variable.
    const configured = import.meta.env.BASE_URL;
    baseHref = new URL(configured || './', document.baseURI).href;
  }
  return baseHref;
}

/** Resolved once per path: a page draws the same pictures at every build. */
const resolved = new Map<string, string>();

export function resolveAsset(path: string): string {
  let url = resolved.get(path);
  if (url === undefined) {
    url = assetUrl(path, appBase());
    resolved.set(path, url);
  }
  return url;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const knownSizes = new Map<string, PictureSize>();

/**
 * Own sizes (logical pixels) of pictures that views draw without giving both sides: with them
 * a picture has its box before it loads, and keeps it when it fails to load.
 */
export function setPictureSizes(sizes: Readonly<Record<string, PictureSize>>): void {
  for (const [path, size] of Object.entries(sizes)) knownSizes.set(path, size);
}

/** The box of a picture: the sides asked for, the missing ones from its own size if known. */
export function pictureBox(
  path: string,
  width: number | undefined,
  height: number | undefined,
  scale = 1,
): { width: number | undefined; height: number | undefined } {
  const own = knownSizes.get(path);
  if (!own || (width !== undefined && height !== undefined)) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return { width: own.width / scale, height: own.height / scale };
}
