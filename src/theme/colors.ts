import { CSS_COLORS } from './cssColors';

/** The app's own palette. */
const APP_COLORS = {
  mainBackground: '#292826',
  mainContent: '#F9D342',
  primary: '#B3D669',
  grayTextInput: '#cfd8dc',
  grayLine: '#f2f3f3',
  colorTextInput: 'rgb(241,243,242)',
  colorWarning: '#f44336',
  colorError: '#fb8c00',
  colorBgWarning: '#ffa4a2',
  colorButton: '#004ecb',
  txtWhite: '#ffffff',
  txtBlack: '#000',
  transparent: '#00000000',
  redToast: 'red',
  colorHeaderNew: '#00b22a',
  colorDone: '#00b248',
  colorBgDone: '#66ffa6',
  colorShadow: '#000',
  colorSuccess: '#0081cb',
  colorBooking: '#ffe600',
  colorSuccess_Normal: '#00b0ff',
  colorSuccess_Light: '#69e2ff',
  colorGrayBg_Normal: '#eeeeee',
  colorGrayBg_Dark: '#c2c2c2',
  colorGrayBg_Place: '#969595',
  bgButton: '#F9D342',
  textButton: '#000',
  colorBut: '#73efb8',
  colorRed: '#FF0000',
} as const;

/**
 * Palette: the app's entries, then every CSS colour keyword. `tomato` marks an error toast and
 * `colorHeaderNew` a success toast.
 */
export const Colors = {
  ...APP_COLORS,
  ...CSS_COLORS,
  burntsienna: '#ea7e5dff',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Darker shades of palette colours for where they are read: as text on white, on the main
 * content yellow or on the pale greys and greens of the pages, and behind white text. Each
 * reaches 4.5:1 there (the palette's own reach 1.45 to 4.0); fills, tints and toasts keep the
 * palette's colours.
 */
export const Shades = {
  /** `colorRed` as text: required marks, staff names, totals, "Add Staff". */
  colorRed: '#b00000',
  /** `tomato` as text, where it is a notice rather than an error toast. */
  tomato: '#b03a1e',
  /** `grayTextInput` as text: hints inside a box drawn in `grayTextInput`. */
  grayTextInput: '#5f6b70',
  /** `colorDone` behind white text: "Change Staff", the selection count. */
  colorDone: '#007a33',
  /** `colorGrayBg_Place` behind white text: the waiting list's column headers. */
  colorGrayBg_Place: '#757474',
  /** `mainBackground` behind white text laid over a picture: the category tabs. */
  mainBackground: APP_COLORS.mainBackground,
} as const;
