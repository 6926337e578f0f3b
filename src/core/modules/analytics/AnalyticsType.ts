import { Strings } from '../../services/localization/Strings';

/** The breakdown of the visits, in declared order. */
export const AnalyticsType = {
  products: 'products',
  source: 'source',
} as const;
export type AnalyticsType = (typeof AnalyticsType)[keyof typeof AnalyticsType];

/** The query value "filter" of each breakdown. */
export const analyticsTypeWire: Readonly<Record<AnalyticsType, string>> = {
  products: 'Products',
  source: 'Source',
};

export const AnalyticsFilterTypeExt = {
  displayName(type: AnalyticsType): string {
    return type === 'products' ? Strings.products : Strings.source;
  },
};
