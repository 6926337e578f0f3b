/*
 * Drives the bank linking screen in a test sheet host with mocked HTTP, checking which form a bank
 * country brings up, how fields reshape what is typed, and what is validated, sent and shown. The
 * beforeEach hook prepares stores, a signed-in user and handlers that log writes into the shared
 * sent list; openScreen then mounts the screen over a stored payout record, and tests type into
 * fields and call submit. Assertions read the rendered fields, the provider's edit record, the
 * toast spy and sent, the last two being renewed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../../../test/msw';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../../../core/local_db/tokens/TokensDB';
import { UserLocalDB } from '../../../../../core/local_db/user/UserLocalDB';
import { PayoutInfo } from '../../../../../core/modules/money/payout/PayoutInfo';
import { Tokens } from '../../../../../core/modules/tokens/Tokens';
import { User } from '../../../../../core/modules/user/User';
import { RegistryContext } from '../../../../../core/providers/RegistryContext';
import { Messenger } from '../../../../../core/services/messenger/Messenger';
import { CountryTable } from '../../../../../core/utils/countries/CountryTable';
import { pageRoute } from '../../../../../core/route/PageRoute';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../../vom/environment/VOMEnvironment';
import { renderSheetHost } from '../../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { CREATOR, moneyFixture } from '../../testing/moneyFixtures';
import { BankDetails } from './BankDetails';
import { ConnectBankScreen } from './ConnectBankScreen';

const BASE = '/api/v1/communities/comm-1/payout-information';

/** Every required field of a form filled, so a test can empty just the one it looks at. */
const FILLED = {
  fullName: 'Maria Lopez',
  email: 'maria@ublo.test',
  phoneNumberWithoutDialCode: '5512345678',
  bankName: 'Banco',
  bankAddress: 'Calle 1',
  bankCity: 'Bogotá',
  bankPostalCode: '110111',
  accountNumber: '000123456789',
  accountName: 'Maria Lopez',
  recipientAddress: 'Calle 2',
  recipientCity: 'Bogotá',
  recipientPostalCode: '110111',
  swiftCode: 'BANCCOBB',
  businessRegistrationNumber: 'ABC123456',
};

let toast: ReturnType<typeof vi.spyOn>;
/**
 * Holds POST and PATCH requests in order of arrival; the GET handlers answer without logging, so
 * loading the screen adds nothing here.
 */
let sent: { method: string; body: unknown }[];

// openBankEdit searches CountryTable.loaded synchronously while the screen first renders, so the
// table has to be in memory before a test mounts it.
beforeAll(async () => {
  await CountryTable.load();
});

beforeEach(async () => {
  toast = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  sent = [];
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  await UserLocalDB.save(User.fromMap({ _id: 'u1', email: CREATOR }));
  const record = async (request: Request) => {
    sent.push({ method: request.method, body: await request.json() });
    return MswResponse.json({});
  };
  server.use(
    http.post(apiUrl(BASE), ({ request }) => record(request)),
    http.patch(apiUrl(BASE), ({ request }) => record(request)),
    http.get(apiUrl(BASE), () => MswResponse.json({ payoutDetails: { _id: 'p1' } })),
    http.get(apiUrl('/api/v1/communities/currencies/payout'), () =>
      MswResponse.json({ data: [{ code: 'usd' }] }),
    ),
    http.get(apiUrl('/api/v1/communities/comm-1/payouts'), () =>
      MswResponse.json({ data: { payoutList: [] } }),
    ),
  );
});

afterEach(() => {
  toast.mockRestore();
});

/**
 * A stored record with an _id opens the screen as an edit, one without as a new link. Null for
 * bankCountry makes no country choice after mounting. The result joins the money fixture and the
 * sheet host, so callers can read the provider after typing.
 */
async function openScreen(
  stored: Record<string, unknown>,
  bankCountry: string | null,
  keyboardHeight?: number,
) {
  const f = moneyFixture({ email: CREATOR });
  // FILLED has a phone number but no dial code, so openBankEdit falls back to this profile phone:
  // +525512345678 less +52 gives 5512345678.
  f.currentUser.user = User.fromMap({
    _id: 'u1',
    email: CREATOR,
    learner: { firstName: 'Maria', lastName: 'Lopez', phoneNumber: '+525512345678' },
  });
  f.money.payoutInfo = PayoutInfo.fromMap(stored);
  const host = await renderSheetHost(
    <ConnectBankScreen isEdit={stored._id !== undefined} />,
    (n) => (
      <RegistryContext.Provider value={f.registry}>
        <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, keyboardHeight }}>
          {n}
        </VOMEnvironmentContext.Provider>
      </RegistryContext.Provider>
    ),
  );
  // Done after mounting, since the first render is what creates the edit copy and applies the
  // profile defaults.
  if (bankCountry !== null) act(() => f.money.setBankCountry(bankCountry));
  return { ...f, ...host };
}

