/** Analytics events; each call completes when the event has been handed over (or dropped). */
export interface AnalyticsPort {
  logEvent(name: string): Promise<void>;
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  logSearch(searchTerm: string): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string>;
}

/**
 * Both this and `searchEvent` are shared by the in-memory and the host implementation, so the two
 * record the same event for the same call; ('Animals', 'animals/cat.png') becomes `content_type`
 * 'Animals' and `item_id` 'animals/cat.png'.
 */
export function selectContent(contentType: string, itemId: string): AnalyticsEvent {
  return { name: 'select_content', parameters: { content_type: contentType, item_id: itemId } };
}

export function searchEvent(searchTerm: string): AnalyticsEvent {
  return { name: 'search', parameters: { search_term: searchTerm } };
}

/**
 * Appends events in call order before returning, so a test can read `events` without awaiting the
 * call. Nothing is dropped or removed here.
 */
export class MemoryAnalytics implements AnalyticsPort {
  readonly events: AnalyticsEvent[] = [];

  logEvent(name: string): Promise<void> {
    this.events.push({ name, parameters: {} });
    return Promise.resolve();
  }
  logSelectContent(contentType: string, itemId: string): Promise<void> {
    this.events.push(selectContent(contentType, itemId));
    return Promise.resolve();
  }
  logSearch(searchTerm: string): Promise<void> {
    this.events.push(searchEvent(searchTerm));
    return Promise.resolve();
  }
}
