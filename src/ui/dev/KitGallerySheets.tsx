/*
 * Shows sheets, action lists, text fields, pickers and price widgets side by side, with fixed demo
 * data and callbacks that mostly do nothing. The root component installs demo file pickers in the
 * shared sheet services, provides one set of fee terms through context and lays the samples out in
 * titled parts. Most sheets are drawn in place, straight from a config and without a navigator.
 * The last part is live: it runs a small router of its own, whose single page holds buttons that
 * open real sheets and price pages on that router's navigator.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { PaymentDetails } from '../../core/modules/community/PaymentDetails';
import { Price } from '../../core/modules/community/Price';
import { PriceConfig } from '../../core/modules/community/PriceConfig';
import { SubscriptionInterval } from '../../core/modules/money/SubscriptionInterval';
import { AppRouter } from '../../core/route/AppRouter';
import { NavigatorKey } from '../../core/route/NavigatorKey';
import { pageRoute } from '../../core/route/PageRoute';
import { QorRouterView } from '../../core/route/QorRouterView';
import { StateNavigator } from '../../core/route/StateNavigator';
import { useNavigator } from '../../core/route/useNavigator';
import { StaticList } from '../../core/utils/countries/StaticList';
import { SubscriptionIntervalExtension } from '../../core/utils/data_types/SubscriptionIntervalExtension';
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { VOMDatePicker } from '../vom/date_picker/VOMDatePicker';
import { VOMDateTimeWheel } from '../vom/pickers/VOMDateTimeWheel';
import { VOMForm } from '../vom/fields/VOMForm';
import { VOMFormController } from '../vom/fields/VOMFormController';
import { VOMSearch } from '../vom/fields/VOMSearch';
import { VOMTextField } from '../vom/fields/VOMTextField';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { VOMIcon } from '../vom/icons/VOMIcon';
import { ApplicationApprovedBottomsSheet } from '../vom/lists/ApplicationApprovedBottomsSheet';
import { VOMActionList } from '../vom/lists/VOMActionList';
import { VOMMessageModal } from '../vom/lists/VOMMessageModal';
import { VOMOptionsSelect } from '../vom/lists/VOMOptionsSelect';
import { VOMPriceDisplay } from '../vom/price/display/VOMPriceDisplay';
import { PriceEnvironment, type PriceEnvironmentValue } from '../vom/price/PriceEnvironment';
import { Breakdown, PriceBreakdown } from '../vom/price/set/components/PriceBreakdown';
import { VOMSetPrice } from '../vom/price/set/VOMSetPrice';
import { BottomSheetWrapper } from '../vom/sheets/BottomSheetWrapper';
import { FullWidth } from '../vom/sheets/FullWidth';
import { SheetGlyphs } from '../vom/sheets/SheetGlyphs';
import { SheetServices } from '../vom/sheets/SheetServices';
import { showBlurBottomSheet } from '../vom/sheets/showBlurBottomSheet';
import { showVOMBottomSheet } from '../vom/sheets/showVOMBottomSheet';
import { VOMBottomSheet } from '../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../vom/sheets/VOMBottomSheetConfig';
import { VOMColors } from '../vom/theme/VOMColors';
import { Argb } from '../vom/theme/Argb';
import styles from './KitGallery.module.css';

/**
 * Gives tap handlers a promise that stays pending for the given number of milliseconds and then
 * resolves; it never rejects. A handler that returns it lets a row or button be seen while its
 * action is still running.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Kept at module level so that the context value is the same object on every render; picking a
 * date re-renders the gallery root, and a literal built there would make all readers of the
 * context render again. The same fee terms are also handed directly to the Breakdown sample. The
 * two pass-on flags differ on purpose of contrast: the take rate is not passed on, the gateway fee
 * is.
 */
const priceEnv: PriceEnvironmentValue = {
  feeTerms: {
    paymentDetails: new PaymentDetails({
      revenueShareInPercentage: 10,
      gatewayFeeInPercentage: 3,
      processingFee: 30,
      minGatewayFee: 50,
      whtFeeInPercentage: 2,
    }),
    passOnTakeRate: false,
    passOnPaymentGatewayFee: true,
  },
  selectedCommunity: { isManager: false },
};

