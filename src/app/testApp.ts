// Starts the real app on the headless host with recording services, for tests.
// Import it after `vi.resetModules()` so that every start gets a fresh process state.
import { HeadlessHost, Tester } from '../toolkit/testing/headless';
import { captureDebugLog } from '../platform/debugLog';
import { installRecordingAds, type RecordingAds } from '../platform/recordingAds';
import { installRecordingAnalytics, type RecordingAnalytics } from '../platform/recordingAnalytics';
import type { ReplyMode } from '../platform/recordingChannel';
import { RecordingSystemServices, setRunningPlatform, setSystemServices, type Platform } from '../platform/system';
import type { MediaSize } from '../toolkit';
import { AdManager } from '../ads/adManager';
import { practiceTest, practiceTests } from '../quiz/practiceTests';
import { bankRecords } from '../banks';
import { bankStore, type BankChunk } from '../banks/bankStore';
import { main } from './main';
import * as pages from './pages';
import { pageStore, type Pages } from './pageStore';

export interface TestAppOptions {
  size?: MediaSize;
  platform?: Platform;
  adMode?: ReplyMode;
  analyticsMode?: ReplyMode;
  /** Where the banks' data comes from: by default all of it is there from the start. */
  bankChunks?: readonly BankChunk[];
  /** Where the pages past home come from: by default they are there from the start. */
  loadPages?: () => Promise<Pages>;
}

export function startTestApp(options: TestAppOptions = {}) {
  setRunningPlatform(options.platform ?? 'android');
  const ads: RecordingAds = installRecordingAds();
  ads.setMode(options.adMode ?? 'answer');
  const analytics: RecordingAnalytics = installRecordingAnalytics();
  analytics.setMode(options.analyticsMode ?? 'answer');
  const system = new RecordingSystemServices();
  setSystemServices(system);
  if (options.bankChunks) bankStore.useChunks(options.bankChunks);
  else bankStore.install(bankRecords);
  if (options.loadPages) pageStore.useLoader(options.loadPages);
  else pageStore.install(pages);
  const log = captureDebugLog();
  const host = new HeadlessHost(options.size ?? { width: 360, height: 740 });
  const app = main(host);
  const tester = new Tester(host);
  return { app, host, tester, ads, analytics, system, log, AdManager, practiceTest, practiceTests };
}

export type TestApp = ReturnType<typeof startTestApp>;
