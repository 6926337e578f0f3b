/**
 * The app's three card shadow sets, as CSS box-shadow values over the theme's properties:
 * 1 a faint dark lift, 2 a light grey halo, 3 a layered dark lift.
 */
export const vomBasicShadow1 = 'var(--vom-basic-shadow-1)';
export const vomBasicShadow2 = 'var(--vom-basic-shadow-2)';
export const vomBasicShadow3 = 'var(--vom-basic-shadow-3)';
