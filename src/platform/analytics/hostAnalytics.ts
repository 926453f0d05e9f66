import type { AnalyticsEvent, AnalyticsPort } from './AnalyticsPort';

/** Sends events to the local host's sink. Analytics never disturbs the app: failures are dropped. */
export class HostAnalytics implements AnalyticsPort {
  constructor(private readonly endpoint: string) {}

  logEvent(name: string): void {
    this.send({ name, parameters: {} });
  }
  logSelectContent(contentType: string, itemId: string): void {
    this.send({
      name: 'select_content',
      parameters: { content_type: contentType, item_id: itemId },
    });
  }
  logSearch(searchTerm: string): void {
    this.send({ name: 'search', parameters: { search_term: searchTerm } });
  }

  private send(event: AnalyticsEvent): void {
    void fetch(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
      keepalive: true,
    }).catch((error: unknown) => {
      console.debug('analytics event not sent', error);
    });
  }
}
