/**
 * Holds the two strings that `trackPageView` hands to the SDK.
 */
export interface PageView {
  name: string;
  uri: string;
}