/**
 * Shared column layout: each part stacks its samples with it, and the dark price panel spreads it
 * before adding its own background and padding.
 */
const card: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12 };
/**
 * The colour is half-transparent black: the leading 0x80 is the alpha, 128 of 255. The stage has
 * no bottom padding because the sheet's own margin supplies that space, and the hidden overflow
 * clips the sheet at the rounded corners.
 */
const stage: CSSProperties = {
  background: Argb.css(0x80000000),
  borderRadius: 16,
  padding: '16px 0 0',
  overflow: 'hidden',
};

/**
 * Frames one group of samples under a heading. The id becomes the test id with a "kit-" prefix, so
 * "fields" is found as "kit-fields"; ids have to differ within the gallery for such a lookup to
 * hit one part.
 */
function Part({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`kit-${id}`}>
      <h2 className={styles.heading}>{title}</h2>
      <div style={card}>{children}</div>
    </section>
  );
}

/** A sheet drawn in place, over a scrim-coloured stage, as it looks when opened. */
function StaticSheet({ config }: { config: VOMBottomSheetConfig }) {
  // The order inside this config matters. The default margin comes before the spread, so a sample
  // that sets its own margin replaces the whole object, not single sides. The buttons come after
  // the spread, so the copies wrapped to full width win over the raw ones; a config without
  // buttons keeps undefined. Index keys are enough because the button lists are fixed.
  return (
    <div style={stage}>
      <BottomSheetWrapper
        config={{
          margin: { left: 12, right: 12, bottom: 16 },
          ...config,
          buttons: config.buttons?.map((b, i) => <FullWidth key={i}>{b}</FullWidth>),
        }}
      />
    </div>
  );
}

/**
 * Makes a button whose tap resolves at once and changes nothing. The label doubles as the React
 * key, so two buttons made here for the same array need different labels.
 */
const button = (label: string) => (
  <VOMActionButton
    key={label}
    config={{ label, size: 'xl', hierarchy: 'neutralPrimary' }}
    onTap={async () => undefined}
  />
);

/**
 * Pairs the header types with different bodies, so that one look covers several branches of the
 * sheet: a handle with a list of warning points, a centred title with a close button, a left title
 * over action lists, no header with a single warning text, and a handle on another material. The
 * configs carry no navigator, and the buttons in them do nothing when tapped.
 */
function StaticSheets() {
  return (
    <>
      <StaticSheet
        config={{
          type: 'dialog',
          headerType: 'handleOnly',
          title: 'Delete price',
          subtitle: 'Are you sure? This cannot be undone.',
          showWarning: true,
          warningPoints: ['Current members keep paying', 'New members see the new price'],
          buttons: [
            <VOMActionButton
              key="d"
              config={{ label: 'Delete', size: 'xl', hierarchy: 'destructive' }}
              onTap={async () => undefined}
            />,
            <VOMActionButton
              key="c"
              config={{ label: 'Cancel', size: 'xl', hierarchy: 'neutralSecondary' }}
              onTap={async () => undefined}
            />,
          ],
        }}
      />
      <StaticSheet
        config={{
          type: 'dialog',
          headerType: 'centerTitle',
          showCloseButton: true,
          title: 'Centred title',
          subtitle: 'The body text of a dialog sheet whose header shows the title.',
        }}
      />
      <StaticSheet
        config={{
          type: 'actionList',
          headerType: 'leftTitle',
          title: 'Left title',
          backgroundColor: VOMColors.pageBackground,
          actionLists: [
            {
              actions: [
                { title: 'Take a photo', leadingIcon: 59514 },
                { title: 'Choose from library', leadingIcon: 59762 },
              ],
            },
            {
              title: 'Danger',
              actions: [{ title: 'Remove', destructive: true, leadingIcon: SheetGlyphs.delete }],
            },
          ],
        }}
      />
      <StaticSheet
        config={{
          type: 'dialog',
          headerType: 'non',
          title: 'No header',
          subtitle: 'With the warning text.',
          showWarning: true,
          warningText: 'This will not affect members who are paying now.',
          buttons: [button('Got it')],
        }}
      />
      <StaticSheet
        config={{
          type: 'dialog',
          headerType: 'handleOnly',
          materialVariant: 'lightThick',
          title: 'Glass card',
          subtitle: 'A sheet on the lightThick material.',
        }}
      />
    </>
  );
}

