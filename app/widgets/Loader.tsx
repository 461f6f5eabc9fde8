import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** A busy overlay that the user cannot dismiss; shown unless `loading` is false. */
export default function Loader({ loading = true }: { loading?: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={() => console.log('close modal')}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="loader">
          <ActivityIndicator size="large" color="#000000" animating style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: 80 },
});
