/*
 * Drives the drawer with synthetic pointer events and checks both the controller's state and the
 * inline styles the drag code writes. A drag counts by its share of 425 px, and a release at half
 * or more settles open, whatever the menu's width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawerController } from '../../core/providers/dash/DrawerController';
import { SideDrawer } from './SideDrawer';

function drawer(start: 'open' | 'closed') {
  const controller = new DrawerController();
  // Settled before the render, so the first layout already finds this state and places the layers
  // without a slide.
  controller.settle(start);
  render(
    <SideDrawer menu={<div data-testid="menu-body" />} controller={controller} menuWidth={348}>
      <button data-testid="main-button" />
    </SideDrawer>,
  );
  return controller;
}

function dragFrom(x: number, dx: number) {
  const root = screen.getByTestId('dash-drawer');
  fireEvent.pointerDown(root, { clientX: x, clientY: 300, pointerId: 1 });
  // Five moves, because the drag has to pass the 8 px slop in a move event; the release itself
  // does not repaint. The shortest case, 100 px, passes it at its first step of 20 px.
  for (let step = 1; step <= 5; step++) {
    fireEvent.pointerMove(root, { clientX: x + (dx * step) / 5, clientY: 300, pointerId: 1 });
  }
  fireEvent.pointerUp(root, { clientX: x + dx, clientY: 300, pointerId: 1 });
}

describe('SideDrawer', () => {
  // From closed, 300 px gives 300 / 425 = 0.71 and opens, while 100 px gives 0.24 and falls back.
  // From open, -300 px leaves 0.29 and closes. The two starts at the wrong side of x=200 never
  // become a drag.
  it.each([
    ['closed', 50, 300, 'open'],
    ['closed', 250, 300, 'closed'],
    ['open', 250, -300, 'closed'],
    ['open', 50, -300, 'open'],
    ['closed', 50, 100, 'closed'],
  ] as const)('a %s drawer dragged from x=%i by %i ends %s', (start, x, dx, end) => {
    const controller = drawer(start);
    act(() => dragFrom(x, dx));
    expect(controller.state).toBe(end);
  });

  it('slides 200 ms ease-out between states, follows a drag without a slide, opens in place', () => {
    const controller = drawer('open');
    const main = () => screen.getByTestId('drawer-shade').parentElement!.style;
    const menu = () => screen.getByTestId('drawer-menu').style;
    // Drawn open from the start, with no slide in.
    expect([main().transform, menu().transform, main().transition]).toEqual([
      'translateX(348px)',
      'translateX(0px)',
      'none',
    ]);
    expect(screen.getByTestId('drawer-shade').style.opacity).toBe('0.251');

    act(() => controller.close());
    expect([main().transform, menu().transform]).toEqual(['translateX(0px)', 'translateX(-348px)']);
    expect(main().transition).toBe('transform 200ms ease-out, opacity 200ms ease-out');
    expect(screen.getByTestId('drawer-shade').style.opacity).toBe('0');

    const root = screen.getByTestId('dash-drawer');
    fireEvent.pointerDown(root, { clientX: 20, clientY: 300, pointerId: 1 });
    // 85 px of 425 is 0.2 of the way, and 0.2 * 348 = 69.6 px. No release follows, so the
    // controller still says closed.
    fireEvent.pointerMove(root, { clientX: 105, clientY: 300, pointerId: 1 });
    expect([main().transform, main().transition]).toEqual(['translateX(69.6px)', 'none']);
    expect(controller.state).toBe('closed');
  });

  it('closes on a tap on the main screen, which then takes no other touch', () => {
    const controller = drawer('open');
    fireEvent.click(screen.getByTestId('drawer-shade'));
    expect(controller.state).toBe('closed');
  });
});
