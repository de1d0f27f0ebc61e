import { describe, expect, it, vi } from 'vitest';

async function start() {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const { byText } = await import('../toolkit/testing/headless');
  return { ...startTestApp(), byText };
}

describe('a whole run on the headless host', () => {
  it('runs test 1 from the home tile to the result page', async () => {
    const { tester, byText, practiceTest, ads } = await start();
    tester.pumpFrame();
    expect(tester.texts()).toContain('  Code 1');
    tester.tap(byText('  Code 1'));
    tester.pumpFrame();
    tester.tap(byText('  Practice test 1'));
    tester.pumpFrame();
    const test = practiceTest(1);
    for (let q = 0; q < 25; q++) {
      const bank = test.questionBank;
      const answer = bank.correctAnswers[test.questionIndex]!;
      expect(tester.tap(byText(answer))).toBe(true);
      tester.pumpFrame();
      tester.advance(1900);
      tester.pumpFrame();
    }
    tester.pumpFrame();
    expect(tester.texts()).toContain('25/25');
    expect(tester.texts()).toContain('EXCELLENT');
    expect(ads.methods.length).toBeGreaterThan(0);
  });
});
