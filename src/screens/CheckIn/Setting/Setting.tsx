/*
 * Draws the maintenance panel and starts a refresh of the tablet's data. The parent owns the
 * overlay and the logout flow: Reload raises the overlay through a callback before it dispatches
 * its requests, and Logout only hands the press upward. Store state and a stored switch come in
 * through hooks, so the busy look of Reload and the staff section follow changes made elsewhere.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Button, Scroll, Text, View } from '@/components';
import { SETTING } from '@/database';
import { guarded } from '@/screens/guard';
import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiLoyaltyStart,
  getApiProByDateStart,
  getApiServicesStart,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, DateTime, Icons, hp, wp } from '@/theme';

import { AppSection } from './AppSection';
import { SettingCodes } from './codes';
import { ABOVE_FOOTER } from './layout';
import { NetworkSection } from './NetworkSection';
import { StaffSection } from './StaffSection';
import { useSetting } from './useSetting';

const PRIVATE_NOTE =
  "*This is info private please don't share if you haven't request by Oskels Inc. ";

/** The maintenance panel, in place of the welcome line, phone display and keypad. */
export interface SettingProps {
  /** Opens the logout confirmation ("Ok" logs the tablet out). */
  onLogout: () => void;
  /** The `Logout` slice is loading: the Logout button is busy. */
  isLogoutLoading: boolean;
  /** Covers the home screen with the loading overlay (Reload). */
  showLoading: () => void;
}

export function Setting({ onLogout, isLogoutLoading, showLoading }: SettingProps) {
  const dispatch = useAppDispatch();
  // Reload starts seven requests, but its button is busy only while the `Place` slice loads; the
  // other six do not affect it.
  const isReloading = useAppSelector((state) => state.Place.isLoading);
  const showStaff = useSetting(SETTING.showSignInStaff);

  // The promotion panel stores what arrives and lifts the overlay once the client list is in.
  const reload = () =>
    guarded(SettingCodes.reload, () => {
      // The overlay is asked for before any request starts. None of the dispatches below is
      // awaited, so `reload` returns without knowing how they end.
      showLoading();
      dispatch(getApiLoyaltyStart());
      // The time is taken at the press, so a panel left open past midnight still asks with the
      // current date.
      dispatch(getApiProByDateStart(dayjs().format(DateTime.DateTimeServer)));
      dispatch(Actions.LoginSK.start());
      dispatch(Actions.Place.start());
      dispatch(getApiServicesStart());
      dispatch(getApiCategoryStart());
      dispatch(getApiClientPlaceStart());
    });

  // Only the sections scroll; the header and Logout sit outside `Scroll` and stay in view however
  // long the sections grow.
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
        <AppSection />
        <NetworkSection />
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
