/** The style of a toast, in its declared order. */
export const ToastType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  information: 'information',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const ToastTypes: readonly ToastType[] = [
  ToastType.success,
  ToastType.error,
  ToastType.warning,
  ToastType.information,
];

/** The text form: "ToastType.success". */
export function toastTypeText(type: ToastType): string {
  return `ToastType.${type}`;
}
