/** What sits under the answer form. */
export const FormFooterType = { slider: 'slider', edit: 'edit', non: 'non' } as const;
export type FormFooterType = (typeof FormFooterType)[keyof typeof FormFooterType];
