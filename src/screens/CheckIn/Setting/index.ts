export { LogView, type LogViewProps } from './LogView';
export { QRCodes } from './QRCodes';
export { Setting, type SettingProps } from './Setting';
