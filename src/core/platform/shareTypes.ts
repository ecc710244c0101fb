/** What the system share sheet is handed: a title, the text to share and its address. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The system share sheet. */
export interface ShareService {
  /**
   * Resolves once the sheet is done, shared or dismissed; rejects when the
   * system cannot show it, with an error whose message says why.
   */
  open(content: ShareContent): Promise<void>;
}