const input = (field: string) =>
  within(screen.getByTestId(`bank-field-${field}`)).getByTestId('field-input') as HTMLInputElement;
const type = (field: string, text: string) =>
  fireEvent.change(input(field), { target: { value: text } });
/**
 * Returns the text of the whole field, not just its message, which is why callers match it with
 * toContain.
 */
const errorOf = (field: string) => screen.getByTestId(`bank-field-${field}`).textContent ?? '';

/**
 * Ticks the agreement first because Submit is disabled without it. The tick is a toggle, so a
 * second call in one test, or a record stored with termsCheck true, would untick it and the tap on
 * Submit would do nothing.
 */
async function submit() {
  fireEvent.click(screen.getByTestId('bank-terms'));
  await act(async () => {
    fireEvent.click(screen.getByTestId('bank-submit'));
  });
}

describe('ConnectBankScreen country forms', () => {
  it.each([
    ['India', 'bank-form-india'],
    ['United States', 'bank-form-usa'],
    ['united states', 'bank-form-default'],
    ['United Kingdom', 'bank-form-uk'],
    ['Chile', 'bank-form-chile'],
    ['Germany', 'bank-form-default'],
    [null, 'bank-form-default'],
  ])('bank country %s gets %s', async (country, form) => {
    // The country name is matched with its capitals: "United States" gets the USA form while
    // "united states" falls to the default one, as do Germany and no country at all.
    await openScreen({}, country);
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('Canada: digits only, five at most, and a short transit number fails with its message and the toast', async () => {
    await openScreen(FILLED, 'Canada');
    // The letter is dropped as it is typed, leaving 1245, one digit short of the five needed, so
    // the check on submit fails.
    type('transitCode', '12a45');
    expect(input('transitCode').value).toBe('1245');
    // Cut to three digits, 001, which passes, so this field must stay free of its message while
    // the transit number fails.
    type('institutionNumber', '0011');
    expect(input('institutionNumber').value).toBe('001');
    await submit();
    expect(errorOf('transitCode')).toContain(Strings.validTransitNumberIsRequired);
    expect(errorOf('institutionNumber')).not.toContain(Strings.validInstitutionNumberIsRequired);
    expect(toast).toHaveBeenCalledWith(Strings.someRequiredFieldsAreMissing, 'error');
    expect(screen.queryByTestId('bank-submit-sheet')).toBeNull();
  });

  it('Mexico: the CLABE takes 18 characters, letters included, not 19', async () => {
    const { money } = await openScreen(FILLED, 'Mexico');
    // The first value has 18 characters and the second adds a 9. Field and record must both still
    // hold the first, so the limit has to act before the record is written.
    type('clabe', '01402700000000000A');
    type('clabe', '01402700000000000A9');
    expect(input('clabe').value).toBe('01402700000000000A');
    expect(money.bankRecord?.text.clabe).toBe('01402700000000000A');
  });

  it('Brazil: the CPF for an individual is masked, a business gets the CNPJ field', async () => {
    // The CNPJ is stored although the account starts as an individual, to show that the value of a
    // field not on screen survives until the switch to business.
    const { money } = await openScreen({ ...FILLED, cnpjNumber: '13.339.532/0001-09' }, 'Brazil');
    type('cpfNumber', '23100299900');
    expect(input('cpfNumber').value).toBe('231.002.999-00');
    expect(screen.queryByTestId('bank-field-cnpjNumber')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: Strings.business }));
    await act(async () => {});
    expect(input('cnpjNumber').value).toBe('13.339.532/0001-09');
    // Switching the account type must not clear the CPF typed before it, so the record holds both
    // numbers here.
    expect(money.bankRecord?.text.cpfNumber).toBe('231.002.999-00');
  });

  it('UK: the sort code is stored dashed in bsb, six digits at most, and no other field writes bsb', async () => {
    const { money } = await openScreen(FILLED, 'United Kingdom');
    // Dashes split the six digits into pairs, so 908070 becomes 90-80-70; the seventh digit typed
    // next is dropped.
    type('sortCode', '908070');
    expect(input('sortCode').value).toBe('90-80-70');
    type('sortCode', '90-80-701');
    expect(input('sortCode').value).toBe('90-80-70');
    expect(money.bankRecord?.text.bsb).toBe('90-80-70');
    // The sort code is kept under the record's bsb key, so a separate bsb field on this form would
    // be a second writer to the same value.
    expect(screen.queryByTestId('bank-field-bsb')).toBeNull();
    expect(screen.getByTestId('bank-field-iban')).toBeTruthy();
  });

  it.each([
    ['12345678-K', '12345678-K'],
    ['1234567k', '1234567-K'],
    ['123456789', '12345678-9'],
    ['1234567-5', '1234567-5'],
  ])('Chile: the RUT %s is kept as %s', async (typed, kept) => {
    // The last character is treated as the check digit and gets a dash before it, with k raised to
    // a capital: 1234567k turns into 1234567-K and 123456789 into 12345678-9. Values already
    // dashed stay as they are.
    const { money } = await openScreen(FILLED, 'Chile');
    type('idValue', typed);
    expect(input('idValue').value).toBe(kept);
    expect(money.bankRecord?.text.idValue).toBe(kept);
  });

  it('Colombia: any passport value is kept; the ID type card lists the country types', async () => {
    const { money } = await openScreen(FILLED, 'Colombia');
    fireEvent.click(screen.getByTestId('bank-id-type').querySelector('[role="button"]')!);
    await act(async () => {});
    fireEvent.click(await screen.findByText(Strings.passport));
    await act(async () => {});
    expect(money.bankRecord?.idType).toBe('passport');
    // Under a passport no mask applies, so letters, dash and space all stay, unlike Chile's form,
    // which reshapes the same idValue key.
    type('idValue', 'X-99 ZQ');
    expect(input('idValue').value).toBe('X-99 ZQ');
  });

  it('Colombia business: an empty phone shows its message and raises no toast', async () => {
    await openScreen({ ...FILLED, accountType: 'company' }, 'Colombia');
    // A company account asks for the business phone, which FILLED leaves out. Its failure shows on
    // the field alone and must not take the onInvalid path that raises the toast.
    await submit();
    expect(errorOf('businessPhoneNumberWithoutDialCode')).toContain(Strings.thisFieldIsRequired);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ConnectBankScreen validation and submit', () => {
  it('empty banking fields show their messages, the toast and the scroll to the banking section', async () => {
    // With shouldAdvanceTime the fake clock keeps moving with real time, so waits inside the
    // rendering still finish, while the test can jump past the scroll delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    try {
      await openScreen({ fullName: 'M', email: 'm@ublo.test' }, 'India');
      type('phoneNumberWithoutDialCode', '5512345678');
      await submit();
      expect(errorOf('ifsc')).toContain(Strings.thisFieldIsRequired);
      expect(errorOf('accountNumber')).toContain(Strings.thisFieldIsRequired);
      expect(toast).toHaveBeenCalledWith(Strings.someRequiredFieldsAreMissing, 'error');
      await act(async () => {
        // BankingInfo scrolls 200 ms after the last failing field, restarting its timer for each
        // one. Advancing by 250 passes that point, so several empty fields still give a single
        // scroll.
        vi.advanceTimersByTime(250);
      });
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll.mock.contexts[0]).toBe(screen.getByTestId('bank-banking'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('Submit and Cancel wait for the agreement; one tap on confirm sends one POST', async () => {
    const { money } = await openScreen(FILLED, 'United States');
    for (const id of ['bank-submit', 'bank-cancel']) {
      await act(async () => {
        fireEvent.click(screen.getByTestId(id));
      });
    }
    expect(screen.getByTestId('connect-bank')).toBeTruthy();
    expect(screen.queryByTestId('bank-submit-sheet')).toBeNull();
    await submit();
    const confirm = await screen.findByTestId('bank-submit-confirm');
    // Both taps fall inside one act, with no wait for a re-render between them, so the second must
    // be ignored even before the button can look busy.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(Strings.bankDetailsSubmitted, 'success'),
    );
    expect(sent.map((s) => s.method)).toEqual(['POST']);
    // The record's bankCountry is still empty although the USA form is open: neither FILLED nor
    // the profile names a country, and openScreen makes its choice on the provider.
    expect(sent[0].body).toMatchObject({
      bankCountry: '',
      swiftCode: 'BANCCOBB',
      termsCheck: true,
    });
    expect(money.editedInfo).toBeNull();
  });

  it('the submit sheet sits above the keyboard and reads Submitting while the save runs', async () => {
    let answer: () => void = () => undefined;
    // A handler added later is matched before those from beforeEach, so this one replaces the
    // instant reply with one held open until answer is called.
    server.use(
      http.post(apiUrl(BASE), async ({ request }) => {
        // Logged before the wait. The promise then stores its resolve in answer within the same
        // synchronous run, so once sent has an entry, answer is ready to release the reply.
        sent.push({ method: request.method, body: await request.json() });
        await new Promise<void>((resolve) => (answer = resolve));
        return MswResponse.json({});
      }),
    );
    await openScreen(FILLED, 'United States', 300);
    await submit();
    const sheet = await screen.findByTestId('bank-submit-sheet');
    // The expected 332 is the keyboard height of 300 passed to openScreen plus 32 more.
    expect(sheet.style.paddingBottom).toBe('332px');
    const confirm = screen.getByTestId('bank-submit-confirm');
    expect(confirm.textContent).toBe(Strings.submit);
    await act(async () => {
      fireEvent.click(confirm);
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(within(confirm).getByTestId('bank-submitting').textContent).toBe(Strings.submitting);
    expect(confirm.querySelector('[data-shimmer]')).not.toBeNull();
    await act(async () => answer());
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(Strings.bankDetailsSubmitted, 'success'),
    );
  });

  it('an edit PATCHes and keeps the stored payee name', async () => {
    // The stored name differs on purpose from the profile's Maria Lopez: openBankEdit fills the
    // name only where it is empty, so the profile must not replace it.
    await openScreen({ ...FILLED, _id: 'p1', fullName: 'M. Lopez Legal' }, 'United States');
    expect(input('fullName').value).toBe('M. Lopez Legal');
    await submit();
    fireEvent.click(await screen.findByTestId('bank-submit-confirm'));
    await vi.waitFor(() => expect(sent.map((s) => s.method)).toEqual(['PATCH']));
    expect(sent[0].body).toMatchObject({ fullName: 'M. Lopez Legal' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a stored UK number', { dialCode: '+44', phoneNumberWithoutDialCode: '7700900123' }, '+44'],
    ['a stored code shared by two countries', { dialCode: '+1' }, '+1'],
  ])('an edited record shows its dial code: %s', async (_name, phone, shown) => {
    // Number and dial code are both stored in these cases, so openBankEdit skips the profile
    // phone, whose +52 would otherwise be selected.
    await openScreen({ ...FILLED, _id: 'p1', ...phone }, 'United States');
    expect(screen.getByTestId('bank-dial').textContent).toContain(shown);
  });

  it('leaving unsaved leaves the card as it was', async () => {
    // Set up by hand and not through openScreen, because the card has to be mounted beneath the
    // pushed edit screen.
    const f = moneyFixture({ email: CREATOR });
    f.currentUser.user = User.fromMap({ _id: 'u1', email: CREATOR });
    f.money.payoutInfo = PayoutInfo.fromMap({ ...FILLED, _id: 'p1', bankCountry: 'India' });
    const host = await renderSheetHost(<BankDetails />, (n) => (
      <RegistryContext.Provider value={f.registry}>{n}</RegistryContext.Provider>
    ));
    await act(async () => {
      void host.router.pushPage(
        host.nav.navigator,
        pageRoute(() => <ConnectBankScreen isEdit />),
      );
    });
    // These edits go to the copy. Popping the page unmounts the screen, whose cleanup ends the
    // edit, so the held record must come out unchanged.
    act(() => f.money.setBankCountry('Mexico'));
    type('bankName', 'Other bank');
    type('accountNumber', '999988887777');
    await act(async () => host.router.pop(host.nav.navigator));
    expect(f.money.payoutInfo.text.bankName).toBe('Banco');
    expect(f.money.editedInfo).toBeNull();
    // The stored account number 000123456789 ends in 6789; the one typed above would show 7777.
    expect(screen.getByTestId('bank-card').textContent).toContain('6789');
    expect(screen.queryByTestId('bank-extra-fields')).toBeNull();
  });
});