/**
 * Each row shows one tile state. The row that loads at the start returns a promise from onInit
 * that never settles, so its loading state cannot end by itself while the gallery is open. The
 * hidden row still has a title, which makes it easy to notice if it is ever drawn. The second list
 * has a single row, so that the row is also the last one and roundLast has something to act on.
 */
function ActionLists() {
  return (
    <>
      <VOMActionList
        title="Settings"
        actions={[
          { title: 'Title only', onTap: async () => wait(1200), trailingIcon: SheetGlyphs.chevron },
          {
            title: 'With subtitle',
            subtitle: 'Second line',
            leadingIcon: AppGlyphs.user,
            trailingText: 'On',
          },
          { title: 'Loading at start', onInit: () => new Promise(() => undefined) },
          {
            title: 'With info',
            showTooltip: true,
            tooltipTitle: 'Info',
            tooltipText: 'More about it',
          },
          { title: 'Hidden row', visible: false },
          {
            title: 'Disabled',
            subtitle: 'Ignores touches',
            disabled: true,
            leadingIcon: AppGlyphs.star,
          },
          {
            title: 'Icon box',
            leadingIcon: AppGlyphs.calendar,
            leadingIconBackground: 0xffffeba8,
            leadingIconRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 },
          },
          {
            title: 'Delete',
            subtitle: 'Destructive',
            destructive: true,
            leadingIcon: SheetGlyphs.delete,
            // The promise stays pending for 800 ms, so the destructive row can be watched during
            // its action, as the first row can for 1200 ms.
            onTap: async () => wait(800),
          },
        ]}
      />
      <VOMActionList
        roundLast={false}
        actions={[{ title: 'roundLast false: keeps its divider' }]}
      />
    </>
  );
}

function OlderBodies() {
  // The select keeps no choice of its own here: a tapped option comes back through setSelected and
  // returns as the selected prop. The starting value has to match one of the option strings
  // exactly, as "Monthly" does.
  const [selected, setSelected] = useState('Monthly');
  return (
    <>
      <div style={{ background: 'white', borderRadius: 12 }}>
        <VOMMessageModal
          title="Leave the community?"
          description="You will lose access to its content."
          primaryLabel="Leave"
          secondaryLabel="Stay"
          gap={24}
          onPrimary={() => wait(1000)}
          onSecondary={async () => undefined}
        />
      </div>
      <div style={{ background: 'white', borderRadius: 12 }}>
        <VOMOptionsSelect
          options={['Monthly', 'Yearly', 'Forever']}
          selected={selected}
          onSelect={setSelected}
        />
      </div>
      <div style={{ background: 'white', borderRadius: 12 }}>
        <ApplicationApprovedBottomsSheet body="Welcome aboard." />
      </div>
    </>
  );
}

