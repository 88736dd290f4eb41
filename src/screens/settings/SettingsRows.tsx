import { useEffect } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Switcher } from '@/components/Switcher';
import { stopBugReporting } from '@/services/bugReporting';
import { CHEVRON, CHEVRON_COLOUR, PRESSED_ROW_COLOUR, styles } from './SettingsRows.styles';

/** The strip above a section; a section without a title keeps an empty strip. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      {title ? (
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export interface PressableRowProps {
  title: string;
  onPress: () => void;
  /** The row's text colour; the theme's text colour when absent. */
  color?: string;
  chevron?: boolean;
}

/** A row that acts when pressed, grey while held. */
export function PressableRow({ title, onPress, color, chevron = false }: PressableRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={1}
      underlayColor={PRESSED_ROW_COLOUR}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.content}>
        <Text style={[styles.title, color ? { color } : null]}>{title}</Text>
        {chevron ? (
          <Icon
            name="ic-chevron-right"
            size={CHEVRON.size}
            width={CHEVRON.width}
            height={CHEVRON.height}
            color={CHEVRON_COLOUR}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export interface SwitchRowViewProps {
  title: string;
  value: boolean;
  onToggle: () => void;
}

/** A row that takes no presses itself; its switch shows `value` and asks for the opposite. */
export function SwitchRowView({ title, value, onToggle }: SwitchRowViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Switcher accessibilityLabel={title} value={value} onValueChange={onToggle} />
      </View>
    </View>
  );
}

/** A support row; when it leaves the screen it asks the bug-reporting recorder to stop. */
export function SupportRowView({ title, onPress }: { title: string; onPress: () => void }) {
  useEffect(
    () => () => {
      stopBugReporting();
    },
    [],
  );
  return <PressableRow title={title} onPress={onPress} chevron />;
}
