import { useEffect, useLayoutEffect, useRef } from 'react';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { CommunityTabIcon } from '../../../core/utils/data_types/CommunityTabIcon';
import type { MemberTabController } from './MemberTabController';
import styles from './MemberViewCommunityTabBar.module.css';

/** Up to this many tabs share the width; more scroll. */
const FIXED_MAX = 3;

/** Scrolls the bar so that the tab sits in its middle, as far as the bar's ends allow. */
function centre(bar: HTMLElement, tab: HTMLElement, behavior: ScrollBehavior): void {
  const b = bar.getBoundingClientRect();
  const t = tab.getBoundingClientRect();
  const max = bar.scrollWidth - bar.clientWidth;
  const wanted = bar.scrollLeft + t.left + t.width / 2 - (b.left + b.width / 2);
  const left = Math.min(Math.max(wanted, 0), Math.max(max, 0));
  if (Math.abs(left - bar.scrollLeft) >= 1) bar.scrollTo({ left, behavior });
}

/**
 * Keeps the selected tab of a scrolling bar in view: at once where a controller starts (the
 * tab the page opened on, by its address too), gliding for its later moves, and again once the
 * web font has changed the tabs' widths.
 */
function useSelectedInView(controller: MemberTabController, count: number, scrolls: boolean) {
  const bar = useRef<HTMLDivElement>(null);
  const placedFor = useRef<MemberTabController | null>(null);
  const toSelected = useRef<(behavior: ScrollBehavior) => boolean>(() => false);
  const index = controller.index;
  useLayoutEffect(() => {
    toSelected.current = (behavior) => {
      const el = bar.current;
      const tab = el?.children[index];
      if (!scrolls || !el || !(tab instanceof HTMLElement)) return false;
      centre(el, tab, behavior);
      return true;
    };
    // A controller rebuilt for tabs that came later starts again without a glide.
    if (toSelected.current(placedFor.current === controller ? 'smooth' : 'instant')) {
      placedFor.current = controller;
    }
  }, [controller, index, count, scrolls]);
  useEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) toSelected.current('instant');
    });
    return () => {
      live = false;
    };
  }, []);
  return bar;
}

/** The member's top tab bar, driven by the page's tab controller. */
export function MemberViewCommunityTabBar({ controller }: { controller: MemberTabController }) {
  const community = useProviderRead(CommunityProvider);
  const tabs = useProvider(CommunityProvider, (c) => [...c.tabsToShow]);
  const nav = useNavigator();
  useNotifier(controller);
  const scrolls = tabs.length > FIXED_MAX;
  const bar = useSelectedInView(controller, tabs.length, scrolls);
  return (
    <div
      ref={bar}
      className={`${styles.bar} ${scrolls ? styles.scrolls : styles.fixed}`}
      role="tablist"
      data-testid="member-tab-bar"
      data-scrolls={scrolls}
    >
      {tabs.map((tab, i) => {
        const selected = i === controller.index;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.selected : ''}`}
            data-testid={`member-tab-${tab}`}
            onClick={() => {
              community.onTopTabClicked(nav, { index: i });
              controller.animateTo(i);
            }}
          >
            <span className={styles.label}>{CommunityTabIcon.displayName(tab)}</span>
          </button>
        );
      })}
    </div>
  );
}
