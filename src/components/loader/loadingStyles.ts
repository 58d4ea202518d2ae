/* The loading screen's container while it shows the activity indicator. */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { alignItems: 'center', justifyContent: 'center' },
});
