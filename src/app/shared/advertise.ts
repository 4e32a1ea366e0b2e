/** One advertisement as the carousel shows it. */
export interface Advertise {
  /** Where the picture links to. */
  url?: string;
  /** The picture, base64; without it the slide is an empty card. */
  image?: string;
  imageContentType?: string;
  /** When it was created; no screen shows it. */
  create?: Date;
}

/** One entry of the server's list of page addresses: a key the products list knows, or another. */
export interface ConstantUrlItem {
  key: string;
  value: string;
}
