/** The browser's Back button exists only on the web build (see the `.web` sibling); a device has its own back key. */
export function BrowserBackHandler(): null {
  return null;
}
