/** A message the web push client delivers while a page of the app is in front; the app reads its notification. */
export interface WebMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}
