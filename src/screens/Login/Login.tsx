import { StyleSheet } from 'react-native';

import { Container, Image, KeyboardScrollView, KeyboardSpace, View } from '@/components';
import { AppImages, hp, wp } from '@/theme';

import { LoginForm } from './LoginForm';

/** The salon signs the tablet in here, once; a success replaces it with the home screen. */
export function Login() {
  return (
    <Container testID="login-screen">
      <KeyboardScrollView>
        <View row>
          <Image source={AppImages.Img_Login} styles={styles.picture} resizeMode="cover" />
          <LoginForm />
        </View>
      </KeyboardScrollView>
      <KeyboardSpace />
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: wp(60), height: hp(100) },
});
