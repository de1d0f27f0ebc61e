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

export function resolveAsset(path: string): string {
  return assetUrl(path, appBase());
}
