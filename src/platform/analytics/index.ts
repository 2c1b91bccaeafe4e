// Analytics events. This build keeps them in memory so tests can read what was logged.

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export function createLocalAnalytics() {
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const service: AnalyticsService = {
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
  };
  return { ...service, events, reset: () => events.splice(0, events.length) };
}

export const analytics = createLocalAnalytics();
