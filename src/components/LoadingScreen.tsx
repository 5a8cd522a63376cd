// The app-wide loading overlay: a dark veil over the whole window while the
// app context's `loading` is on.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';

export function LoadingScreen() {
  const { loading } = useAppContext();
  return (
    <Modal transparent visible={loading} animationType="fade" statusBarTranslucent>
      <View style={styles.veil} accessibilityLabel="loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color="#FFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
