// Settings supplied with the build (Vite `VITE_*` variables); the defaults are the ad network's
// public test identifiers, so a build without settings shows test ads only.
//
// Each setting is read by its full name: Vite then copies just that value into the bundle, where
// reading `import.meta.env` whole would ship every `VITE_` variable of the build's environment.
import { buildValue } from '../platform/buildEnv';

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  android: {
    appId: setting(buildValue(() => import.meta.env.VITE_ANDROID_AD_APP_ID), 'ca-app-pub-3940256099942544~3347511713'),
    bannerUnitId: setting(buildValue(() => import.meta.env.VITE_ANDROID_BANNER_UNIT_ID), 'ca-app-pub-3940256099942544/6300978111'),
    interstitialUnitId: setting(buildValue(() => import.meta.env.VITE_ANDROID_INTERSTITIAL_UNIT_ID), 'ca-app-pub-3940256099942544/1033173712'),
  },
  ios: {
    appId: setting(buildValue(() => import.meta.env.VITE_IOS_AD_APP_ID), 'ca-app-pub-3940256099942544~1458002511'),
    bannerUnitId: setting(buildValue(() => import.meta.env.VITE_IOS_BANNER_UNIT_ID), 'ca-app-pub-3940256099942544/2934735716'),
    interstitialUnitId: setting(buildValue(() => import.meta.env.VITE_IOS_INTERSTITIAL_UNIT_ID), 'ca-app-pub-3940256099942544/4411468910'),
  },
  contactEmail: setting(buildValue(() => import.meta.env.VITE_CONTACT_EMAIL), 'support@zembo-learners.example'),
} as const;
