export { DomHost, mountApp, browserClock } from './host';
export { encodeAssetPath, assetUrl, setPictureSizes, type PictureSize } from './assets';
export { claimSystemBack } from './systemBack';
export { OBSCURED_BOTTOM } from './paint';
