// The inputs every alert card takes. The alert records themselves are the
// feed's data (`@/state/alerts/alertRecords`).

/** The inputs every card takes, beside its text and its own. */
export interface CommonCardProps {
  /** The time line's text; empty for an item without a time. */
  time: string;
  isRead: boolean;
  /** The item's place in the feed, handed back on a press. */
  index: number;
  id: string | number | undefined;
  onPress: (index: number, id: string | number | undefined) => void;
}
