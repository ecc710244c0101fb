/** Opens addresses outside the app, in the system's browser. */
export interface Browser {
  /** Resolves once the system has taken the address; rejects when nothing can open it or it is not http, https or mailto. */
  openUrl(url: string): Promise<void>;
}
