// Start-up: runs straight through and waits for nothing.
import { runApp, setErrorSink, type Host, type RunningApp } from '../toolkit';
import { AdManager } from '../ads/adManager';
import { AdService } from '../platform/adService';
import { debugLog } from '../platform/debugLog';
import { systemServices } from '../platform/system';
import { colors } from './colors';
import { PracticeApp } from './practiceApp';

export function main(host: Host): RunningApp {
  // Failures the toolkit survives go to the debug log, never to the learner.
  setErrorSink((message, error) => debugLog(`${message}: ${String(error)}`));
  const adService = AdService.instance;
  const adAppId = new AdManager().adAppId;
  void adService.initialize(adAppId);
  systemServices().setNavigationBarColor(colors.black);
  return runApp(new PracticeApp(), host);
}
