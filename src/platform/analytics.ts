// The analytics client and the navigation observer that reports named page routes.
import { PageRoute, type NavigatorObserver, type Route } from '../toolkit/navigator';
import { bindChannel, MethodChannel } from './channel';
import { debugLog } from './debugLog';

export const ANALYTICS_CHANNEL = 'zembo/analytics';

/** The screen class sent with every report. */
export const SCREEN_CLASS = 'PageRoute';

export class AnalyticsClient {
  readonly channel: MethodChannel;

  constructor(channel: MethodChannel = new MethodChannel(ANALYTICS_CHANNEL)) {
    this.channel = channel;
  }

  /** Rejects only when the service fails; a refusal or a missing service is quiet. */
  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    await this.channel.invoke('setCurrentScreen', { screenName, screenClass });
  }
}

export class AnalyticsObserver implements NavigatorObserver {
  readonly client: AnalyticsClient;

  constructor(client: AnalyticsClient) {
    this.client = client;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.report(route);
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    this.report(newRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // Closing a dialog reports nothing, even when it uncovers a named page.
    if (route instanceof PageRoute && previousRoute) this.report(previousRoute);
  }

  private report(route: Route): void {
    if (!(route instanceof PageRoute) || route.name === undefined) return;
    this.client.setCurrentScreen(route.name, SCREEN_CLASS).catch((error: unknown) => {
      debugLog(`analytics: setCurrentScreen(${route.name}) failed: ${String(error)}`);
    });
  }
}

/** The default analytics service: each screen report becomes a debug-log line. */
export function installDebugAnalytics(channelName: string = ANALYTICS_CHANNEL): void {
  bindChannel(channelName, {
    async handle(method, args) {
      if (method !== 'setCurrentScreen') return false;
      debugLog(`analytics: screen ${String(args.screenName)}`);
      return true;
    },
  });
}
