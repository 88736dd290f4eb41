// The sandbox's one writer to the console. Tests pass a collecting logger instead.

export interface SandboxLogger {
  info(message: string): void;
  warn(message: string): void;
}

export const consoleLogger: SandboxLogger = {
  info: (message) => console.log(`[sandbox] ${message}`),
  warn: (message) => console.warn(`[sandbox] ${message}`),
};

export const silentLogger: SandboxLogger = { info: () => {}, warn: () => {} };
