// What a notification or an alert points at, as the routers read it: its
// type and the ids in its variables.

/** The parsed `variables` of a notification or an alert. */
export type PushVariables = Readonly<Record<string, unknown>>;

/** What the routers take. */
export interface RoutingRecord {
  type?: string;
  variables?: PushVariables | null;
}
