import {
  searchEvent,
  selectContent,
  type AnalyticsEvent,
  type AnalyticsPort,
} from './AnalyticsPort';

/** Sends events to the local host's sink. Analytics never disturbs the app: failures are dropped. */
export class HostAnalytics implements AnalyticsPort {
  constructor(private readonly endpoint: string) {}

  logEvent(name: string): Promise<void> {
    return this.send({ name, parameters: {} });
  }
  logSelectContent(contentType: string, itemId: string): Promise<void> {
    return this.send(selectContent(contentType, itemId));
  }
  logSearch(searchTerm: string): Promise<void> {
    return this.send(searchEvent(searchTerm));
  }

  private async send(event: AnalyticsEvent): Promise<void> {
    try {
      await fetch(this.endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(event),
        keepalive: true,
        signal: AbortSignal.timeout(5000),
      });
    } catch (error) {
      console.debug('analytics event not sent', error);
    }
  }
}
