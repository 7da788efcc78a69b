/** The part of a screen's navigator that the content screens use. */
export interface ScreenNavigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions?(options: object): void;
  setParams?(params: object): void;
}
