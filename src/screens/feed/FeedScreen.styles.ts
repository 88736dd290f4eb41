import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.bgGray },
  body: { flex: 1 },
  create: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
    height: 40,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: UIColors.maroon,
  },
  createTitle: { color: UIColors.secondary, fontSize: 16, fontWeight: '700' },
});
