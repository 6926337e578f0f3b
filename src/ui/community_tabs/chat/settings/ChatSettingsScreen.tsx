/** The community's chat options. */
export function ChatSettingsScreen() {
  return <div data-testid="chat-settings" />;
}
