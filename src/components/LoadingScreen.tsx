// The app-wide loading overlay: a dark veil over the whole window while the
// app context's `loading` is on. On iOS a Modal lies under the native-stack
// modal routes, so the veil is drawn in a window of its own above them.
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { useAppContext } from '../app/AppContext';

function Veil() {
  return (
    <View style={styles.veil} accessibilityLabel="loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#FFF" />
    </View>
  );
}

export function LoadingScreen() {
  const { loading } = useAppContext();
  if (Platform.OS === 'ios') {
    if (!loading) return null;
    return (
      <FullWindowOverlay>
        <Veil />
      </FullWindowOverlay>
    );
  }
  return (
    <Modal transparent visible={loading} animationType="fade" statusBarTranslucent>
      <Veil />
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
