/*
 * Renders the app bar's language and currency button, its popup and the product page inside a
 * Navigator that runs on a fake platform and a fake history. Tests that need a screen call mount,
 * whose first argument decides the shop: no settings, settings without an apiConfig, or an
 * apiConfig answered in memory. Loading states are checked straight after the render or click, and
 * loaded states after settle, so moving a settle call changes what a test sees.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { testAppSettings } from '../../../test/fixtures/appSettings';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { EcommerceProductActivityDescriptor } from '../../config/activity/descriptors';
import type { EcommerceSettings } from '../../config/ecommerceSettings';
import { ProviderScope } from '../../platform/state';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { AppSettingsProvision } from '../../shell/appProviders';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { loadCurrencyButton } from '../../shell/frame/AppBarTitle';
import { NavigationService } from '../../shell/navigation/navigationService';
import { SearchResultTile } from '../../shell/search/SearchResultTile';
import { SearchResult } from '../../shell/search/searchState';
import { ecommerceSettingsProvider } from '../ecommerceProviders';
import { openEcommerceProduct } from '../openEcommerceProduct';
import { foundProductDescriptor, productPageDescriptor } from '../productPageDescriptor';

// The button's code is a late chunk: loaded up front, the title shows the button at its first frame.
beforeAll(async () => {
  await loadCurrencyButton();
});

// Installed anew for each test, so nothing recorded or changed on the fake carries over to the
// next one.
beforeEach(() => {
  installFakePlatform({ os: 'android' });
});

/**
 * Waits for one zero-delay timer inside act. Promise callbacks already queued run before the timer
 * fires, and act flushes the state updates they cause, so in-memory loads are on screen
 * afterwards.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Puts a single page titled "Recitations" on the navigator and hands back its handle, so a test
 * can open further pages on top. A test that needs other page content passes its own body.
 */
function mount(ecommerce: EcommerceSettings | undefined, body: ComponentChild = <p>page body</p>) {
  const descriptor = audioDescriptor({ title: 'Recitations' });
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([
    [descriptor.path, () => <ActivityScaffold descriptor={descriptor} body={body} />],
  ]);
  render(
    <ProviderScope overrides={[ecommerceSettingsProvider.overrideWithValue(ecommerce)]}>
      <AppSettingsProvision.Provider value={testAppSettings()}>
        <Navigator routes={routes} initialRoute={descriptor.path} history={new FakeHistory()} navigatorRef={key} />
      </AppSettingsProvision.Provider>
    </ProviderScope>,
  );
  // Read after render, because the key has no navigator to give before the tree is mounted.
  return key.currentState as NavigatorHandle;
}

/**
 * Collects the data-icon values in document order, so a comparison with toEqual also checks which
 * icon comes first.
 */
const shownIcons = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon);

