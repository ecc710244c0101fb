/** The app writes only warnings, and only to the console. */
export interface Logger {
  warn(...args: unknown[]): void;
}

export const consoleLogger: Logger = {
  warn: (...args) => console.warn(...args),
};

// A scheme, then everything up to the end of the address's path: no user name or password, query or fragment.
const ADDRESS = /\b([a-z][a-z0-9+.-]*:)(?:(\/\/)(?:[^\s/?#@"'<>]*@)?)?([^\s?#"'<>]*)[^\s"'<>]*/gi;

/**
 * An address as it may be logged: without its query and fragment (they may
 * carry ids, tokens or a reset code) nor any user name and password; a value
 * that is no text reads as its kind. Every address inside a longer text is
 * shortened the same way, so an error message can be logged too.
 */
export function loggableAddress(address: unknown): string {
  if (typeof address !== 'string') return `a ${address === null ? 'null' : typeof address}`;
  return address.replace(
    ADDRESS,
    (_match, scheme: string, slashes: string | undefined, rest: string) => `${scheme}${slashes ?? ''}${rest}`,
  );
}
