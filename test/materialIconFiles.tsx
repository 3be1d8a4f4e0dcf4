import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/preact';
import { MaterialIcon } from '../src/platform/ui/icons';

/** The path data of a file of `@material-design-icons/svg`, such as "filled/search.svg". */
export function materialIconFilePaths(file: string): string[] {
  const svg = readFileSync(join(import.meta.dirname, '../node_modules/@material-design-icons/svg', file), 'utf8');
  return [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** The path data that an icon box draws for a "MaterialIcons" code point. */
export function drawnIconPaths(codePoint: number): (string | null)[] {
  const { container, unmount } = render(<MaterialIcon codePoint={codePoint} />);
  const drawn = [...container.querySelectorAll('path')].map((path) => path.getAttribute('d'));
  unmount();
  return drawn;
}
