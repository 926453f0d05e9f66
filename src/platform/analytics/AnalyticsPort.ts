export interface AnalyticsPort {
  logEvent(name: string): void;
  logSelectContent(contentType: string, itemId: string): void;
  logSearch(searchTerm: string): void;
}

export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string>;
}

export class MemoryAnalytics implements AnalyticsPort {
  readonly events: AnalyticsEvent[] = [];

  logEvent(name: string): void {
    this.events.push({ name, parameters: {} });
  }
  logSelectContent(contentType: string, itemId: string): void {
    this.events.push({
      name: 'select_content',
      parameters: { content_type: contentType, item_id: itemId },
    });
  }
  logSearch(searchTerm: string): void {
    this.events.push({ name: 'search', parameters: { search_term: searchTerm } });
  }
}
