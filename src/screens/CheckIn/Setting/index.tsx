import { Text, View } from '@/components';

/** The maintenance panel, in place of the welcome line, phone display and keypad. */
export interface SettingProps {
  /** Opens the logout confirmation ("Ok" logs the tablet out). */
  onLogout: () => void;
  /** The `Logout` slice is loading: the Logout button is busy. */
  isLogoutLoading: boolean;
  /** Covers the home screen with the loading overlay (Reload). */
  showLoading: () => void;
}

/** The log view, in the same place; it closes only through its own control. */
export interface LogViewProps {
  onClose: () => void;
}

// Stand-ins until the maintenance views land.
export function Setting(_props: SettingProps) {
  return (
    <View flex centerItems testID="setting-panel">
      <Text>Setting App</Text>
    </View>
  );
}

export function LogView({ onClose }: LogViewProps) {
  return (
    <View flex centerItems testID="log-view">
      <Text onPress={onClose}>Close</Text>
    </View>
  );
}

/** The QR code view, in place of the phone display and keypad. */
export function QRCodes() {
  return <View flex testID="qr-codes" />;
}
