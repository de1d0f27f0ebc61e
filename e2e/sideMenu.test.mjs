// The home page's side menu as drawn: the left edges of the dashboard and of the menu, read every
// frame, against where their linear movements put them, going out and when reversed mid-way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byText, openPhone, PHONE, serve } from './harness.mjs';

let server;
let session;
let page;

before(async () => {
  server = await serve();
});

after(async () => {
  await session?.close();
  await server?.close();
});

const SHOWN_LEFT = 0.6 * PHONE.width;
/** Two frames of the movement (a sample may be a frame off its animation's start) and a pixel. */
const TOLERANCE_PX = (2 * SHOWN_LEFT) / 60 + 1;

/** Marks the box that moves the dashboard: the positioned box around its "Practice Tests". */
const markDashboard = () =>
  page.evaluate(() => {
    let el = [...document.querySelectorAll('[data-layer] *')].find((e) => e.textContent === 'Practice Tests' && e.childElementCount === 0);
    while (el && getComputedStyle(el).position !== 'absolute') el = el.parentElement;
    el.id = 'dashboard-box';
  });

/** Marks the menu's content: the box just inside the transforms around its "About". */
const markMenu = () =>
  page.evaluate(() => {
    let el = [...document.querySelectorAll('[data-layer] *')].find((e) => e.textContent === 'About' && e.childElementCount === 0);
    while (el.parentElement.style.willChange !== 'transform') el = el.parentElement;
    el.id = 'menu-box';
  });

/** Starts noting, every frame, the time and the left edges of the dashboard's and the menu's boxes. */
const startSampling = () =>
  page.evaluate(() => {
    const el = document.getElementById('dashboard-box');
    const menu = document.getElementById('menu-box');
    const samples = [];
    window.dashboardSamples = samples;
    const note = (t) => {
      samples.push({ t, x: el.getBoundingClientRect().left, menuX: menu.getBoundingClientRect().left });
      if (window.dashboardSamples === samples) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });

const stopSampling = () =>
  page.evaluate(() => {
    const samples = window.dashboardSamples;
    window.dashboardSamples = null;
    return samples;
  });

/** A tap on the menu icon where it is drawn now (it moves and shrinks with the dashboard). */
async function tapMenuIcon() {
  const { x, y } = await page.evaluate(() => {
    const icon = document.querySelector('#dashboard-box svg');
    const r = icon.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  await page.touchscreen.tap(x, y);
}

/**
 * The samples from `from` (a sample) on, each with how far its `edge` stands from
 * `expected(ms since from)`, beyond `tolerance`.
 */
function misses(samples, from, expected, edge = 'x', tolerance = TOLERANCE_PX) {
  return samples
    .filter((s) => s.t > from.t)
    .map((s) => ({ ms: Math.round(s.t - from.t), x: s[edge], expected: expected(s.t - from.t) }))
    .filter((s) => Math.abs(s.x - s.expected) > tolerance);
}

describe('the side menu', () => {
  before(async () => {
    session = await openPhone(server.url);
    page = session.page;
    await byText(page, 'Practice Tests').waitFor();
    await markDashboard();
    await markMenu();
  });

  it('moves the dashboard out linearly over one second, and reversed mid-way runs it back over a full second', async () => {
    await startSampling();
    await tapMenuIcon();
    await page.waitForTimeout(450);
    await tapMenuIcon();
    await page.waitForTimeout(1300);
    const samples = await stopSampling();

    // Going out: from the last frame at rest, 0.6 W per second.
    const start = samples.findLast((s, i) => s.x === 0 && samples[i + 1]?.x > 0);
    assert.ok(start, `the dashboard never moved: ${JSON.stringify(samples.slice(0, 40))}`);
    const peak = samples.reduce((a, b) => (b.x > a.x ? b : a));
    assert.ok(peak.x > 0.25 * SHOWN_LEFT && peak.x < 0.75 * SHOWN_LEFT, `turned at ${peak.x}px`);
    const out = samples.filter((s) => s.t <= peak.t);
    assert.deepEqual(misses(out, start, (ms) => (SHOWN_LEFT * ms) / 1000), []);

    // Back: from where it turned to rest, taking the whole second, then standing still.
    const back = (ms) => Math.max(0, peak.x * (1 - ms / 1000));
    assert.deepEqual(misses(samples, peak, back), []);
    assert.equal(samples.at(-1).x, 0);

    // The menu slides in by its whole width per second while it grows from half its size about
    // its centre, and goes back over the part it came.
    const W = PHONE.width;
    const menuLeft = (v) => -W * (1 - v) + (W * (1 - (0.5 + 0.5 * v))) / 2;
    const menuTolerance = (2 * 0.75 * W) / 60 + 1;
    assert.equal(samples[0].menuX, menuLeft(0));
    const menuStart = samples.findLast((s, i) => s.menuX === menuLeft(0) && samples[i + 1]?.menuX > menuLeft(0));
    assert.ok(menuStart, `the menu never moved: ${JSON.stringify(samples.slice(0, 40))}`);
    const menuPeak = samples.reduce((a, b) => (b.menuX > a.menuX ? b : a));
    const menuOut = samples.filter((s) => s.t <= menuPeak.t);
    assert.deepEqual(misses(menuOut, menuStart, (ms) => menuLeft(ms / 1000), 'menuX', menuTolerance), []);
    const reached = 1 + menuPeak.menuX / (0.75 * W);
    const menuBack = (ms) => menuLeft(Math.max(0, reached - ms / 1000));
    assert.deepEqual(misses(samples, menuPeak, menuBack, 'menuX', menuTolerance), []);
    assert.equal(samples.at(-1).menuX, menuLeft(0));
  });

  it('closes from fully open over a second, the dashboard and the menu back from where they stood', async () => {
    await tapMenuIcon();
    await page.waitForTimeout(1300);
    await startSampling();
    await page.waitForTimeout(100);
    await tapMenuIcon();
    await page.waitForTimeout(1300);
    const samples = await stopSampling();

    const W = PHONE.width;
    const menuLeft = (v) => -W * (1 - v) + (W * (1 - (0.5 + 0.5 * v))) / 2;
    assert.equal(samples[0].x, SHOWN_LEFT);
    assert.equal(samples[0].menuX, menuLeft(1));
    const start = samples.findLast((s, i) => s.x === SHOWN_LEFT && samples[i + 1]?.x < SHOWN_LEFT);
    assert.ok(start, `the dashboard never moved: ${JSON.stringify(samples.slice(0, 40))}`);
    assert.deepEqual(misses(samples, start, (ms) => SHOWN_LEFT * Math.max(0, 1 - ms / 1000)), []);
    assert.deepEqual(misses(samples, start, (ms) => menuLeft(Math.max(0, 1 - ms / 1000)), 'menuX', (2 * 0.75 * W) / 60 + 1), []);
    assert.equal(samples.at(-1).x, 0);
    assert.equal(samples.at(-1).menuX, menuLeft(0));
  });
});
