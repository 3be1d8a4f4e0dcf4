const ASSET_SCHEME = 'asset:///';

/** The address the element loads for a source URI: "asset:///x" is the asset x; a URL stays as it is. */
export function sourceUrl(uri: string, assetUrl: (path: string) => string): string {
  // The custom scheme is stripped as text: URL parsing of "asset:" is not the same in every browser.
  return uri.startsWith(ASSET_SCHEME) ? assetUrl(uri.slice(ASSET_SCHEME.length)) : uri;
}
