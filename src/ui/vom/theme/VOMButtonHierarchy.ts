/** The looks of the kit's buttons, in declaration order. */
export const VOMButtonHierarchy = {
  accentPrimary: 'accentPrimary',
  neutralPrimary: 'neutralPrimary',
  accentSecondary: 'accentSecondary',
  neutralSecondary: 'neutralSecondary',
  outline: 'outline',
  plain: 'plain',
  destructive: 'destructive',
  destructiveOutline: 'destructiveOutline',
  success: 'success',
  successOutline: 'successOutline',
  vibrantOnMaterial: 'vibrantOnMaterial',
  materialOnImage: 'materialOnImage',
} as const;

export type VOMButtonHierarchy = (typeof VOMButtonHierarchy)[keyof typeof VOMButtonHierarchy];

export const VOMButtonHierarchies = Object.values(VOMButtonHierarchy);

/** Whether a button is a pill with a label or a round icon. */
export const VOMButtonType = { action: 'action', icon: 'icon' } as const;
export type VOMButtonType = (typeof VOMButtonType)[keyof typeof VOMButtonType];

/** The three looks of a text link. */
export const VOMTextLinkHierarchy = {
  primary: 'primary',
  secondary: 'secondary',
  accent: 'accent',
} as const;
export type VOMTextLinkHierarchy = (typeof VOMTextLinkHierarchy)[keyof typeof VOMTextLinkHierarchy];