describe('the language and currency button', () => {
  it('is not shown without e-commerce settings: the app bar keeps its title', async () => {
    mount(undefined);
    // Without this wait the absence check below could pass merely because the button had not
    // appeared yet.
    await settle();
    screen.getByRole('heading', { name: 'Recitations' });
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });

  it('shows spinners in place of its title, then the language and currency icons', async () => {
    mount({ showCurrencyButton: true });
    // Looked up without waiting, which works because beforeAll has already loaded the button's
    // chunk.
    const button = screen.getByRole('button', { name: 'Language and currency' });
    expect(screen.queryByText('Recitations')).toBeNull();
    // One spinner stands for the language and one for the currency, with the " / " checked below
    // between them.
    expect(within(button).getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    expect(button.textContent).toContain(' / ');
    await settle();
    expect(within(button).queryAllByRole('progressbar')).toHaveLength(0);
    // These settings have no apiConfig and so no default currency, which leaves an icon in the
    // currency half.
    expect(shownIcons(button)).toEqual(['e366', 'f04dc']);
  });

  it('shows the default currency of a shop that has one', async () => {
    mount({
      showCurrencyButton: true,
      apiConfig: {
        defaultCurrency: async () => ({ code: 'EUR', symbol: '€' }),
        currencies: async () => [],
        // Rejects instead of inventing a product, as nothing in this test should load one.
        productById: () => Promise.reject(new Error('no product')),
        search: async () => [],
      },
    });
    const button = await screen.findByRole('button', { name: 'Language and currency' });
    await settle();
    // The exact match shows that the symbol is preferred to the code "EUR", and that the language
    // half, being an icon, adds no text before the slash.
    expect(button.textContent).toBe(' / €');
  });

  it('opens the popup over itself; each selector offers "Try load again", which loads again', async () => {
    // With no apiConfig there is nothing to list, so both selectors end up offering a retry.
    mount({ showCurrencyButton: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Language and currency' }));
    const popup = await screen.findByRole('dialog', { name: 'Language and currency' });
    // Checks just that the popup is clipped by a path; the coordinates are left open.
    expect(popup.style.clipPath).toMatch(/^path\(/);
    within(popup).getByText('Language:');
    within(popup).getByText('Currency:');
    await settle();
    within(popup).getByRole('button', { name: 'Try load again: Currency' });

    fireEvent.click(within(popup).getByRole('button', { name: 'Try load again: Language' }));
    // Must come before settle: the spinner is there only while the new load is pending.
    within(popup).getByRole('progressbar', { name: 'Loading Language' });
    await settle();
    // The accessible name adds the field, "Language", to tell the two retry buttons apart, while
    // the visible text is the same short phrase.
    expect(within(popup).getByRole('button', { name: 'Try load again: Language' }).textContent).toBe('Try load again');

    fireEvent.click(within(popup).getByRole('button', { name: 'Close language and currency' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lists what a shop gives, in order, marking the default', async () => {
    mount({
      showCurrencyButton: true,
      apiConfig: {
        // The default is a separate object from the listed USD entry, so it has to be matched by
        // its code and not by identity.
        defaultCurrency: async () => ({ code: 'USD' }),
        currencies: async () => [{ code: 'EUR', symbol: '€' }, { code: 'USD' }],
        productById: () => Promise.reject(new Error('no product')),
        search: async () => [],
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Language and currency' }));
    await settle();
    const field = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Currency' });
    // A currency with a symbol reads "EUR (€)"; one without shows the bare code, with no empty
    // brackets.
    expect([...field.options].map((option) => option.text)).toEqual(['EUR (€)', 'USD']);
    // Option values are positions in the list: EUR is 0 and USD, the default, is 1.
    expect(field.value).toBe('1');
  });
});

describe('the product page', () => {
  // The spread supplies the common settings, and the later keys replace its path and title. Extra
  // audio fields do no harm, because the constructor copies only the fields it knows.
  const found = new EcommerceProductActivityDescriptor({
    ...audioDescriptor(),
    path: '/shop/p-1',
    title: 'A found product',
    productId: 'p-1',
  });

  it('is described as a found product: cart icon, no banner, interstitials on', () => {
    // The page gets the fixed path "/ecommerceproduct" in place of "/shop/p-1", while title and
    // product id are kept. Fields not listed here are not checked, but each empty list must really
    // be empty.
    expect(foundProductDescriptor(found)).toMatchObject({
      path: '/ecommerceproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'A found product',
      productId: 'p-1',
      tags: [],
      appBarActions: [],
      showBannerAds: false,
      showInterstitialAds: true,
      bannerAdProviderKeys: [],
      interstitialAdProviderKeys: [],
    });
  });

  it('shows a spinner, then the error of a shop without a backend; retry loads again', async () => {
    const navigator = mount(undefined);
    await act(async () => {
      // The result is dropped so that act does not wait for it; the test goes on while the product
      // is still loading.
      void openEcommerceProduct(navigator, found);
    });
    screen.getByRole('heading', { name: 'A found product' });
    screen.getByRole('progressbar', { name: 'Loading' });
    await settle();
    // The error's message serves as the alert's accessible name.
    screen.getByRole('alert', { name: 'Ecommerce api config is null' });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Seeing the spinner again proves that a new load started; the alert alone could be left over
    // from the first attempt.
    screen.getByRole('progressbar', { name: 'Loading' });
    await settle();
    screen.getByRole('alert', { name: 'Ecommerce api config is null' });
  });

  it('opens from a search hit straight on the navigator, without the navigation service', async () => {
    // Spying on the prototype catches a call on whichever instance the shell uses.
    const navigate = vi.spyOn(NavigationService.prototype, 'navigate');
    mount(undefined, <SearchResultTile result={new SearchResult(productPageDescriptor('Prayer mat', 'p-9'))} />);
    fireEvent.click(screen.getByRole('button', { name: 'Prayer mat' }));
    // The region's name is the displayName of EcommerceProductActivityDescriptor, letter for
    // letter, so both must change together.
    const productPage = await screen.findByRole('region', { name: 'Eccommerce product page' });
    // Searched within the page because the search tile carries the same title.
    within(productPage).getByRole('heading', { name: 'Prayer mat' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the loaded product', async () => {
    const navigator = mount({
      apiConfig: {
        defaultCurrency: async () => ({ code: 'EUR' }),
        currencies: async () => [],
        // Echoes the id in the title, so "Product p-1" below proves that the descriptor's
        // productId reached this call and that the loaded title is displayed.
        productById: async (id) => ({ id, title: `Product ${id}` }),
        search: async () => [],
      },
    });
    await act(async () => {
      void openEcommerceProduct(navigator, found);
    });
    await settle();
    await settle();
    screen.getByRole('heading', { name: 'Product p-1' });
  });
});
