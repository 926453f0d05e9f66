/**
 * Turns whatever was thrown into a flat, JSON-ready report and hands it to a recorder: one keeps
 * reports in an array, the other posts them to an endpoint. Both build the report through
 * toCrashReport.
 */
export interface CrashReport {
  fatal: boolean;
  message: string;
  stack: string;
  context: string;
}

export interface CrashPort {
  recordFatal(error: unknown, context: string): void;
}

export function toCrashReport(error: unknown, context: string): CrashReport {
  // A thrown non-Error is wrapped, so the string "boom" gives the message "Error: boom".
  const e = error instanceof Error ? error : new Error(String(error));
  return { fatal: true, message: `${e.name}: ${e.message}`, stack: e.stack ?? '', context };
}

export class MemoryCrash implements CrashPort {
  readonly reports: CrashReport[] = [];
  recordFatal(error: unknown, context: string): void {
    this.reports.push(toCrashReport(error, context));
  }
}

export class HostCrash implements CrashPort {
  constructor(private readonly endpoint: string) {}

  recordFatal(error: unknown, context: string): void {
    // Not awaited, so recordFatal returns without waiting for the send; keepalive lets the request
    // outlive the page, and the catch keeps a failed send from becoming an unhandled rejection.
    void fetch(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(toCrashReport(error, context)),
      keepalive: true,
    }).catch((sendError: unknown) => {
      console.debug('crash report not sent', sendError);
    });
  }
}
