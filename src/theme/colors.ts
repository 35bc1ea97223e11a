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
