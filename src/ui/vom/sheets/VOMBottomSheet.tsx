import type { NavContext } from '../../../core/route/NavigatorKey';
import type { Country } from '../../../core/modules/common/Country';
import type { Timezone } from '../../../core/modules/common/Timezone';
import type { PickerCurrency } from '../pickers/PickerCurrency';
import { Strings } from '../../../core/services/localization/Strings';
import { SheetGlyphs } from './SheetGlyphs';
import { SheetServices, type PickedFile, type PickSource } from './SheetServices';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import { closeSheetAction } from './closeSheetAction';
import { dialogSheet } from './dialogSheet';
import { openSheet, openToolTip, preloadSheets } from './openSheet';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

// The pickers carry the country table and the virtual list: loaded when first opened.
const CountriesList = lazyPart(
  preloadable(() => import('../pickers/CountriesList').then((m) => m.CountriesList)),
);
const CurrenciesList = lazyPart(
  preloadable(() => import('../pickers/CurrenciesList').then((m) => m.CurrenciesList)),
);
const TimeZonesList = lazyPart(
  preloadable(() => import('../pickers/TimeZonesList').then((m) => m.TimeZonesList)),
);

const PICKER_BACKGROUND = 0xfff9f9f8;

export interface CountryPickerOptions {
  currencies?: readonly PickerCurrency[];
  isCurrencySelect?: boolean;
  onCountrySelected?: (country: Country) => unknown;
  onCurrencySelected?: (currency: PickerCurrency) => unknown;
  selectedCountry?: Country | null;
  showCode?: boolean;
}

/** Opens the kit's sheets on a navigator: the configured sheet and the ready-made ones. */
export class VOMBottomSheet {
  private constructor() {}

  /** Loads the sheets' code ahead of the first opening, which then opens in the same turn. */
  static preload(): Promise<void> {
    return preloadSheets();
  }

  /**
   * Shows the sheet as a page of `context`'s navigator. Resolves when it has closed: with
   * `onClose`'s result when one is set, else with the value it was popped with.
   */
  static open<T = unknown>(
    config: VOMBottomSheetConfig,
    context: NavContext,
  ): Promise<T | undefined> {
    return openSheet<T>(config, context);
  }

  /** A dismissible note with a title and text; resolves when it has closed. */
  static openToolTip(
    description: string,
    context: NavContext,
    title: string,
    options: { showGotItAction?: boolean } = {},
  ): Promise<void> {
    return openToolTip(description, context, title, options);
  }

  /** Asks before leaving an editor; discarding closes the sheet and the page beneath it. */
  static discardWarning(context: NavContext, { onDiscard }: { onDiscard?: () => void } = {}): void {
    const discard = Strings.discardChanges.replaceAll('?', '');
    void VOMBottomSheet.open(
      dialogSheet({
        title: Strings.discardChanges,
        subtitle: Strings.ifYouGoBackNowYouWillLoseYourChanges,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'discard',
            label: discard,
            hierarchy: 'destructive',
            testId: 'sheet-discard',
            onTap: async () => {
              context.router.pop(context.navigator);
              context.router.pop(context.navigator);
              onDiscard?.();
            },
          },
          closeSheetAction(context, 'sheet-continue', {
            key: 'continue',
            label: Strings.continueEditing,
          }),
        ],
      }),
      context,
    );
  }

  private static openSourceChooser(
    context: NavContext,
    title: string,
    cameraTitle: string,
    onPicked: (file: PickedFile) => unknown,
    autoPop: boolean,
    pick: (source: PickSource) => Promise<PickedFile | null>,
  ): void {
    const rows: { title: string; icon: number; source: PickSource }[] = [
      { title: cameraTitle, icon: SheetGlyphs.camera, source: 'camera' },
      { title: Strings.chooseFromLibrary, icon: SheetGlyphs.gallery, source: 'gallery' },
    ];
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title,
        backgroundColor: PICKER_BACKGROUND,
        dismissible: true,
        actionLists: [
          {
            actions: rows.map((r) => ({
              title: r.title,
              leadingIcon: r.icon,
              onTap: async () => {
                const file = await pick(r.source);
                // Cancelled or refused: the chooser stays open.
                if (!file) return;
                await onPicked(file);
                if (autoPop) context.router.pop(context.navigator);
              },
            })),
          },
        ],
      },
      context,
    );
  }

  /** The image source chooser; `onPicked` is awaited before the sheet closes. */
  static openVOMImagePicker(
    context: NavContext,
    onPicked: (file: PickedFile) => unknown,
    title: string,
  ): void {
    VOMBottomSheet.openSourceChooser(context, title, Strings.takeAPhoto, onPicked, true, (s) =>
      SheetServices.filePick.pickImage(s),
    );
  }

  /** The video source chooser; closes after `onPicked` only when `autoPop`. */
  static openVOMVideoPicker(
    context: NavContext,
    onPicked: (file: PickedFile) => unknown,
    title: string,
    { autoPop = true }: { autoPop?: boolean } = {},
  ): void {
    VOMBottomSheet.openSourceChooser(context, title, Strings.takeAVideo, onPicked, autoPop, (s) =>
      SheetServices.filePick.pickVideo(s),
    );
  }

  /** The searchable zone list; the choice goes to `onSelect`, then the sheet closes. */
  static openTimeZonePicker(
    context: NavContext,
    onSelect: (zone: Timezone) => unknown,
    zones?: readonly Timezone[],
  ): void {
    void VOMBottomSheet.open(
      dialogSheet({
        content: <TimeZonesList onSelect={onSelect} zones={zones} context={context} />,
      }),
      context,
    );
  }

  /** The searchable country list, or the currency list with `isCurrencySelect`. */
  static openVOMCountryPicker(context: NavContext, o: CountryPickerOptions = {}): void {
    const list = o.isCurrencySelect ? (
      <CurrenciesList
        onSelect={o.onCurrencySelected ?? (() => undefined)}
        currencies={o.currencies ?? []}
        context={context}
      />
    ) : (
      <CountriesList
        onSelect={o.onCountrySelected ?? (() => undefined)}
        showCode={o.showCode ?? false}
        selected={o.selectedCountry ?? null}
        context={context}
      />
    );
    void VOMBottomSheet.open(
      dialogSheet({ backgroundColor: PICKER_BACKGROUND, content: list }),
      context,
    );
  }
}
