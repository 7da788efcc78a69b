// The analytics library's JavaScript-mode configuration, which it ships untyped: only what the
// browser adapter sets before it makes the client.
declare module 'mixpanel-react-native/javascript/mixpanel-config' {
  export class MixpanelConfig {
    static getInstance(): MixpanelConfig;
    setServerURL(token: string, serverURL: string): void;
  }
}
