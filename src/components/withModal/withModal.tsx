/*
 * Wraps a view in a full-screen modal whose visibility belongs to the owner. The close button and
 * the platform's back request only call `onClose`; the modal stays up until the owner passes
 * `isVisible` as false.
 */
import type { ComponentType } from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { UIColors } from '@/theme';
import { Icon } from '../Icon';
import { styles } from './withModal.styles';

export interface ModalProps {
  isVisible?: boolean;
  onClose: () => void;
}

/**
 * Shows a view full screen in a fading modal on the gradient backdrop, with a
 * close button; the platform's back request closes it too.
 */
export function withModal<P extends object>(View_: ComponentType<P>) {
  // `isVisible` and `onClose` are taken out here, so the wrapped view receives neither, even if it
  // declares inputs with those names.
  function WithModal({ isVisible = false, onClose, ...viewProps }: P & ModalProps) {
    return (
      <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
        <View style={styles.ground}>
          <Image source={Images.gradientBG} resizeMode="stretch" style={styles.backdrop} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="closeModal"
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="ic-close" color={UIColors.secondary} size={34} width={40} height={40} />
          </TouchableOpacity>
          <View style={styles.content}>
            <View_ {...(viewProps as P)} />
          </View>
        </View>
      </Modal>
    );
  }
  // Falls back to the function's name, so `BadgeDetails` gives `withModal(BadgeDetails)`.
  WithModal.displayName = `withModal(${View_.displayName ?? View_.name})`;
  return WithModal;
}
