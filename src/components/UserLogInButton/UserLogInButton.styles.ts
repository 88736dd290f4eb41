import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { height: '75%', alignItems: 'center', justifyContent: 'center' },
  title: {
    // Named directly, at a fixed size: this label is not scaled to the window.
    fontFamily: Platform.OS === 'ios' ? 'TradeGothicLTStd-BdCn20Obl' : 'TradeGothicBdCn',
    fontSize: 14,
    color: '#FFF',
    textAlign: 'center',
  },
});
