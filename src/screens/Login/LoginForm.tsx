/*
 * Lays out the sign-in column and leaves the behaviour to `useLoginForm`, which holds the typed
 * values, the focus handlers and the submit. Values flow from the hook into the two inputs and
 * back through the change handlers, while the busy flag it returns drives the button. The layout
 * keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Button, Image, Input, Text, View } from '@/components';
import { App, AppImages, Colors, hp, wp } from '@/theme';

import { useLoginForm } from './useLoginForm';

/** The right-hand column: logo, greeting, the two fields, the Login button and the version. */
export function LoginForm() {
  // Called once, so both fields and the button share one set of values; a second call would hold
  // separate ones and run the opening read and focus again.
  const form = useLoginForm();

  // The phone field's Next key moves to the password, and `blurOnSubmit={false}` keeps the
  // keyboard up meanwhile. The password's Done key and the button both call `form.submit`, so the
  // same empty-field checks apply to either.
  return (
    <View alignCenter style={styles.column}>
      <Image source={AppImages.Img_Logo} styles={styles.logo} resizeMode="contain" />
      <View style={styles.greeting}>
        <Text xlarge center color={Colors.gray}>
          Welcome back ! Sign in to discover{' '}
        </Text>
        <Text xlarge center color={Colors.gray}>
          what&apos;s new again
        </Text>
      </View>
      <Input
        type="phone"
        testID="login-phone"
        refs={form.phoneField}
        {...FIELD_BOX}
        placeholder="Your Phone"
        value={form.account}
        onChangeText={form.setAccount}
        onFocus={form.onFocusPhone}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={form.toPassword}
      />
      <Input
        type="password"
        testID="login-password"
        refs={form.passwordField}
        {...FIELD_BOX}
        placeholder="Your Password"
        value={form.password}
        onChangeText={form.setPassword}
        onFocus={form.onFocusPassword}
        returnKeyType="done"
        onSubmitEditing={form.submit}
      />
      <Button
        testID="login-submit"
        isBusy={form.busy}
        color={Colors.mainContent}
        contentColor={Colors.mainBackground}
        style={styles.button}
        onPress={form.submit}
      >
        <Text bold fontSize={hp(2.5)} color={Colors.mainBackground}>
          Login
        </Text>
      </Button>
      <Text italic center color={Colors.colorGrayBg_Place} style={styles.version}>
        SignIn Oskel v{App.version}
      </Text>
    </View>
  );
}

/**
 * Has to stay above `FIELD_BOX`, which reads `styles.field` while the module loads.
 */
const styles = StyleSheet.create({
  column: { width: wp(40), height: hp(100), paddingTop: hp(5) },
  logo: { width: wp(25), height: hp(25) },
  greeting: { marginTop: hp(3), marginBottom: hp(5) },
  field: {
    marginBottom: hp(2),
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  button: {
    width: wp(35),
    height: hp(7),
    borderRadius: hp(1),
    marginTop: hp(2),
    justifyContent: 'center',
    alignItems: 'center',
  },
  version: { marginTop: hp(2) },
});

/** Both fields have the same underlined box. */
const FIELD_BOX = { width: wp(35), height: hp(8), styleView: styles.field } as const;
