/** The app writes only warnings, and only to the console. */
export interface Logger {
  warn(...args: unknown[]): void;
}

export const consoleLogger: Logger = {
  warn: (...args) => console.warn(...args),
};
