// What the message views read of a chat message; a backend message, with its
// other fields, fits as it is.
import type { MapPoint } from '@/services/mapView';

export interface MessageContent {
  text?: string;
  image?: string;
  location?: Partial<MapPoint> | null;
}

/** "left" for other users' messages, "right" for the user's own. */
export type MessagePosition = 'left' | 'right';

/** A style for each position, as the chat view hands them over. */
export type PerPosition<Style> = Partial<Record<MessagePosition, Style>>;
