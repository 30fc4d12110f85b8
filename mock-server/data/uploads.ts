/** Files the shoppers uploaded, kept until a reset. */

export interface StoredUpload {
  type: string
  /** The bytes in base64, so the db stays plain data. */
  base64: string
}

export interface UploadState {
  /** By the name in the upload's link. */
  files: Record<string, StoredUpload>
  /** Uploads so far; numbers the stored names. */
  count: number
}

export const UPLOAD_SEED: UploadState = { files: {}, count: 0 }
