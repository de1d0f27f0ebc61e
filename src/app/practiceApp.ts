// The app frame: title, theme, locale, the first home page and the analytics observer.
import { lightTheme, type AppFrame, type AppRoot } from '../toolkit';
import { AnalyticsClient, AnalyticsObserver } from '../platform/analytics';
import { redSwatch } from './colors';
import { HomePage } from './homePage';

export const appTitle = 'Zembo learners';

export class PracticeApp implements AppRoot {
  readonly analyticsObserver: AnalyticsObserver;

  constructor() {
    this.analyticsObserver = new AnalyticsObserver(new AnalyticsClient());
  }

  build(): AppFrame {
    return {
      title: appTitle,
      // A light theme only: the app looks the same with the device in dark mode.
      theme: lightTheme(redSwatch[500]),
      home: new HomePage(),
      homeRouteName: '/',
      observers: [this.analyticsObserver],
      locale: { language: 'en', country: 'US' },
    };
  }
}
