import type {
  CustomizationEntry,
  CustomizationLink,
} from '../../../core/config/models/operator-configuration';

/** The operator's menu entries for a visitor or a customer: each pair gives one of its two. */
export function menuLinks(
  entries: readonly CustomizationLink[] | undefined,
  isConnected: boolean,
): CustomizationEntry[] {
  return (entries ?? []).map((entry) => {
    if ('connected' in entry && 'notconnected' in entry) {
      return isConnected ? entry.connected : entry.notconnected;
    }
    return entry as CustomizationEntry;
  });
}
