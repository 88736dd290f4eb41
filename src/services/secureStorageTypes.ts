// The shape shared by the secure key store and its web twin, so the two cannot drift apart.

/** A text store whose operations reject when the platform store fails. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
