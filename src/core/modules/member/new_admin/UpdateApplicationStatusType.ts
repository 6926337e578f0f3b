/** A manager's decision on an application. */
export const UpdateApplicationStatusType = {
  approved: 'approved',
  rejected: 'rejected',
} as const;
export type UpdateApplicationStatusType =
  (typeof UpdateApplicationStatusType)[keyof typeof UpdateApplicationStatusType];

/** The request body's "status". */
export const updateApplicationStatusWire: Readonly<Record<UpdateApplicationStatusType, string>> = {
  approved: 'Approved',
  rejected: 'Rejected',
};
