/** One receipt photo of a claim, kept as a file in the app data folder. */
export interface HazinePhoto {
  /** Phone app: the written file's address; web app: the bare file name. */
  filepath: string;
  /** An address the web view can show as an image. */
  webviewPath: string;
}
