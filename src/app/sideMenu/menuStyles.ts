/* The side menu's panel, drawn alike with its rows and while they are not drawn yet. */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const menuStyles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.background.grey },
});
