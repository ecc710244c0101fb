/** Opens addresses outside the app, in the system's browser. */
export interface Browser {
  /** Resolves once the system has taken the address; rejects when nothing can open it or it is not http, https or mailto. */
  openUrl(url: string): Promise<void>;
}

/** Shows a web page over the app in the system's in-app browser (a new tab on the web build). */
export interface InAppBrowser {
  /** Resolves once the page is shown (or, on a device, closed again); rejects for anything but an http or https page. */
  openInAppBrowser(url: string): Promise<void>;
}
