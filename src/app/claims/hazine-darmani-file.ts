/** One photo of a claim as the server returns it. */
export interface HazineDarmaniFile {
  /** MIME type, e.g. "image/jpeg". */
  fileContentType: string;
  /** The file's content in base64. */
  fileData: string;
}
