// The local network's test creatives, drawn with the DOM: plainly labelled as test ads, never mistaken
// for real ones. Loaded as a late chunk with the first ad that fills.
import './creatives.css';
import type { AdSize, NativeAdCustomOptions } from '../../ads';
import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import type { NetworkLabel } from './localAdNetwork';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws a banner creative into `host`; the returned function removes it. */
export function drawBanner(host: HTMLElement, network: NetworkLabel, serial: number, size: AdSize): () => void {
  const banner = element('div', 'local-ad local-ad-banner');
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad: ${network} banner`);
  banner.dataset.adSerial = String(serial);
  banner.append(
    element('span', 'local-ad__label', 'Test ad'),
    element('span', 'local-ad__network', `${network} banner #${serial}`),
  );
  host.replaceChildren(banner);
  return () => banner.remove();
}

type TextStyle = Readonly<Record<string, string | number>>;

/** "#ff265795" (ARGB) as a CSS colour. */
function cssColor(argb: unknown): string | undefined {
  if (typeof argb !== 'string' || !/^#[0-9a-f]{1,8}$/.test(argb)) return undefined;
  const value = Number.parseInt(argb.slice(1), 16);
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

function styled<T extends HTMLElement>(node: T, style: TextStyle | undefined): T {
  if (!style) return node;
  if (typeof style.fontSize === 'number') node.style.fontSize = `${style.fontSize}px`;
  const color = cssColor(style.color);
  if (color) node.style.color = color;
  const background = cssColor(style.backgroundColor);
  if (background) node.style.backgroundColor = background;
  return node;
}

/** Draws the "velquinNativeAd" layout: headline, advertiser, body, store, price and call to action. */
export function drawNativeAd(host: HTMLElement, serial: number, options: NativeAdCustomOptions): () => void {
  const ad = element('div', 'local-ad local-ad-native');
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test ad: AdMob native ad');
  ad.dataset.adSerial = String(serial);
  const top = element('div', 'local-ad-native__top');
  top.append(
    element('span', 'local-ad__label', 'Test ad'),
    styled(element('span', 'local-ad-native__advertiser', 'AdMob test advertiser'), options.advertiserTextStyle),
  );
  const bottom = element('div', 'local-ad-native__bottom');
  const action = styled(element('span', 'local-ad-native__action', 'Install'), options.callToActionStyle);
  bottom.append(
    styled(element('span', 'local-ad-native__store', 'Test store'), options.storeTextStyle),
    styled(element('span', 'local-ad-native__price', 'Free'), options.priceTextStyle),
    action,
  );
  ad.append(
    top,
    styled(element('strong', 'local-ad-native__headline', `AdMob native ad #${serial}`), options.headlineTextStyle),
    styled(
      element('p', 'local-ad-native__body', 'A test creative of the local development ad network.'),
      options.bodyTextStyle,
    ),
    bottom,
  );
  host.replaceChildren(ad);
  return () => ad.remove();
}

/** Calls `onChange` whenever `host` comes on screen or leaves it; the returned function stops watching. */
export function watchOnScreen(host: HTMLElement, onChange: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    // Without the observer the ad counts as shown once it is drawn.
    onChange(true);
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(host);
  return () => observer.disconnect();
}

export interface InterstitialLayerOptions {
  network: NetworkLabel;
  history: HistoryBridge;
  onShown(): void;
  /** Called once the layer and its history entry are gone. */
  onClosed(): void;
}

/**
 * Shows a full-screen test interstitial over the app. It keeps a history entry of its own, so the
 * phone's back button closes it and never the page below; it reports itself closed only once that
 * entry is gone, so that a page pushed then gets the entry on top.
 */
export function showInterstitialLayer({ network, history, onShown, onClosed }: InterstitialLayerOptions): void {
  const layer = element('div', 'local-ad local-ad-interstitial');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test ad');
  const close = element('button', 'local-ad-interstitial__close', '×');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  const card = element('div', 'local-ad-interstitial__card');
  card.append(
    element('span', 'local-ad__label', 'Test ad'),
    element('strong', 'local-ad-interstitial__network', `${network} interstitial`),
    element('p', 'local-ad-interstitial__body', 'A test creative of the local development ad network.'),
  );
  layer.append(close, card);
  const restoreFocus = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;

  // A modal layer: the app below takes neither taps nor keyboard focus while the ad shows.
  const below = [...document.body.children].filter(
    (node): node is HTMLElement => node instanceof HTMLElement && !node.inert,
  );
  for (const node of below) node.inert = true;

  let closing = false;
  const stopListening = history.onPopState(() => {
    stopListening();
    layer.remove();
    for (const node of below) node.inert = false;
    restoreFocus?.focus();
    onClosed();
  });
  const requestClose = () => {
    if (closing) return;
    closing = true;
    history.back();
  };
  close.addEventListener('click', requestClose);
  layer.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') requestClose();
  });
  history.pushState({ localAdInterstitial: true });
  document.body.append(layer);
  close.focus();
  onShown();
}
