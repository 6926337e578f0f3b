/** The community a content tree is shown in, as its links and variables need it. */
export interface ContentCommunity {
  readonly id: string;
  readonly code: string;
  readonly link: string;
  readonly title: string;
}

/** What rich text reads of the app outside any view: the selected community and the user. */
export interface ContentContextSource {
  /** False before the app has a screen; variables and links are then left as they are. */
  hasContext(): boolean;
  community(): ContentCommunity | null;
  user(): { readonly firstName: string; readonly lastName: string } | null;
}

const none: ContentContextSource = {
  hasContext: () => false,
  community: () => null,
  user: () => null,
};

let source: ContentContextSource = none;

/** The port the dashboard wires to the state tree when it opens. */
export const ContentContext = {
  get source(): ContentContextSource {
    return source;
  },
  configure(next: ContentContextSource | null): void {
    source = next ?? none;
  },
};
