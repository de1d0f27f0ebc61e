// Everything that differs between the four category menus.
import type { TestCategory } from '../quiz/practiceTests';

export interface MenuSettings {
  readonly heading: string;
  /** Picture of entry N at index N - 1. */
  readonly pictures: readonly string[];
  /** Subtitle of entry N at index N - 1. */
  readonly subtitles: readonly string[];
  readonly subtitleAlign: 'start' | 'end';
  /** Fractions of the screen height. */
  readonly entryHeight: number;
  /** The gap after each entry: fixed pixels, or a fraction of the screen height. */
  readonly entryGap: { readonly px: number } | { readonly ofHeight: number };
  readonly gapAfterLast: boolean;
  /** The body box fills the screen height; otherwise it takes its content's height. */
  readonly bodyFillsHeight: boolean;
  readonly homePushInUpdate: boolean;
}

const five = <T>(value: T): T[] => Array.from({ length: 5 }, () => value);
const firstThenRest = (first: string, rest: string, count = 5): string[] => [first, ...Array<string>(count - 1).fill(rest)];

const codeMenu = {
  subtitleAlign: 'start',
  entryHeight: 0.12,
  entryGap: { px: 20 },
  gapAfterLast: true,
  bodyFillsHeight: true,
  homePushInUpdate: false,
} as const;

export const menuSettings: Readonly<Record<TestCategory, MenuSettings>> = {
  code1: {
    ...codeMenu,
    heading: 'Code 1 Test ',
    pictures: five('Images/honda.png'),
    subtitles: five(' 25 Questions'),
    subtitleAlign: 'end',
  },
  code2: {
    ...codeMenu,
    heading: 'Code 2 Test ',
    pictures: five('Images/tesla.png'),
    subtitles: firstThenRest('          25 Qustions', '          25 Questions'),
  },
  code3: {
    ...codeMenu,
    heading: 'Code 3 Test ',
    pictures: five('Images/truck1.png'),
    subtitles: firstThenRest('          20 Qustions', '          20 Questions'),
    homePushInUpdate: true,
  },
  signs: {
    heading: 'Signs Test ',
    pictures: [
      'Images/Code2/slippery.png',
      'Images/Signs4/n12.png',
      'Images/Signs4/square.png',
      'Images/Signs4/info.png',
      'Images/robot.png',
      'Images/Signs3/exit.png',
      'Images/Signs3/rizbus.png',
      'Images/Signs3/sign.gif',
      'Images/Signs3/camera.png',
      'Images/Signs4/bothleft.png',
    ],
    subtitles: Array<string>(10).fill('          20 Questions'),
    subtitleAlign: 'start',
    entryHeight: 0.113,
    entryGap: { ofHeight: 0.013 },
    gapAfterLast: false,
    bodyFillsHeight: false,
    homePushInUpdate: false,
  },
};
