/** A decoded translation file: text keys to texts. */
export type TranslationMap = Record<string, unknown>;
