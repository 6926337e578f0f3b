import type { ComponentType } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { SHEET_SCRIM, sheetRoute } from './SheetRoute';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

// The sheet's frame, headers and bodies come with the first sheet opened, not with every screen
// that can open one: a screen's first draw takes only this front. Once loaded, a sheet opens in
// the same turn as its tap; refused, the sheet's place says so with a Retry that opens it.
const sheetFace = preloadable(() => import('./VOMSheetRoute').then((m) => m.VOMSheetFace));
const SheetFace = lazyPart(sheetFace, undefined, 'sheet');
const toolTipFace = preloadable(() => import('./toolTipSheet').then((m) => m.ToolTipSheet));
const ToolTipFace = lazyPart(toolTipFace, undefined, 'sheet');

/** Loads the sheets' code ahead of the first opening, which then opens in the same turn. */
export async function preloadSheets(): Promise<void> {
  await Promise.all([sheetFace.preload(), toolTipFace.preload()]);
}

/**
 * Shows the sheet as a page of `context`'s navigator. Resolves when it has closed: with
 * `onClose`'s result when one is set, else with the value it was popped with.
 */
export async function openSheet<T = unknown>(
  config: VOMBottomSheetConfig,
  context: NavContext,
): Promise<T | undefined> {
  const dismissible = config.dismissible ?? true;
  const barrierColor = config.barrierColor ?? SHEET_SCRIM;
  const popped = await context.router.pushPage<T>(
    context.navigator,
    sheetRoute(
      () => <SheetFace config={config} dismissible={dismissible} barrierColor={barrierColor} />,
      dismissible,
    ),
  );
  if (config.onClose) return (await config.onClose()) as T | undefined;
  return popped;
}

/**
 * Shows a sheet whose whole face, its configuration with its frame, comes with code of its own
 * (`Face`: a `lazyPart(…, 'sheet')` drawing a `VOMSheetFace`). Resolves when it has closed.
 */
export async function openSheetFace<P extends object>(
  context: NavContext,
  Face: ComponentType<P>,
  props: P,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<unknown> {
  return context.router.pushPage(
    context.navigator,
    sheetRoute(() => <Face {...props} />, dismissible),
  );
}

/** A dismissible note with a title and text; resolves when it has closed. */
export async function openToolTip(
  description: string,
  context: NavContext,
  title: string,
  { showGotItAction = false }: { showGotItAction?: boolean } = {},
): Promise<void> {
  await openSheetFace(context, ToolTipFace, { description, title, showGotItAction, context });
}
