/*
 * Shows one commentary entry as time, title and description beside a timeline. Absent fields are
 * first turned into empty strings by the parameter defaults, then into the missing mark, so a
 * partial entry keeps the full row layout.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { dateFormat } from '@/theme';
import { commentaryStrings } from './commentaryStrings';
import { styles } from './LiveCell.styles';

export interface LiveCellProps {
  event_type?: string;
  description?: string;
  /** A date-time text, shown as its hours and minutes. */
  updated?: string;
  /**
   * Place in the list, 0 for the newest; a cell given no index counts as 0 and is highlighted.
   */
  index?: number;
}

/**
 * Only the empty string counts as missing; a text of blanks is shown as it is.
 */
const orMissing = (text: string): string => (text === '' ? commentaryStrings.missing : text);

/** The entry's time as "HH:mm" in the device's zone; "..." when missing or unreadable. */
export function commentaryTime(updated: string): string {
  // Callers must pass an empty string for a missing time, as LiveCell's default does:
  // dayjs(undefined) means the current time and would pass as valid.
  if (updated === '') return commentaryStrings.missing;
  const date = dayjs(updated);
  // 'soon' parses to an invalid date and gives the mark, while 18:05 UTC reads 19:05 on a device
  // one hour ahead.
  return date.isValid() ? date.format(dateFormat.time) : commentaryStrings.missing;
}

/** One entry of the commentary timeline; the newest (index 0) is highlighted. */
export const LiveCell = memo(function LiveCell({
  event_type = '',
  description = '',
  updated = '',
  index = 0,
}: LiveCellProps) {
  // Worked out once for both the label and the visible title, so an entry without a type is
  // labelled "commentary: ...".
  const title = orMissing(event_type);
  return (
    <View
      accessibilityLabel={`${commentaryStrings.entryLabel}: ${title}`}
      style={[styles.row, index === 0 ? styles.newest : styles.older]}
    >
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.content}>
        <View style={styles.timeRow}>
          <Image source={Images.watchGrey} style={styles.watch} />
          <Text style={styles.time}>{commentaryTime(updated)}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{orMissing(description)}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
});
