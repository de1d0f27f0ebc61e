import { describe, expect, it, vi } from 'vitest';

const W = 360;
const H = 740;

async function start(open: 'About' | 'Terms & Conditions') {
  vi.resetModules();
  const { startTestApp } = await import('./testApp');
  const finders = await import('../toolkit/testing/headless');
  const { termsParagraphs } = await import('./termsPage');
  const { buildSettings } = await import('./buildSettings');
  const t = startTestApp({ size: { width: W, height: H } });
  t.tester.pumpFrame();
  t.tester.tap(finders.byText(open));
  t.tester.pumpFrame();
  return { ...t, ...finders, termsParagraphs, buildSettings };
}

const props = (view: { props: unknown }) => view.props as Record<string, unknown>;
const styleOf = (view: { props: unknown }) => props(view).style;

describe.each(['About', 'Terms & Conditions'] as const)('the %s page', (page) => {
  it('ignores the system back action and closes by its back icon', async () => {
    const { tester, byIcon } = await start(page);
    expect(await tester.systemBack()).toBe(false);
    expect(tester.routes).toHaveLength(2);
    expect(tester.find(byIcon(0xe5a7)).view.props).toMatchObject({ size: 50, color: 0xffffffff, mirrorInRtl: true });
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    expect(tester.routes).toHaveLength(1);
    expect(tester.texts()).toContain('Practice Tests');
  });

  it('keeps the side menu of the home page beneath as it was left', async () => {
    vi.resetModules();
    const { startTestApp } = await import('./testApp');
    const { byText, byIcon } = await import('../toolkit/testing/headless');
    const { tester } = startTestApp();
    tester.pumpFrame();
    tester.tap(byIcon(0xe867));
    tester.pumpUntilSettled();
    tester.tap(byText(page));
    tester.pumpFrame();
    tester.tap(byIcon(0xe5a7));
    tester.pumpFrame();
    expect((tester.topState() as unknown as { menuCollapsed: boolean }).menuCollapsed).toBe(false);
  });
});

describe('About page', () => {
  it('shows the logo, the title and the version at their sizes', async () => {
    const { tester, byText, byKind } = await start('About');
    const appBar = tester.find(byKind('appBar'), [tester.top]).view;
    expect(appBar.props).toEqual({ background: 0xffff5722, centerTitle: true });
    expect(styleOf(tester.find(byText('About_APP')).view)).toEqual({ size: 24 });
    expect(tester.find(byKind('image'), [tester.top]).view.props).toEqual({ src: 'Images/logo2.png', width: W, height: H / 3.1 });
    expect(styleOf(tester.find(byText('Zembo learners'), [tester.top]).view)).toEqual({ color: 0xfff4511e, weight: 700, size: 0.09 * W });
    expect(styleOf(tester.find(byText('v')).view)).toEqual({ color: 0xffffffff, weight: 700, size: 0.08 * W });
    expect(styleOf(tester.find(byText('5.0.1')).view)).toEqual({ color: 0xffffffff, weight: 700, size: 0.1 * W });
  });
});

describe('Terms page', () => {
  it('shows the five headings, four paragraphs and the contact address in order and style', async () => {
    const { tester, byText, termsParagraphs, buildSettings } = await start('Terms & Conditions');
    const texts = tester.texts();
    expect(texts).toEqual([
      'Zembo learners',
      'AGREEMENT TO TERMS',
      termsParagraphs.agreement,
      'DISCLAIMER',
      termsParagraphs.disclaimer,
      'LIMITATIONS OF LIABILITY',
      termsParagraphs.liability,
      'CORRECTIONS',
      termsParagraphs.corrections,
      'CONTACT US',
      buildSettings.contactEmail,
    ]);
    const style = (t: string) => styleOf(tester.find(byText(t)).view);
    expect(style('AGREEMENT TO TERMS')).toEqual({ color: 0xff000000, weight: 700, size: 0.07 * W });
    expect(style('CONTACT US')).toEqual({ color: 0xff000000, weight: 700, size: 0.06 * W });
    expect(style(termsParagraphs.agreement)).toEqual({ color: 0xff000000, weight: 400, size: 0.035 * W });
    expect(style(termsParagraphs.disclaimer)).toEqual({ color: 0xff000000, weight: 400, size: 0.035 * W, italic: true });
    expect(style(termsParagraphs.corrections)).toEqual({ color: 0xff000000, weight: 400, size: 0.04 * W });
    expect(style(buildSettings.contactEmail)).toEqual({ color: 0xffffffff, weight: 700, size: 0.05 * W });
  });

  it('holds paragraphs of the set lengths, cases and endings', async () => {
    const { termsParagraphs: p } = await start('Terms & Conditions');
    expect([p.agreement.length, p.disclaimer.length, p.liability.length, p.corrections.length]).toEqual([546, 1984, 348, 379]);
    expect(p.agreement.endsWith('.  ')).toBe(true);
    expect(p.disclaimer.endsWith('. ')).toBe(true);
    expect(p.disclaimer.replaceAll('Application', '')).toBe(p.disclaimer.replaceAll('Application', '').toUpperCase());
    expect(p.disclaimer.split('Application')).toHaveLength(3);
    expect(p.liability).toBe(p.liability.toUpperCase());
  });

  it('keeps pictures and gaps fixed and scales texts with the width', async () => {
    const { tester, host, byKind, byText } = await start('Terms & Conditions');
    host.resize({ width: 420, height: H });
    tester.pumpFrame();
    expect(tester.findOnTop(byKind('image')).map((m) => props(m.view))).toEqual([
      { src: 'Images/logo.png', width: 150, height: 70 },
      { src: 'Images/logo.png', width: 190, height: 100 },
    ]);
    expect(styleOf(tester.find(byText('DISCLAIMER')).view)).toMatchObject({ size: 0.07 * 420 });
  });
});