function Fields() {
  // The lazy initialiser keeps one controller for the life of the component. A controller created
  // in the render body would be a new object each time, and the Validate button and the form have
  // to share the same one.
  const [form] = useState(() => new VOMFormController());
  return (
    <VOMForm controller={form}>
      <VOMTextField
        onChanged={() => undefined}
        config={{
          label: 'Name',
          isOptional: true,
          showInfo: true,
          infoTitle: 'Name',
          infoText: 'As shown to members',
          hint: 'Your name',
        }}
      />
      <VOMTextField
        onChanged={() => undefined}
        config={{
          label: 'Validated',
          initialValue: 'ab',
          // Returns the message when the text is too short and null when it is valid; a missing
          // text counts as empty. The initial "ab" has length 2, and 2 < 3 gives the message, so
          // pressing Validate straight away already shows a failing field. With "abc" the result
          // is null.
          validator: (t) => ((t ?? '').length < 3 ? 'At least 3 characters' : null),
          leading: <VOMIcon icon={SheetGlyphs.search} color={VOMColors.textSecondary} />,
        }}
      />
      <VOMActionButton
        config={{
          label: 'Validate',
          size: 'sm',
          hierarchy: 'neutralSecondary',
          testId: 'kit-validate',
        }}
        onTap={async () => void form.validate()}
      />
      <VOMTextField
        onChanged={() => undefined}
        config={{ label: 'Disabled', initialValue: 'Read only', disabled: true }}
      />
      <VOMTextField
        onChanged={() => undefined}
        config={{
          label: 'Bordered, 3 lines',
          minLines: 3,
          maxLines: 5,
          borderColor: VOMColors.outline,
          hint: 'Write…',
        }}
      />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <VOMSearch onChanged={() => undefined} fieldConfig={{}} />
        <VOMSearch onChanged={() => undefined} initialValue="yoga" fieldConfig={{}} />
      </div>
      <VOMSearch
        alwaysOpen
        autofocus={false}
        debounce
        initialValue="Morning"
        onChanged={() => undefined}
      />
    </VOMForm>
  );
}

/**
 * Created once and shared by all the price rows, light and dark. The flexible price has an amount
 * of 0 and carries its figures, 100 and 500, in the price config, so it exercises a display that
 * cannot rely on the amount alone. The purchased price is paid as well, and is told apart by its
 * isPurchased flag.
 */
const tagPrices = {
  fixed: new Price({ access: 'paid', amount: 1234.5, currency: 'USD' }),
  free: new Price({ access: 'free' }),
  purchased: new Price({ access: 'paid', amount: 20, currency: 'USD', isPurchased: true }),
  flexible: new Price({
    access: 'paid',
    amount: 0,
    currency: 'INR',
    priceConfig: new PriceConfig('flexible', 100, 500),
  }),
};

function PriceTags() {
  // The const assertion keeps the three literal types; without it each size would widen to string
  // and no longer fit a config that accepts named sizes.
  const sizes = ['sm', 'md', 'lg'] as const;
  // Builds one row of six tags for each size, so a call yields 3 x 6 = 18 tags. The fixed and
  // flexible prices appear twice in a row, once plain and once with forManager, which puts the two
  // variants next to each other.
  const rows = (onDark: boolean) =>
    sizes.map((size) => (
      <div key={size} style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <VOMPriceDisplay config={{ size, price: tagPrices.fixed, onDark }} />
        <VOMPriceDisplay config={{ size, price: tagPrices.fixed, onDark, forManager: true }} />
        <VOMPriceDisplay config={{ size, price: tagPrices.free, onDark }} />
        <VOMPriceDisplay
          config={{ size, price: tagPrices.purchased, onDark, showPurchased: true }}
        />
        <VOMPriceDisplay config={{ size, price: tagPrices.flexible, onDark }} />
        <VOMPriceDisplay config={{ size, price: tagPrices.flexible, onDark, forManager: true }} />
      </div>
    ));
  // The rows are drawn twice, and the onDark flag has to agree with the background behind them:
  // false on the gallery's own background, true inside the dark panel. The size keys repeat in
  // both calls without a clash, since each array has its own parent.
  return (
    <>
      {rows(false)}
      <div style={{ ...card, background: 'rgb(40, 40, 38)', padding: 12, borderRadius: 12 }}>
        {rows(true)}
      </div>
    </>
  );
}

/**
 * Used by the membership price page alone; the event price page hides the interval and passes an
 * empty list.
 */
const setPriceIntervals = SubscriptionIntervalExtension.memberships;

