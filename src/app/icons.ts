// The app's icons, by code point of the platform icon font.
export const iconCodes = {
  menu: 0xe867,
  terms: 0xe966,
  about: 0xea8d,
  exit: 0xe70c,
  home: 0xe7ba,
  back: 0xe5a7,
  correct: 0xeaab,
  wrong: 0xea75,
} as const;
