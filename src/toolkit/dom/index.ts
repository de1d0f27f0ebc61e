export { DomHost, mountApp, browserClock } from './host';
export { encodeAssetPath, assetUrl } from './assets';
