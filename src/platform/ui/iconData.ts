/** An icon glyph: a code point of an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
}

export function fontAwesomeIcon(codePoint: number): IconData {
  return { codePoint, fontFamily: 'FontAwesome5_Solid' };
}

export function materialIcon(codePoint: number): IconData {
  return { codePoint, fontFamily: 'MaterialIcons' };
}
