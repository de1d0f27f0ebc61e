export { DomHost, mountApp, browserClock } from './host';
export { encodeAssetPath, assetUrl } from './assets';
export { claimSystemBack } from './systemBack';
