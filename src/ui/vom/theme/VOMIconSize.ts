/** Icon sizes of the kit, in pixels. */
export const VOMIconSize = { xxs: 14, xs: 16, sm: 20, md: 24 } as const;
export type VOMIconSizeName = keyof typeof VOMIconSize;
