import { StyleSheet } from 'react-native';

import { responsiveSize } from '@/utils/layout';

const ERROR_LINE_HEIGHT = responsiveSize(20);

export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  title: { marginTop: responsiveSize(40), textAlign: 'center' },
  cells: { marginTop: responsiveSize(30) },
  // The error line keeps its height while it is empty, so that a wrong code
  // moves nothing below it.
  errorLine: { marginTop: responsiveSize(12), height: ERROR_LINE_HEIGHT },
  error: { lineHeight: ERROR_LINE_HEIGHT },
  buttonArea: { width: '88%', marginTop: responsiveSize(130) },
});
