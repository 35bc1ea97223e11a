import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { Image } from '@/components/Image';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { View } from '@/components/View';
import { LocalStore } from '@/database';
import {
  Actions,
  getApiCategoryStart,
  getApiCheckTokenCancel,
  getApiCheckTokenStart,
  getApiClientPlaceStart,
  getApiServicesStart,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppImages, Colors, getUniqueId, hp, wp } from '@/theme';

import { replace } from './navigation';
import { readUser, removeUser } from './userRecord';

/** The splash: decides between the login screen and the home screen, then replaces itself. */
export function FlashScreen() {
  const dispatch = useAppDispatch();
  const checkToken = useAppSelector((state) => state.CheckToken);
  const [userRead] = useState(readUser);

  useEffect(() => {
    // Seeded before the stored salon is looked at, so no request starts on empty settings.
    LocalStore.SettingApp.setDefault();
    let shown = true;
    void userRead.then(async (stored) => {
      if (!shown) return;
      if (stored === 'stored') {
        // Without the device's id the token check is refused, which leads to the login; the
        // splash must not wait for an id that never comes.
        const uniqueId = await getUniqueId().catch(() => '');
        dispatch(Actions.Place.start());
        dispatch(getApiCheckTokenStart(uniqueId));
        return;
      }
      // A record that cannot be read cannot be signed in with: start over at the login.
      if (stored === 'undecodable') await removeUser();
      replace('Login');
    });
    return () => {
      shown = false;
    };
  }, [dispatch, userRead]);

  useEffect(() => {
    const { response, isLoading, isError } = checkToken;
    if (response === undefined || isLoading) return;
    dispatch(getApiCheckTokenCancel());
    if (isError) {
      void removeUser().then(() => replace('Login'));
      return;
    }
    dispatch(Actions.Place.start());
    dispatch(getApiClientPlaceStart());
    dispatch(getApiServicesStart());
    dispatch(getApiCategoryStart());
    replace('CheckIn');
  }, [checkToken, dispatch]);

  return (
    <Container translucent testID="flash-screen">
      <View flex centerItems>
        <Image source={AppImages.Logo} styles={styles.logo} resizeMode="contain" />
        <Loader size="large" color={Colors.colorSuccess_Normal} />
      </View>
      <View centerItems style={styles.footer}>
        <Text bold xlarge>
          Vantrel Inc.
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  logo: { width: wp(30), height: wp(30) },
  footer: { height: hp(10), justifyContent: 'center' },
});
