// The global toast: the general slice's text for about two and a half
// seconds near the top of the screen, scaled in and out from its centre.
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { GeneralActionCreators } from '@/state/general/generalActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { styles } from './ToastMessage.styles';
import { startToastCycle, type ToastCycle } from './toastCycle';

export function ToastMessage() {
  const visible = useAppSelector((state) => state.general.showToastMessageText);
  const message = useAppSelector((state) => state.general.toastMessage);
  const dispatch = useAppDispatch();
  const [scale] = useState(() => new Animated.Value(0));
  const cycle = useRef<ToastCycle | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // A cycle at mount (whatever the text), then one for each change of the
    // inputs that leaves a text to show.
    if (mounted.current && !message) return;
    mounted.current = true;
    cycle.current?.cancel();
    cycle.current = startToastCycle(scale, () =>
      dispatch(GeneralActionCreators.hideToastMessage('')),
    );
  }, [visible, message, scale, dispatch]);

  useEffect(() => () => cycle.current?.cancel(), []);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.band, { transform: [{ scale }] }]} pointerEvents="none">
      {message ? (
        <View style={styles.toast}>
          <Text style={styles.text} numberOfLines={3}>
            {message}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}
