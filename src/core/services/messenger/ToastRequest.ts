/** A toast as the app's messenger shows it (one at a time). */
export interface ToastRequest {
  type: 'success' | 'error' | 'warning' | 'information';
  title: string;
  subtitle?: string;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
}
