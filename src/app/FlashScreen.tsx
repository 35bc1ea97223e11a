/*
 * Draws a logo, a spinner and a footer line while `useSignedInCheck` does the work. The component
 * gives the hook nothing and reads nothing back, so leaving this screen is entirely the hook's
 * job.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { Image } from '@/components/Image';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { View } from '@/components/View';
import { AppImages, Colors, hp, wp } from '@/theme';

import { useSignedInCheck } from './useSignedInCheck';

/** The splash: decides between the login screen and the home screen, then replaces itself. */
export function FlashScreen() {
  useSignedInCheck();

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

/**
 * Both sides of the logo use `wp(30)`, which keeps its box square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  logo: { width: wp(30), height: wp(30) },
  footer: { height: hp(10), justifyContent: 'center' },
});
