// The app's one logger; nothing else in src writes to the console.
type Details = unknown;

function write(level: 'debug' | 'info' | 'warn' | 'error', message: string, details?: Details) {
  const line = details === undefined ? [message] : [message, details];
  console[level === 'debug' ? 'log' : level](...line);
}

export const log = {
  debug: (message: string, details?: Details) => write('debug', message, details),
  info: (message: string, details?: Details) => write('info', message, details),
  warn: (message: string, details?: Details) => write('warn', message, details),
  error: (message: string, details?: Details) => write('error', message, details),
};
