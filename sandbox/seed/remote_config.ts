/**
 * The remote configuration the platform's cloud project serves, as texts: what every start of
 * the demo fetches. Tests that need another value set it through the sandbox's remote-config
 * route after the reset.
 */
export function productRemoteConfig(): Record<string, string> {
  return {
    // Paid folders, items and sessions are offered, with their buy buttons.
    enablePaidContent: 'true',
    // No update prompt: the rule names no minimum version.
    versionCompatibility: JSON.stringify({ version: '', force: false, soft: false }),
    // Raised by the platform to make every app drop its cached communities once.
    forceFetchCommunitiesFromBE: '1',
    // Every column the members table's layout sends is shown.
    valuesToRemoveFromUiConfig: JSON.stringify({ data: [] }),
    // Challenges created since then offer an expiry duration for their upsell discounts.
    showUpsellDurationAfter: '2025-01-01T00:00:00.000Z',
  };
}
