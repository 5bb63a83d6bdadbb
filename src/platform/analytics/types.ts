export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
