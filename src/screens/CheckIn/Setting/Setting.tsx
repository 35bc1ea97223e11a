import { StyleSheet } from 'react-native';

import { Button, Scroll, Text, View } from '@/components';
import { SETTING } from '@/database';
import { guarded } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { Colors, Icons, hp, wp } from '@/theme';

import { AppSection } from './AppSection';
import { SettingCodes } from './codes';
import { ABOVE_FOOTER } from './layout';
import { NetworkSection } from './NetworkSection';
import { QueueSection } from './QueueSection';
import { StaffSection } from './StaffSection';
import { useSetting } from './useSetting';
import type { PanelRequests } from '../Promotion';

const PRIVATE_NOTE =
  "*This is info private please don't share if you haven't request by Oskels Inc. ";

/** The maintenance panel, in place of the welcome line, phone display and keypad. */
export interface SettingProps {
  /** Opens the logout confirmation ("Ok" logs the tablet out). */
  onLogout: () => void;
  /** A logout is under way: the Logout button is busy. */
  isLogoutLoading: boolean;
  /** Covers the home screen with the loading overlay (Reload). */
  showLoading: () => void;
  /** The promotion panel's requests, asked again by Reload and Show Promotion. */
  panel: PanelRequests;
}

export function Setting({ onLogout, isLogoutLoading, showLoading, panel }: SettingProps) {
  // Reload is busy while the place settings are on their way.
  const { send: sendPlace, busy: isReloading } = usePageRequests();
  const { send } = usePageRequests();
  const showStaff = useSetting(SETTING.showSignInStaff);

  // The salon sync stores the downloads and the overlay goes once the client list is in; the
  // shell meets the staff-kiosk login.
  const reload = () =>
    guarded(SettingCodes.reload, () => {
      showLoading();
      panel.askLoyalty();
      panel.askPromotions(new Date());
      void send('LoginSK');
      void sendPlace('Place');
      void send('Services');
      void send('Category');
      void send('ClientPlace');
    });

  return (
    <View flex style={styles.panel} testID="setting-panel">
      <View row alignCenter justifySpaceBetween>
        <Text xxlarge bold>
          Setting App
        </Text>
        <Button
          testID="setting-reload"
          title="Reload "
          iconRight={Icons.ic_Refresh}
          color={Colors.grayLine}
          isBusy={isReloading}
          onPress={reload}
          style={styles.reload}
        />
      </View>
      <Text italic color={Colors.red} style={styles.private}>
        {PRIVATE_NOTE}
      </Text>
      <Scroll style={styles.scroll}>
        {showStaff && <StaffSection />}
        <AppSection panel={panel} />
        <NetworkSection />
        <QueueSection />
      </Scroll>
      <View centerItems style={styles.bottom}>
        <Button
          testID="setting-logout"
          title="Logout"
          iconRight={Icons.ic_Logout}
          color={Colors.grayTextInput}
          isBusy={isLogoutLoading}
          onPress={onLogout}
          style={styles.logout}
        />
      </View>
    </View>
  );
}

/**
 * Each button's radius is half its height (2.5 of 5, 3 of 6), which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  panel: { padding: hp(1.5), ...ABOVE_FOOTER },
  reload: { width: wp(15), height: hp(5), borderRadius: hp(2.5) },
  private: { marginVertical: hp(0.5) },
  scroll: { flex: 1 },
  bottom: { paddingTop: hp(1) },
  logout: { width: wp(15), height: hp(6), borderRadius: hp(3) },
});