/** Buttons that open the real sheets and pages on a small navigator of their own. */
function LiveButtons() {
  // This component is the page of the small router in LiveArea, so the hook yields that router's
  // navigator and not the one of the surrounding app. Every opener below is handed this value,
  // which is what keeps sheets and pages inside the framed area.
  const nav = useNavigator();
  // Derives the test id from the label by lowering the case and turning every space into a hyphen:
  // "Tool tip" becomes "kit-open-tool-tip". Renaming a label therefore changes its test id too.
  // The result of run is dropped, so the tap finishes at once and does not stay pending until the
  // opened sheet closes.
  const open = (label: string, run: () => unknown) => (
    <VOMActionButton
      key={label}
      config={{
        label,
        size: 'sm',
        hierarchy: 'neutralSecondary',
        testId: `kit-open-${label.toLowerCase().replaceAll(' ', '-')}`,
      }}
      onTap={async () => void run()}
    />
  );
  // Country and currency go through the same picker; isCurrencySelect and the given list turn it
  // into the currency one. The two price samples are pushed as pages, not opened as sheets, and
  // cover opposite settings: the first has a delete callback, an interval and no free option,
  // while the second allows free, has no delete callback and starts from a flexible price.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
      {open('Tool tip', () =>
        VOMBottomSheet.openToolTip('A short explanation.', nav, 'Tool tip', {
          showGotItAction: true,
        }),
      )}
      {open('Discard', () => VOMBottomSheet.discardWarning(nav))}
      {open('Undismissible', () =>
        VOMBottomSheet.open(
          {
            type: 'dialog',
            headerType: 'centerTitle',
            showCloseButton: true,
            dismissible: false,
            title: 'Only the close button',
            subtitle: 'Scrim, drag and back do nothing.',
          },
          nav,
        ),
      )}
      {open('Image picker', () =>
        VOMBottomSheet.openVOMImagePicker(nav, async () => undefined, 'Add a picture'),
      )}
      {open('Country', () =>
        VOMBottomSheet.openVOMCountryPicker(nav, {
          showCode: true,
          selectedCountry: StaticList.countryByCode('IN'),
        }),
      )}
      {open('Currency', () =>
        VOMBottomSheet.openVOMCountryPicker(nav, {
          isCurrencySelect: true,
          currencies: [
            { code: 'USD', name: 'US Dollar', flag: '🇺🇸' },
            { code: 'INR', name: 'Indian Rupee', flag: '🇮🇳' },
            { code: 'EUR', name: 'Euro', flag: '🇪🇺' },
          ],
        }),
      )}
      {open('Time zone', () => VOMBottomSheet.openTimeZonePicker(nav, async () => undefined))}
      {open('Blur sheet', () =>
        showBlurBottomSheet(
          nav,
          <VOMOptionsSelect options={['One', 'Two']} selected="Two" onSelect={() => undefined} />,
          {
            borderRadius: 28,
          },
        ),
      )}
      {open('Oldest sheet', () => showVOMBottomSheet(nav, <ApplicationApprovedBottomsSheet />))}
      {open('Set price', () =>
        StateNavigator.push(
          nav,
          <VOMSetPrice
            price={
              new Price({
                amount: 1234,
                currency: 'USD',
                allowFlexible: false,
                interval: SubscriptionInterval.oneMonth,
              })
            }
            title="Membership price"
            onSave={() => undefined}
            onDelete={() => undefined}
            allowFree={false}
            showInterval
            intervals={setPriceIntervals}
          />,
        ),
      )}
      {open('Set flexible', () =>
        StateNavigator.push(
          nav,
          <VOMSetPrice
            price={
              new Price({
                amount: 10,
                currency: 'USD',
                priceConfig: new PriceConfig('flexible', 10, 5),
              })
            }
            title="Event price"
            onSave={() => undefined}
            allowFree
            showInterval={false}
            intervals={[]}
          />,
        ),
      )}
    </div>
  );
}

