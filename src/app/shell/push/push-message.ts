/** One received notification, kept whole as the push plugin delivers it; the app reads only `data.msg`. */
export interface PushMessage {
  data?: { msg?: string };
}
