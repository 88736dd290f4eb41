import { StyleSheet } from 'react-native';

import { responsiveSize } from '@/utils/layout';

export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  title: { marginTop: responsiveSize(40), textAlign: 'center' },
  cells: { marginTop: responsiveSize(30) },
  error: { marginTop: responsiveSize(12) },
  buttonArea: { width: '88%', marginTop: responsiveSize(130) },
  errorSpace: { height: 0 },
});
