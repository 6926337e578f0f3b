import { Strings } from '../../services/localization/Strings';

/** The set-up steps of the manager home, in declared order. */
export const ToDoList = {
  personalizeBusiness: 'personalizeBusiness',
  enrichProfile: 'enrichProfile',
  createProduct: 'createProduct',
  inviteMember: 'inviteMember',
} as const;
export type ToDoList = (typeof ToDoList)[keyof typeof ToDoList];

/** Wire values of "key" (the first is spelled with "s"). */
export const toDoListWire: Readonly<Record<ToDoList, string>> = {
  personalizeBusiness: 'personalise-your-business',
  enrichProfile: 'enrich-your-profile',
  createProduct: 'create-your-first-product',
  inviteMember: 'invite-your-first-member',
};

export const ToDoListExt = {
  displayName(kind: ToDoList): string {
    switch (kind) {
      case 'personalizeBusiness':
        return Strings.personalizeYourBusiness;
      case 'enrichProfile':
        return Strings.enrichYourProfile;
      case 'createProduct':
        return Strings.createYourFirstProduct;
      case 'inviteMember':
        return Strings.inviteYourFirstMember;
    }
  },
};