function LiveArea() {
  // Not disposed on unmount: without history it holds nothing outside this view, and strict
  // mode's second mount reuses the same router.
  const [router] = useState(() => {
    // A single route at "/" is enough, because the buttons open things on top of that page and do
    // not go to other locations. The navigator key has a name of its own, which sets this stack
    // apart from the app's.
    const r = new AppRouter({
      navigatorKey: new NavigatorKey('kit-sheets'),
      initialLocation: '/',
      redirectLimit: 5,
      routes: [{ type: 'route', path: '/', page: () => pageRoute(() => <LiveButtons />) }],
      // A location other than "/" matches no route and ends here, which leaves the framed area
      // blank.
      errorPage: () => pageRoute(() => null),
    });
    // Its own small stack: it starts at its one page, not at the window's address.
    void r.start('/');
    // A state initialiser has to return synchronously, so the start above is not awaited and the
    // view may receive the router while its first navigation is still under way.
    return r;
  });
  // The fixed height gives the router view a definite box to fill. The relative position makes
  // this box the reference for absolutely positioned layers inside it, and the hidden overflow
  // cuts off what slides past its edges.
  return (
    <div
      style={{
        height: 720,
        position: 'relative',
        borderRadius: 12,
        overflow: 'hidden',
        background: Argb.css(VOMColors.pageBackground),
      }}
      data-testid="kit-live-area"
    >
      <QorRouterView router={router} />
    </div>
  );
}

/** The gallery section of sheets, action lists, pickers, fields, the date picker and prices. */
export function KitGallerySheets() {
  // Runs after the first render is committed and, with the empty dependency list, not again on
  // later renders, so picking a date does not install the services anew.
  useEffect(() => {
    SheetServices.configure({
      filePick: {
        // Both pickers resolve at once with a fixed name and path, so no file dialog opens and the
        // result is the same each time.
        pickImage: async () => ({ name: 'demo.jpg', path: '/demo.jpg' }),
        pickVideo: async () => ({ name: 'demo.mp4', path: '/demo.mp4' }),
      },
    });
    // The services are shared beyond this component, so the demo pickers have to go when the
    // gallery unmounts. In strict mode the sequence is configure, reset, configure, which still
    // ends with them installed.
    return () => SheetServices.reset();
  }, []);
  // Null means that no day is chosen yet. The date picker reports a choice through setDay and gets
  // it back as selectedDate.
  const [day, setDay] = useState<Date | null>(null);
  // Months count from zero in the Date constructor: the wheel starts at 1 January 2030, 13:00
  // local time, and its minimum is 30 December 2029, so the lower limit lies just across a year
  // boundary. The breakdown is shown for amounts of 100 and 0. PriceBreakdown is given no fee
  // terms as a prop, whereas the inner Breakdown takes them explicitly.
  return (
    <PriceEnvironment.Provider value={priceEnv}>
      <div data-testid="kit-sheets">
        <Part title="Bottom sheets" id="sheets-static">
          <StaticSheets />
        </Part>
        <Part title="Action lists and tiles" id="action-lists">
          <ActionLists />
        </Part>
        <Part title="Older sheet bodies" id="older-bodies">
          <OlderBodies />
        </Part>
        <Part title="Text field and search" id="fields">
          <Fields />
        </Part>
        <Part title="Date picker" id="date-picker">
          <VOMDatePicker config={{ selectedDate: day, onChanged: setDay }} />
        </Part>
        <Part title="Date and time wheel" id="date-time-wheel">
          <VOMDateTimeWheel
            initial={new Date(2030, 0, 1, 13, 0)}
            minimum={new Date(2029, 11, 30)}
            onChanged={() => undefined}
          />
        </Part>
        <Part title="Price display" id="price-display">
          <PriceTags />
        </Part>
        <Part title="Price breakdown" id="price-breakdown">
          <PriceBreakdown amount={100} currency="USD" showFree visible />
          <PriceBreakdown amount={0} currency="USD" showFree visible />
          <div style={{ background: Argb.css(VOMColors.pageBackground), borderRadius: 12 }}>
            <Breakdown amount={100} currency="USD" terms={priceEnv.feeTerms} />
          </div>
        </Part>
        <Part title="Live sheets, pickers and the price page" id="sheets-live">
          <LiveArea />
        </Part>
      </div>
    </PriceEnvironment.Provider>
  );
}
