import type { ReactNode } from 'react';
import type { NavigatorKey } from './NavigatorKey';
import type { PageRoute } from './PageRoute';

/** What a page builder and a guard learn about the location being opened. */
export interface RouteState {
  /** The whole location, path and query. */
  uri: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  extra: unknown;
  /** The part of the path this route matched; names its page. */
  pageKey: string;
}

/** Answers a location to go to instead, or null to let the location through. */
export type Redirect = (state: RouteState) => Promise<string | null> | string | null;

export interface RouteNode {
  type: 'route';
  /** Absolute ("/mb/auth") or relative to the parent ("login", ":id"). */
  path: string;
  name?: string;
  page?: (state: RouteState) => PageRoute;
  redirect?: Redirect;
  routes?: TreeNode[];
}

export interface BranchNode {
  navigatorKey: NavigatorKey;
  initialLocation: string;
  routes: TreeNode[];
}

/**
 * A shell: a plain shell holds one navigator of its own (`routes`); a stateful shell holds one
 * navigator per branch (`branches`), all kept alive, and draws the current one in `frame`.
 */
export interface ShellNode {
  type: 'shell';
  name: string;
  navigatorKey?: NavigatorKey;
  redirect?: Redirect;
  frame?: (state: RouteState, branches: ReactNode) => PageRoute;
  /**
   * What the branches' stacks show (a stateful shell's community): a location that names
   * another drops every branch's stack, so each opens afresh at its next visit; null keeps them.
   */
  stacksOf?: (state: RouteState) => string | null;
  routes?: TreeNode[];
  branches?: BranchNode[];
}

export type TreeNode = RouteNode | ShellNode;

/**
 * Routes whose table comes with their code (the dashboard's, which a signed-out start never
 * fetches): a location at or under one of `paths` waits for `load` before it is matched, and
 * every other location passes them by. When the table cannot come, the location leads to
 * `unavailable`; the next location it serves asks for it again.
 */
export interface LaterRoutes {
  type: 'later';
  paths: readonly string[];
  load(): Promise<TreeNode[]>;
  unavailable: string;
}

export interface RouteTreeConfig {
  navigatorKey: NavigatorKey;
  initialLocation: string;
  routes: (TreeNode | LaterRoutes)[];
  errorPage: (state: RouteState) => PageRoute;
  redirectLimit: number;
  /** Starts what the screens of a location load as they open (their code, their first calls). */
  opened?: (location: string) => void;
}
