/** Where the transport puts downloaded files. */
export interface FileWriter {
  /**
   * Writes `bytes` to the file at `path`, creating missing folders and replacing earlier content. The file appears
   * whole or not at all: a failed write leaves no partial file behind. Gives the file's path.
   */
  writeAtomically(path: string, bytes: Uint8Array): Promise<string>;
}
