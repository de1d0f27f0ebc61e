// The browser entry: binds the stand-in services, then starts the app in the page.
import { mountApp } from '../toolkit/dom';
import { AD_CHANNEL } from '../platform/adService';
import { installDebugAnalytics } from '../platform/analytics';
import { installStandInAds } from '../platform/standInAds';
import { BrowserSystemServices, setSystemServices } from '../platform/system';
import { main } from './main';

const root = document.getElementById('app')!;
installStandInAds(AD_CHANNEL, document);
installDebugAnalytics();
mountApp(root, (host) => {
  setSystemServices(new BrowserSystemServices({ window, unmountApp: () => root.replaceChildren() }));
  main(host);
});
