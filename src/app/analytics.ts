/** A service that accepts screen-view events. */
export type AnalyticsService = {
  logScreenView(event: { screen_name: string; screen_class: string }): Promise<void> | void;
};

const silent: AnalyticsService = { logScreenView: () => undefined };
let service: AnalyticsService = silent;

/** Plugs in a real analytics service (the default one drops every event). */
export function setAnalyticsService(next: AnalyticsService | null): void {
  service = next ?? silent;
}

/** Reports one screen view; failures of the service are swallowed. */
export async function logScreenView(name: string): Promise<void> {
  try {
    await service.logScreenView({ screen_name: name, screen_class: name });
  } catch {
    // Analytics never affects navigation.
  }
}
