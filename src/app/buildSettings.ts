// Settings supplied with the build (Vite `VITE_*` variables); the defaults are the ad network's
// public test identifiers, so a build without settings shows test ads only.
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  android: {
    appId: setting('VITE_ANDROID_AD_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    bannerUnitId: setting('VITE_ANDROID_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    interstitialUnitId: setting('VITE_ANDROID_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  },
  ios: {
    appId: setting('VITE_IOS_AD_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
    bannerUnitId: setting('VITE_IOS_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/2934735716'),
    interstitialUnitId: setting('VITE_IOS_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/4411468910'),
  },
  contactEmail: setting('VITE_CONTACT_EMAIL', 'support@zembo-learners.example'),
} as const;
