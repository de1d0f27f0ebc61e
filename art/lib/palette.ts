// One hex per colour name, so the same colour is the same value in every picture.

export const C = {
  // sign faces
  white: '#FFFFFF',
  black: '#1A1A1A',
  red: '#C8102E',
  blue: '#005BAC',
  green: '#00704A',
  brown: '#7A4A1E',
  yellow: '#FFCD00',
  // traffic signals
  lampRed: '#FF3B30',
  lampAmber: '#FFB000',
  lampGreen: '#00C853',
  lampOff: '#3A3A3A',
  housing: '#212121',
  // scenes and road markings
  asphalt: '#50575B',
  paint: '#F5F5F5',
  edgeLine: '#FFCD00',
  verge: '#7CB342',
  kerb: '#C9C9C9',
  water: '#4FA3D9',
  carA: '#FFFFFF',
  carAOutline: '#212121',
  carB: '#FDD835',
  otherCar: '#9E9E9E',
  indicator: '#FF9800',
  post: '#9E9E9E',
  gifCard: '#ECEFF1',
} as const;

/** Colours of the app's own pages, for the app artwork and for checking pictures against them. */
export const APP = {
  cyan: '#006064',
  orange: '#FF7043',
  blueGrey: '#455A64',
  reviewBrown: '#5D4037',
  fail: '#F44336',
  average: '#FFEB3B',
  pass: '#FDD835',
  excellent: '#4CAF50',
} as const;
