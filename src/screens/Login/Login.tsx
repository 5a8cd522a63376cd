// What a signed-out user sees: a looping video under a red veil, the logo,
// the agreement with its legal links and the ways to sign in. The app
// context moves on once a sign-in succeeds; this screen never does.
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { Logo } from '../../assets/images/Logo';
import { FlexText } from '../../components/FlexText';
import { RichText, t } from '../../i18n';
import type { RootScreenProps } from '../../navigation/routes';
import { isAvailable as appleSignInAvailable } from '../../platform/appleAuth';
import { AppleSignInButton } from '../../platform/AppleSignInButton';
import { LoopingVideo } from '../../platform/LoopingVideo';
import { Palette } from '../../theme/palette';
import { ClickableText } from './ClickableText';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const LOGIN_VIDEO = require('../../assets/videos/login.mp4');
/**
 * Read once, when the module loads, so the video's width and height in the styles are fixed from
 * then on.
 */
const WINDOW = Dimensions.get('window');
// Slightly off the palette's red, as the design has it.
const PHONE_BUTTON_COLOR = '#da5c5f';

export type LoginProps = RootScreenProps<'login'>;

/**
 * The legal links and the phone button navigate, while Apple sign-in goes to the context's
 * loginWithApple. Whether Apple sign-in exists decides just the button: the agreement text is the
 * same in both cases.
 */
export function Login({ navigation }: LoginProps) {
  const { loginWithApple, setLoading } = useAppContext();
  // Landing leaves the loading overlay on, and a screen that follows has to turn it off. This runs
  // after the first render, and again if the context supplies another setLoading.
  useEffect(() => {
    setLoading?.(false);
  }, [setLoading]);

  // Children are painted in order: the video, the half-transparent veil, then the column. With the
  // veil after the column, it would tint the text and lie over the buttons, taking their presses.
  return (
    <View style={styles.screen}>
      <LoopingVideo source={LOGIN_VIDEO} style={styles.video} />
      <View style={styles.veil} />
      <View style={styles.column}>
        <View style={styles.logoArea}>
          <Logo width={180} height={60} />
        </View>
        <FlexText size={13} variant="Light" color={Palette.white} style={styles.agreement}>
          <RichText
            textKey="login.agreement"
            components={{
              touchable1: (
                <ClickableText onPress={() => navigation.navigate('termsAndConditions')} />
              ),
              touchable2: <ClickableText onPress={() => navigation.navigate('privacyPolicy')} />,
              touchable3: <ClickableText onPress={() => navigation.navigate('cookiePolicy')} />,
            }}
          />
        </FlexText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.phoneButton}
            onPress={() => navigation.navigate('loginWithPhoneNumber')}
          >
            <FlexText size={14} color={Palette.white} style={styles.centred}>
              {t('loginWithPhoneNumber')}
            </FlexText>
          </Pressable>
          {appleSignInAvailable ? (
            <AppleSignInButton
              cornerRadius={45}
              style={styles.appleButton}
              onPress={() => void loginWithApple?.()}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The video and the veil are positioned absolutely, so they take no room and the column fills the
 * screen. In the column, logoArea's flex: 1 takes the height that the agreement and the buttons
 * leave, which keeps those two at the bottom. The phone button's radius of 50 is above the 25 that
 * its height of 50 needs for round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.fadedRed },
  video: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Palette.fadedRed, opacity: 0.5 },
  column: { flex: 1, justifyContent: 'space-between' },
  logoArea: { flex: 1, alignItems: 'center', marginTop: 200 },
  agreement: { textAlign: 'center', marginHorizontal: 30, marginBottom: 50 },
  buttons: { marginBottom: 30 },
  phoneButton: {
    height: 50,
    borderRadius: 50,
    marginHorizontal: 30,
    backgroundColor: PHONE_BUTTON_COLOR,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  appleButton: { height: 50, marginHorizontal: 30, marginTop: 15 },
});
