export type ToolkitLogContext = Record<string, unknown>;
export type ToolkitLog = (text: string, context?: ToolkitLogContext) => void;

// One log function for the whole toolkit, shared by every interview.
let logFunction: ToolkitLog | undefined;

/** Makes `log` the toolkit's log function; an empty value keeps the previous one. */
export function setLogger(log: ToolkitLog | null | undefined): void {
  if (log) {
    logFunction = log;
  }
}

export function safeLog(text: string, context?: ToolkitLogContext): void {
  if (!logFunction) {
    return;
  }
  if (context === undefined) {
    logFunction(text);
  } else {
    logFunction(text, context);
  }
}

