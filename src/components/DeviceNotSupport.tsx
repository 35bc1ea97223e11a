/*
 * Shows one centred message asking the user to change device, with the app's name at its end.
 */
import { Text } from './Text';
import { View } from './View';

export interface DeviceNotSupportProps {
  AppName?: string;
}

export function DeviceNotSupport({ AppName = '' }: DeviceNotSupportProps) {
  return (
    <View flex centerItems>
      <Text center>{`Device Not Support , please change device and re-open ${AppName}`}</Text>
    </View>
  );
}
